/** iOS: the collection header collapses to 45. */
export const COLLECTION_MIN_HEADER_HEIGHT = 45;
