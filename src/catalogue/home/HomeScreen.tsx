/*
 * Puts the home page together from the store's lists: category tiles, alert, top banners, loyalty
 * picture, product rows and collections. It also tracks how far down the customer has scrolled and
 * hands that depth to the product rows, which use it to decide whose cards to draw. For a
 * signed-in customer it sends two order calls on mounting. Products and collections load and fail
 * separately, each with its own retry.
 */
import { useCallback, useEffect, useState } from "react";
import {
  ScrollView,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { createOrder, updateOrder } from "../../core/api";
import { useIsGuest } from "../../core/navigation/TreeContext";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import FailureLine from "../../ui/components/FailureLine";
import { SCREEN_HEIGHT } from "../../ui/components/screenSize";
import Groups from "../../ui/icons/Groups";
import CollectionsList, { cardKey } from "../cards/CollectionsList";
import { PRODUCTS_FAILED } from "../lists/ListFallback";
import { useHomeList } from "../lists/useHomeList";

import AppAlert from "./AppAlert";
import CategoriesListComponent from "./CategoriesListComponent";
import FrontBanner from "./FrontBanner";
import HomeCategories from "./HomeCategories";
import { LoyaltyPicture } from "./HomePictures";
import { homeReach } from "./homeRules";
import {
  selectBanners,
  selectCategories,
  selectCollections,
  selectGiftsCollections,
  selectProducts,
  selectTopBanners,
} from "./homeSelectors";
import { homeStyles as styles } from "./homeStyles";

export const COLLECTIONS_FAILED = "تعذر تحميل المجموعات، تحقق من الاتصال";

export const COLLECTIONS_HEADING = { customer: "مجموعات", guest: "المجموعات" } as const;

/**
 * The whole loaded catalogue on one page. A guest's page has no loyalty picture, its own
 * collections heading and sends no order calls.
 */
export default function HomeScreen() {
  const dispatch = useAppDispatch();
  const guest = useIsGuest();
  const categories = useAppSelector(selectCategories);
  const gifts = useAppSelector(selectGiftsCollections);
  const top = useAppSelector(selectTopBanners);
  // The unfiltered banners: HomeCategories picks those for its rows itself, while the top ones
  // come ready from their own selector.
  const banners = useAppSelector(selectBanners);
  const products = useAppSelector(selectProducts);
  const collections = useAppSelector(selectCollections);
  const alerts = useAppSelector((s) => s.alertApi.alert);
  // a failed list would read as a catalogue without products or collections
  const productsLoad = useHomeList("products");
  // Kept apart from the products' state, so a failure of one list leaves the other on the page and
  // its retry concerns that list alone.
  const collectionsLoad = useHomeList("collections");
  const collectionsHeading = guest ? COLLECTIONS_HEADING.guest : COLLECTIONS_HEADING.customer;
  // the deepest the customer has come, for the rows that draw their cards on the way
  const [reach, setReach] = useState(() => homeReach(0, SCREEN_HEIGHT));
  // Needs no dependencies, because it reads the event and updates the state from its previous
  // value.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const next = homeReach(contentOffset.y, layoutMeasurement.height);
    // The depth only grows: after reaching 1500, a scroll back that gives 900 leaves it at 1500.
    // The state then keeps its value, so scrolling up does not redraw the rows.
    setReach((r) => Math.max(r, next));
  }, []);

  // Runs again if guest changes while the screen stays mounted, so a guest who becomes a customer
  // gets the two calls then.
  useEffect(() => {
    if (guest) return;
    // once per home screen, that is once per home stack; nothing waits for them
    dispatch(createOrder());
    // Dispatched right after the create call without waiting for its answer, so this one must not
    // count on the create having finished.
    dispatch(updateOrder(false));
  }, [dispatch, guest]);

  // When products fail, the line replaces HomeCategories entirely, so the row headings, row
  // banners and gift-card picture go with it. After a successful retry that component mounts
  // afresh and measures its rows again, while the depth reached is kept here. The collections
  // heading stays up even when its list fails.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      testID="home-page"
      scrollEventThrottle={100}
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.strip}>
        <CategoriesListComponent data={categories} collection={gifts} />
      </View>
      <AppAlert alert={alerts} />
      {top.map((b, i) => (
        <FrontBanner key={cardKey(b, i)} banner={b} />
      ))}
      {guest ? null : <LoyaltyPicture />}
      {productsLoad.failed ? (
        <FailureLine text={PRODUCTS_FAILED} onRetry={productsLoad.retry} testID="products-failed" />
      ) : (
        <HomeCategories products={products} banners={banners} reach={reach} />
      )}
      <View style={styles.heading} accessibilityRole="header">
        <Groups width={40} height={40} />
        <AppText weight="bold" style={styles.headingText}>
          {collectionsHeading}
        </AppText>
      </View>
      {collectionsLoad.failed ? (
        <FailureLine
          text={COLLECTIONS_FAILED}
          onRetry={collectionsLoad.retry}
          testID="collections-failed"
        />
      ) : (
        <CollectionsList collections={collections} />
      )}
    </ScrollView>
  );
}
