// Sizes are designed for a screen 374 units wide and 812 units high and scaled to the real window.
// Width and text follow the window width; height follows the window height, but never less than a
// 700-pixel-high window; radii take the smaller of the two factors.

const DESIGN_WIDTH = 374;
const DESIGN_HEIGHT = 812;
const MIN_SCALING_HEIGHT = 700;

export interface WindowSize {
  width: number;
  height: number;
}

export interface ScaleFactors {
  width: number;
  height: number;
  text: number;
  radius: number;
}

export function scaleFactors(size: WindowSize): ScaleFactors {
  const width = size.width / DESIGN_WIDTH;
  const height = Math.max(size.height, MIN_SCALING_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, text: width, radius: Math.min(width, height) };
}

/** The widest column the app uses; a wider desktop window shows the app as a centred phone column. */
const MAX_APP_WIDTH = 430;

/** The size the app is laid out in for a browser window of the given size. */
export function appSizeFor(innerWidth: number, innerHeight: number): WindowSize {
  return { width: Math.min(innerWidth, MAX_APP_WIDTH), height: innerHeight };
}

// The size the app is laid out in. It is read from the window as soon as this module loads, so sizes
// fixed at first use already see the real window; outside a browser the design size stands in.
let current: WindowSize =
  typeof window !== "undefined" && window.innerWidth > 0
    ? appSizeFor(window.innerWidth, window.innerHeight)
    : { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

export function windowSize(): WindowSize {
  return current;
}

export function currentFactors(): ScaleFactors {
  return scaleFactors(current);
}

/** Width units to logical pixels, at the current window size. */
export function scaleWidth(units: number): number {
  return units * currentFactors().width;
}

/** Height units to logical pixels, at the current window size. */
export function scaleHeight(units: number): number {
  return units * currentFactors().height;
}

/** Text units to logical pixels, at the current window size. */
export function scaleText(units: number): number {
  return units * currentFactors().text;
}

// CSS lengths that follow the window without a redraw: the root element carries one custom property
// per factor (in px), and these helpers multiply it.
export const w = (units: number): string => `calc(${units} * var(--w))`;
export const h = (units: number): string => `calc(${units} * var(--h))`;
export const sp = (units: number): string => `calc(${units} * var(--sp))`;
export const r = (units: number): string => `calc(${units} * var(--r))`;

export function scaleCssProperties(size: WindowSize): Record<"--w" | "--h" | "--sp" | "--r", string> {
  const f = scaleFactors(size);
  return { "--w": `${f.width}px`, "--h": `${f.height}px`, "--sp": `${f.text}px`, "--r": `${f.radius}px` };
}

/** Records the window size the app is laid out in. */
export function setWindowSize(size: WindowSize, root?: HTMLElement): void {
  current = { width: size.width, height: size.height };
  if (root) {
    // A property written again with its own value would still make the browser restyle the page.
    for (const [name, value] of Object.entries(scaleCssProperties(current)))
      if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
  }
}

/**
 * Follows the browser window: records its size now and on every resize, and sets the root element's
 * scaling properties. Returns the function that stops following.
 */
export function followWindowSize(win: Window = window): () => void {
  const root = win.document.documentElement;
  const update = () => {
    const size = appSizeFor(win.innerWidth, win.innerHeight);
    if (size.width !== current.width || size.height !== current.height) setWindowSize(size, root);
  };
  // The size read when this module loaded is applied at once. Reading the window here, in the commit
  // of the first screen, would lay out that screen before its scaling properties are set and then
  // again after; the window is read again in the next frame, in case it changed in between.
  setWindowSize(current, root);
  const frame = win.requestAnimationFrame?.(update);
  win.addEventListener("resize", update);
  return () => {
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    win.removeEventListener("resize", update);
  };
}
