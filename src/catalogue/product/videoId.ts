// A video id goes into the player's address: only the characters a YouTube id is made of.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id to play, or null when the text is empty or is not a video id. */
export function playableVideoId(video: string | null | undefined): string | null {
  const id = (video ?? "").trim();
  return VIDEO_ID.test(id) ? id : null;
}
