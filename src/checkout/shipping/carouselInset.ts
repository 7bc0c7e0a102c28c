// Android and the web: the cards start and end L from the edges; offsets count from 0.
export const CONTENT_INSET = false;
