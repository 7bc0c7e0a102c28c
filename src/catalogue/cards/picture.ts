export { cdnPicture } from "../../core/picture";

/** Folder of the product and collection thumbnails on the asset host. */
export const THUMBNAIL_SMALL = "/media/cache/thumbnail_small/images/products/";
