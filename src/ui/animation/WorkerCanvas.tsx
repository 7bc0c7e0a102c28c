import {
  DotLottieWorkerReact,
  setWasmUrl,
  type DotLottieWorker,
} from "@lottiefiles/dotlottie-react";
import type { CSSProperties } from "react";

// The engine ships with the web build, never fetched from a CDN. The worker starts from a blob
// address, so it is handed the page's own absolute one.
setWasmUrl(new URL("/dotlottie-player.wasm", window.location.href).href);

const FILL: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

export type WorkerCanvasProps = {
  data: Record<string, unknown>;
  autoplay: boolean;
  loop: boolean;
  fit: "cover" | "contain";
  onPlayer: (player: DotLottieWorker | null) => void;
};

/** The web player: its engine and the file's drawing run in a worker, off the main thread. */
export default function WorkerCanvas({ data, autoplay, loop, fit, onPlayer }: WorkerCanvasProps) {
  return (
    <DotLottieWorkerReact
      data={data}
      autoplay={autoplay}
      loop={loop}
      layout={{ fit, align: [0.5, 0.5] }}
      dotLottieRefCallback={onPlayer}
      style={FILL}
    />
  );
}
