// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { Marquee, marqueePass } from "./Marquee";

/**
 * The offsets are fractions of the whole pass, rest included, so the tests multiply them by
 * seconds to get times back.
 */
const offsets = (frames: Keyframe[]) => frames.map((f) => f.offset as number);
/**
 * The minus sign is inside the captured group, so a move to the left reads as a negative number. A
 * transform in another form gives NaN, which fails the comparisons.
 */
const shift = (frame: Keyframe) => Number(/translateX\((-?[\d.]+)px\)/.exec(String(frame.transform))?.[1]);

describe("marqueePass", () => {
  it("speeds up over 1 s, runs at the steady speed, slows down over 0.5 s and rests 1 s", () => {
    const { seconds, keyframes } = marqueePass(1000, 100);
    // 50 px speeding up, 25 px slowing down, 925 px at 100 px/s.
    expect(seconds).toBeCloseTo(1 + 9.25 + 0.5 + 1);
    // The last two positions are equal: the text has arrived at -1000 and holds there for the
    // rest.
    expect(keyframes.map(shift)).toEqual([0, -50, -975, -1000, -1000]);
    expect(offsets(keyframes)[1] * seconds).toBeCloseTo(1);
    expect((offsets(keyframes)[3] - offsets(keyframes)[2]) * seconds).toBeCloseTo(0.5);
    expect((1 - offsets(keyframes)[3]) * seconds).toBeCloseTo(1);
  });

  it("shortens both ramps for a distance too short to reach full speed", () => {
    // Full ramps at 100 px/s would cover 75 px, so both shrink by sqrt(30 / 75), about 0.63. No
    // steady part is left, and the second and third key frames fall together.
    const { seconds, keyframes } = marqueePass(30, 100);
    const at = offsets(keyframes);
    // Sorts a copy, since sorting in place would make the comparison pass for any order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(shift(keyframes[3])).toBeCloseTo(-30);
    expect(at[2]).toBeCloseTo(at[1]);
    expect((1 - at[3]) * seconds).toBeCloseTo(1);
  });
});

describe("Marquee and the phone's reduced-motion setting", () => {
  /** A phone whose reduced-motion setting can be switched while the view is shown. */
  function phone(reduced: boolean) {
    const listeners = new Set<() => void>();
    const list = {
      // A getter, so the one list object reports the new setting after set() changes it.
      get matches() {
        return reduced;
      },
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    vi.stubGlobal("matchMedia", (query: string) => {
      expect(query).toBe("(prefers-reduced-motion: reduce)");
      return list;
    });
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }));
    // jsdom has no animate, and the component starts nothing without it. Configurable, so that
    // afterEach can delete it.
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    // jsdom does no layout and would measure a width of 0, at which the component gives up before
    // animating.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width: 300 } as DOMRect);
    return {
      animate,
      cancel,
      set(next: boolean) {
        // The setting changes before the listeners run, so one that reads matches sees the new
        // value.
        reduced = next;
        act(() => {
          for (const listener of listeners) listener();
        });
      },
    };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it("runs the text when motion is allowed and stops it, whole and still, once the phone asks", () => {
    const device = phone(false);
    render(createElement(Marquee, { text: "Results at 9 PM" }));
    expect(device.animate).toHaveBeenCalledTimes(1);
    device.set(true);
    expect(device.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Results at 9 PM")).not.toHaveStyle({ whiteSpace: "nowrap" });
    device.set(false);
    expect(device.animate).toHaveBeenCalledTimes(2);
  });

  it("never moves when the phone asks for reduced motion from the start", () => {
    const device = phone(true);
    render(createElement(Marquee, { text: "Results at 9 PM" }));
    expect(device.animate).not.toHaveBeenCalled();
    expect(screen.getAllByText("Results at 9 PM")).toHaveLength(1);
  });
});
