import { palette } from "../../ui/theme/palette";

import { productStyles } from "./productStyleSheet";

/** iOS: section headings in the accent colour. */
export const ProductStyles = productStyles(palette.lightPink);
