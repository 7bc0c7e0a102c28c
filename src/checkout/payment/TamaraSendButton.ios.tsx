/*
 * Draws the instalment form's send button on iOS, where the bundler picks the .ios file over the
 * plain one.
 */
import Button from "../../ui/components/Button";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";

import type { TamaraSendButtonProps } from "./TamaraSendButton";

export default function TamaraSendButton({ onPress, busy }: TamaraSendButtonProps) {
  // Follows the payment window's box: 32 for the backdrop's padding, 420 as the box's maximum, 60
  // for side margins. A 390-wide screen gives 358 - 60 = 298; an 800-wide one gives 420 - 60 =
  // 360.
  return (
    <Button
      label="الدفع"
      onPress={onPress}
      customBackground="blue"
      width={Math.min(SCREEN_WIDTH - 32, 420) - 60}
      loading={busy}
    />
  );
}
