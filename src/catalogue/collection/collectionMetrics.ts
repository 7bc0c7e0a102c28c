/** Android and web: the picture rests 30 short of the header height. */
export const PICTURE_REST_LOSS = 30;
