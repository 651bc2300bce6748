// Font faces a screen draws with are fetched only once text in them is laid out. A screen whose text
// shows late (after its data has come) asks for its faces as its code loads instead, so they are on
// their way, or there, when that text is first drawn.

/** Starts loading the faces for each CSS font shorthand ("600 1em Poppins"), with an optional sample text. */
export function loadFontFaces(fonts: { font: string; text?: string }[]): void {
  const faces = typeof document === "undefined" ? undefined : document.fonts;
  if (!faces || typeof faces.load !== "function") return;
  for (const { font, text } of fonts) faces.load(font, text).catch(() => undefined);
}
