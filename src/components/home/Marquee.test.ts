import { marqueePass } from "./Marquee";

const offsets = (frames: Keyframe[]) => frames.map((f) => f.offset as number);
const shift = (frame: Keyframe) => Number(/translateX\((-?[\d.]+)px\)/.exec(String(frame.transform))?.[1]);

describe("marqueePass", () => {
  it("speeds up over 1 s, runs at the steady speed, slows down over 0.5 s and rests 1 s", () => {
    const { seconds, keyframes } = marqueePass(1000, 100);
    // 50 px speeding up, 25 px slowing down, 925 px at 100 px/s.
    expect(seconds).toBeCloseTo(1 + 9.25 + 0.5 + 1);
    expect(keyframes.map(shift)).toEqual([0, -50, -975, -1000, -1000]);
    expect(offsets(keyframes)[1] * seconds).toBeCloseTo(1);
    expect((offsets(keyframes)[3] - offsets(keyframes)[2]) * seconds).toBeCloseTo(0.5);
    expect((1 - offsets(keyframes)[3]) * seconds).toBeCloseTo(1);
  });

  it("shortens both ramps for a distance too short to reach full speed", () => {
    const { seconds, keyframes } = marqueePass(30, 100);
    const at = offsets(keyframes);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(shift(keyframes[3])).toBeCloseTo(-30);
    expect(at[2]).toBeCloseTo(at[1]);
    expect((1 - at[3]) * seconds).toBeCloseTo(1);
  });
});
