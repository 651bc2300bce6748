// One line of text that scrolls to the left without end: it speeds up over the first second of each
// pass, runs at a steady speed, slows down over the last half second and rests for a second before the
// next pass. A copy of the text follows it at a fixed gap, so a pass ends where it started. When the
// phone asks for reduced motion the text stands still, wrapped onto as many lines as it needs so that
// all of it can be read.
import { useEffect, useRef } from "react";
import { useReducedMotion } from "../../theme/reducedMotion";
import { scaleWidth } from "../../theme/scaling";
import "./home.css";

export interface MarqueeProps {
  text: string;
  style?: React.CSSProperties;
  /** Speed of the steady part, in width units per second. */
  velocity?: number;
  /** Blank space between two repetitions, in width units. */
  gap?: number;
}

const ACCELERATION_S = 1;
const DECELERATION_S = 0.5;
const PAUSE_S = 1;
// Constant acceleration from rest and constant deceleration to rest, as cubic curves.
const SPEED_UP = "cubic-bezier(0.333, 0, 0.667, 0.333)";
const SLOW_DOWN = "cubic-bezier(0.333, 0.667, 0.667, 1)";

/** Key frames of one pass over `distance` pixels at `speed` pixels a second, and its length in seconds. */
export function marqueePass(distance: number, speed: number): { keyframes: Keyframe[]; seconds: number } {
  let accelerate = ACCELERATION_S;
  let decelerate = DECELERATION_S;
  let ramps = (speed * (accelerate + decelerate)) / 2;
  // A short text cannot reach full speed: shrink both ramps alike.
  if (ramps > distance) {
    const k = Math.sqrt(distance / ramps);
    accelerate *= k;
    decelerate *= k;
    ramps = distance;
  }
  const steady = (distance - ramps) / speed;
  const seconds = accelerate + steady + decelerate + PAUSE_S;
  const at = (s: number) => s / seconds;
  const accelerateEnd = (speed * accelerate) / 2;
  const steadyEnd = distance - (speed * decelerate) / 2;
  const x = (px: number) => `translateX(${-px}px)`;
  return {
    seconds,
    keyframes: [
      { offset: 0, transform: x(0), easing: SPEED_UP },
      { offset: at(accelerate), transform: x(accelerateEnd), easing: "linear" },
      { offset: at(accelerate + steady), transform: x(steadyEnd), easing: SLOW_DOWN },
      { offset: at(accelerate + steady + decelerate), transform: x(distance) },
      { offset: 1, transform: x(distance) },
    ],
  };
}

export function Marquee({ text, style, velocity = 100, gap = 20 }: MarqueeProps) {
  const trackRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const still = useReducedMotion();

  // The text is measured again whenever it changes, after the frame is painted: the layout is done by
  // then, so reading the width forces none inside the commit.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text decides the width measured below
  useEffect(() => {
    const track = trackRef.current;
    const label = textRef.current;
    if (still || !track || !label || typeof track.animate !== "function") return;
    const width = label.getBoundingClientRect().width;
    if (width <= 0) return;
    const gapPx = scaleWidth(gap);
    const { keyframes, seconds } = marqueePass(width + gapPx, scaleWidth(velocity));
    const animation = track.animate(keyframes, {
      duration: seconds * 1000,
      iterations: Number.POSITIVE_INFINITY,
    });
    return () => animation.cancel();
  }, [text, velocity, gap, still]);

  if (still) {
    return (
      <div className="qm-marquee" style={{ overflowWrap: "anywhere", ...style }}>
        {text}
      </div>
    );
  }
  return (
    <div className="qm-marquee" style={{ overflow: "hidden", whiteSpace: "nowrap", ...style }}>
      <span ref={trackRef} style={{ display: "inline-block", willChange: "transform" }}>
        <span ref={textRef}>{text}</span>
        {/* The copy is drawn from an attribute, so the text appears once for readers and searches. */}
        <span
          aria-hidden="true"
          data-copy={text}
          className="qm-marquee-copy"
          style={{ paddingLeft: scaleWidth(gap) }}
        />
      </span>
    </div>
  );
}
