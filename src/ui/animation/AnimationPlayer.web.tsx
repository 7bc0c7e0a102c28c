import type { DotLottieWorker } from "@lottiefiles/dotlottie-react";
import { useEffect, useEffectEvent, useMemo, useState } from "react";
import { View } from "react-native";

import { paintLayers } from "./paintLayers";
import { playerBox, type AnimationPlayerProps } from "./playerBox";
// Bundled with the app, not as a chunk of its own: the intro shows it first, and any chunk
// fetched on the way to home would bring the shared chunk of the later screens with it.
import WorkerCanvas from "./WorkerCanvas";

export default function AnimationPlayer({
  source,
  width,
  height,
  style,
  autoPlay = true,
  loop = false,
  resizeMode,
  onAnimationFinish,
  colorFilters,
  testID,
}: AnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const onComplete = useEffectEvent(() => onAnimationFinish?.());
  // the web engine has no colour filters: the file is repainted before it is loaded
  // keyed by content: a new filter list with the same colours must not reload the file
  const filterKey = JSON.stringify(colorFilters ?? []);
  const data = useMemo(
    () => paintLayers(source, JSON.parse(filterKey)) as unknown as Record<string, unknown>,
    [source, filterKey],
  );

  useEffect(() => {
    if (!player) return undefined;
    const listener = () => onComplete();
    player.addEventListener("complete", listener);
    return () => player.removeEventListener("complete", listener);
  }, [player]);

  return (
    <View testID={testID} style={[playerBox(source, width, height), style]}>
      <WorkerCanvas
        data={data}
        autoplay={autoPlay}
        loop={loop}
        fit={resizeMode === "cover" ? "cover" : "contain"}
        onPlayer={setPlayer}
      />
    </View>
  );
}
