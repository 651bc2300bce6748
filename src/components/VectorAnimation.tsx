// Plays one of the app's vector (Lottie) animations. The player library is loaded only when the
// first animation shows, so it stays out of the start-up code.
import { type CSSProperties, useEffect, useRef } from "react";
import { logFailure } from "../util/loggedError";
import { assetUrl } from "./assetUrl";

export interface VectorAnimationProps {
  /** Asset path of the animation, e.g. "assets/lotties/bazarclosed.json". */
  asset: string;
  loop?: boolean;
  autoplay?: boolean;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
}

export function VectorAnimation({
  asset,
  loop = true,
  autoplay = true,
  width = "100%",
  height = "auto",
  style,
}: VectorAnimationProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    let destroy: (() => void) | null = null;
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop,
          autoplay,
          path: assetUrl(asset),
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => {
        // An animation that cannot play leaves an empty box; the page around it works on.
        logFailure(`Animation ${asset} could not play: `, error);
      });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [asset, loop, autoplay]);

  return <div ref={box} data-animation={asset} style={{ width, height, ...style }} />;
}
