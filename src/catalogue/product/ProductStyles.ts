import { palette } from "../../ui/theme/palette";

import { productStyles } from "./productStyleSheet";

/** Android and web: section headings in green. */
export const ProductStyles = productStyles(palette.greenLemon);
