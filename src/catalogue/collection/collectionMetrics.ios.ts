/** iOS: the picture rests at the full header height. */
export const PICTURE_REST_LOSS = 0;
