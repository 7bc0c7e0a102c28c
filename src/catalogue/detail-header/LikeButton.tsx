import { Pressable } from "react-native";

import { useAppSelector } from "../../core/state/hooks";
import Ionicons from "../../ui/icons/Ionicons";
import { palette } from "../../ui/theme/palette";
import type { Mark } from "../product/useMark";

/** The like heart; it waits while a like, an unlike or the liked list is on its way. */
export default function LikeButton({ like }: { like: Mark }) {
  const loading = useAppSelector((s) => s.favorites.isLoadingFavorites);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="المفضلة"
      accessibilityState={{ checked: like.on, disabled: loading }}
      aria-checked={like.on}
      disabled={loading}
      onPress={like.toggle}
    >
      <Ionicons
        name={like.on ? "heart-sharp" : "heart-outline"}
        size={37}
        color={like.on ? palette.danger : "#495464"}
      />
    </Pressable>
  );
}
