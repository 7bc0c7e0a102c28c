import Button from "../../ui/components/Button";
import Feather, { type FeatherName } from "../../ui/icons/Feather";

export type CardButtonProps = {
  label: string;
  glyph: FeatherName;
  background: string;
  width: number;
  onPress: () => void;
  border?: number;
};

/** A wide kit button with a white glyph after its label, as the order and ticket cards use. */
export default function CardButton({
  label,
  glyph,
  background,
  width,
  onPress,
  border = 10,
}: CardButtonProps) {
  return (
    <Button
      label={label}
      customBackground={background}
      width={width}
      border={border}
      icon={<Feather name={glyph} size={25} color="white" />}
      onPress={onPress}
    />
  );
}
