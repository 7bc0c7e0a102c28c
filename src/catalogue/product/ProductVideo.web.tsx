/*
 * Shows a how-to-use video through an iframe, once its id has passed playableVideoId.
 */
import { View } from "react-native";

import { playableVideoId } from "./videoId";

/** Browsers: YouTube's own embedded player in a frame 300 high. */
export default function ProductVideo({ video }: { video: string }) {
  // The id goes into the frame's address as it stands, so it is checked first; a refused id leaves
  // no empty box behind.
  const id = playableVideoId(video);
  if (!id) return null;
  return (
    <View style={{ marginTop: 10, height: 300 }}>
      <iframe
        title="فيديو طريقة الاستخدام"
        src={`https://www.youtube-nocookie.com/embed/${id}`}
        style={{ border: 0, width: "100%", height: 300 }}
        allow="encrypted-media; picture-in-picture"
        allowFullScreen
        loading="lazy"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}
