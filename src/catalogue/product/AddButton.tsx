/*
 * Fixes the look of the shared `Button` for adding to the cart and passes the press on, so both
 * platform versions of `AddToCart` show the same button.
 */
import Button from "../../ui/components/Button";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import Feather from "../../ui/icons/Feather";

/** "أضف للسلة" on the accent colour, half the window wide. */
export default function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      label="أضف للسلة"
      customBackground="blue"
      width={SCREEN_WIDTH / 2}
      border={5}
      onPress={onPress}
      icon={
        <Feather name="shopping-cart" size={20} color="white" style={{ marginHorizontal: 10 }} />
      }
    />
  );
}
