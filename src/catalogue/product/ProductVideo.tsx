import { View } from "react-native";
import YoutubePlayer from "react-native-youtube-iframe";

import { playableVideoId } from "./videoId";

/** The how-to-use video: a YouTube player 300 high, only for a well-formed video id. */
export default function ProductVideo({ video }: { video: string }) {
  const id = playableVideoId(video);
  if (!id) return null;
  return (
    <View accessibilityLabel="فيديو طريقة الاستخدام" style={{ marginTop: 10 }}>
      <YoutubePlayer height={300} videoId={id} />
    </View>
  );
}
