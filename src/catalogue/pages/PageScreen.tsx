import type { RouteProp } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { StyleSheet, View } from "react-native";

import { getDistributors, getPage } from "../../core/api";
import type { AccountStackParamList } from "../../core/navigation/paramLists";
import { useAppDispatch } from "../../core/state/hooks";

import { pageRequest } from "./pageRoute";
import RenderPage from "./RenderPage";

// registered in the account stacks of both trees, with the same parameters
type Props = { route: RouteProp<AccountStackParamList, "PageScreen"> };

/** One content page, chosen by the route's `id`; the host stack draws the header from `title`. */
export default function PageScreen({ route }: Props) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();

  // before the first paint, so a page left from the last visit never shows under the new title
  useLayoutEffect(() => {
    const request = pageRequest(id);
    if (request === "distributors") dispatch(getDistributors());
    else if (request === "page") dispatch(getPage(id as number | string));
  }, [dispatch, id]);

  return (
    <View style={styles.screen}>
      <RenderPage id={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
});
