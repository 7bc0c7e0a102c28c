import { openOutside } from "../../catalogue";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";

import CardButton from "./CardButton";

/** "تتبع الطلب": opens the courier page when the system can open it, and does nothing otherwise. */
export default function OpenURLButton({
  url,
  width = SCREEN_WIDTH - 38,
}: {
  url: string;
  width?: number;
}) {
  return (
    <CardButton
      label="تتبع الطلب"
      // a name the kit's button does not know: its default colours
      background="yellow"
      glyph="map-pin"
      width={width}
      onPress={() => void openOutside(url)}
    />
  );
}
