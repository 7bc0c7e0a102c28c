/*
 * Shows the prize draw in a modal whose content follows the stage held by the control it receives.
 * The wheel reports its end through spinEnded, which leads to the gift animation; that one reports
 * through giftEnded, which leads to the points won. The overlay keeps no stage of its own, so what
 * is visible changes only when the control does. From the prize, the shopper either closes the
 * modal or goes on to the points screen.
 */
import {
  type CompositeNavigationProp,
  type NavigationProp,
  useNavigation,
} from "@react-navigation/native";
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { scale } from "react-native-size-matters";

import { LOTTIE } from "../../../core/config/constants";
import type { CartStackParamList, TabParamList } from "../../../core/navigation/paramLists";
import AnimationPlayer from "../../../ui/animation/AnimationPlayer";
import AppText from "../../../ui/components/AppText";
import Feather from "../../../ui/icons/Feather";
import { palette } from "../../../ui/theme/palette";

import type { PrizeStageControl } from "./usePrizeStage";
import Wheel from "./Wheel";
import type { PlayableDraw } from "./wheelRules";

/**
 * Combines the cart stack's navigation with that of the tabs around it, so that navigate accepts
 * "AccountStack", a route of the tabs and not of the cart.
 */
type Nav = CompositeNavigationProp<
  NavigationProp<CartStackParamList, "CartScreen">,
  NavigationProp<TabParamList>
>;

/**
 * Names both the modal and the view inside it, so the two cannot drift apart for a screen reader.
 */
export const OVERLAY_LABEL = "عجلة الهدايا";

export type PrizeWheelOverlayProps = { draw: PlayableDraw; control: PrizeStageControl };

/** The prize draw over the cart: the wheel to spin, the gift opening, then the points won. */
export default function PrizeWheelOverlay({ draw, control }: PrizeWheelOverlayProps) {
  // Each callback is handed to the child that can tell when its stage is over. GiftBox stays
  // mounted from "gift" to "prize" and merely swaps its content, so the box does not jump between
  // the two.
  const { stage, spinEnded, giftEnded, close } = control;
  return (
    <Modal
      visible={stage !== "closed"}
      transparent
      animationType="slide"
      // the spin has no way out: the customer spins; the prize closes with its own control
      onRequestClose={stage === "prize" ? close : () => undefined}
      {...({ "aria-label": OVERLAY_LABEL } as object)}
    >
      <View style={styles.centre} accessibilityViewIsModal accessibilityLabel={OVERLAY_LABEL}>
        {stage === "spin" ? <Wheel download={draw} isFinish={spinEnded} /> : null}
        {stage === "gift" || stage === "prize" ? (
          <GiftBox
            amount={draw.winnerAmount}
            opened={stage === "prize"}
            onOpened={giftEnded}
            onClose={close}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The opened flag decides which callback can fire: onOpened while the animation plays, onClose
 * once the prize is shown. The amount is the draw's winnerAmount, not the text of the winning
 * slice.
 */
type GiftBoxProps = {
  amount: number;
  opened: boolean;
  onOpened: () => void;
  onClose: () => void;
};

function GiftBox({ amount, opened, onOpened, onClose }: GiftBoxProps) {
  const navigation = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  // Read from the window hook, so the box follows a rotation. A window of 390 by 800 gives 290 by
  // 400, and the animation is then held to 290 instead of 300 and to 400 instead of 500.
  const box = { width: width - 100, height: height / 2 };

  // Closes before navigating, because a modal lies above the whole app and would otherwise still
  // cover the points screen. It also means the prize is gone when the shopper returns to the cart.
  const openPoints = () => {
    onClose();
    navigation.navigate("AccountStack", { screen: "PointsScreen" });
  };

  return (
    <View style={[styles.box, box]}>
      {opened ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="إغلاق"
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Feather name="x" size={45} color="white" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`مبروك، حصلت على ${amount} نقطة ولاء، اعرض نقاط الولاء`}
            onPress={openPoints}
            style={styles.prize}
          >
            <AppText style={styles.line}>مبروك 👏</AppText>
            <AppText style={styles.line}> حصلت على هدية</AppText>
            <AppText style={styles.amount}>{amount}</AppText>
            <AppText style={styles.line}>نقطة ولاء</AppText>
            <AppText style={styles.line}>{`يعني رصيد ${amount} ريال`}</AppText>
            <AppText style={styles.small}>( صالحة لفترة محدودة )</AppText>
          </Pressable>
        </>
      ) : (
        <AnimationPlayer
          source={LOTTIE.gift}
          // the box is narrower than the animation on small phones: it keeps inside
          width={Math.min(300, box.width)}
          height={Math.min(500, box.height)}
          onAnimationFinish={onOpened}
          testID="prize-gift"
        />
      )}
    </View>
  );
}

/**
 * The prize stretches over what the close control leaves free, which makes that whole area
 * pressable and not just the text. The amount's line height scales along with its font, 62 to 50,
 * so the large digits keep their room on wider screens.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  box: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGray,
    backgroundColor: palette.violet,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    padding: 8,
  },
  close: { alignSelf: "flex-start" },
  prize: { flex: 1, alignItems: "center", justifyContent: "center", alignSelf: "stretch" },
  line: { color: "white", fontSize: scale(16), textAlign: "center" },
  amount: { color: "white", fontSize: scale(50), lineHeight: scale(62), textAlign: "center" },
  small: { color: "white", fontSize: scale(12), marginTop: 10, textAlign: "center" },
});
