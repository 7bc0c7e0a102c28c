import Button from "../../ui/components/Button";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import Feather from "../../ui/icons/Feather";

type Props = { label: string; onPress: () => void; phone?: boolean };

/** The consultant screens' wide accent button, with the phone glyph where it leads to a call. */
export default function ConsultantButton({ label, onPress, phone = false }: Props) {
  return (
    <Button
      label={label}
      customBackground="blue"
      width={SCREEN_WIDTH - 38}
      border={10}
      icon={phone ? <Feather name="phone" size={20} color="white" /> : undefined}
      onPress={onPress}
    />
  );
}
