import { DotLottieReact, setWasmUrl, type DotLottie } from "@lottiefiles/dotlottie-react";
import { useEffect, useEffectEvent, useMemo, useState, type CSSProperties } from "react";
import { View } from "react-native";

import { playerBox, type AnimationPlayerProps } from "./playerBox";
import { paintLayers } from "./paintLayers";

// The player's engine ships with the web build; never fetched from a CDN.
setWasmUrl("/dotlottie-player.wasm");

const FILL: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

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
  const [player, setPlayer] = useState<DotLottie | null>(null);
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
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        layout={{ fit: resizeMode === "cover" ? "cover" : "contain", align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={FILL}
      />
    </View>
  );
}
