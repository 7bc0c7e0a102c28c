/** Android and web: the collection header collapses to 20. */
export const COLLECTION_MIN_HEADER_HEIGHT = 20;
