// Hindi texts draw with the app's own Devanagari glyphs, not as empty boxes: the notice screen's
// text is set in a face of the bundled font that covers Devanagari, and that face has been loaded.
import { expect, loginThroughUi, test } from "./fixtures";
import { top } from "./gameHelpers";

test("the notice screen's Hindi text renders with real glyphs", async ({ page, backend }) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await top(page).getByRole("button", { name: "Menu" }).click();
  await top(page).getByRole("button", { name: "Notice" }).click();
  const notice = top(page)
    .getByText(/ऑनलाइन गेम कैसे खेले/)
    .first();
  await expect(notice).toBeVisible();

  const rendering = await notice.evaluate(async (el) => {
    await document.fonts.ready;
    const style = getComputedStyle(el);
    const text = "ऑनलाइन गेम कैसे खेले";
    // Wait for the face of this weight to be fetched for the text (it loads after the first screen).
    await document.fonts.load(`${style.fontWeight} 20px Poppins`, text);
    const devanagariFaces = [...document.fonts].filter(
      (face) =>
        face.family.replace(/["']/g, "") === "Poppins" &&
        face.weight === style.fontWeight &&
        /U\+9[0-7]/i.test(face.unicodeRange),
    );
    // Drawn with the app's font and with the browser's fallback alone: when the app's font has no
    // Devanagari glyphs, both draw the same fallback boxes and come out equally wide.
    const ctx = document.createElement("canvas").getContext("2d")!;
    ctx.font = `${style.fontWeight} 20px Poppins, monospace`;
    const withFont = ctx.measureText(text).width;
    ctx.font = `${style.fontWeight} 20px monospace`;
    const fallbackOnly = ctx.measureText(text).width;
    return {
      family: style.fontFamily,
      loaded: devanagariFaces.map((face) => face.status),
      sameAsFallback: Math.abs(withFont - fallbackOnly) < 0.5,
    };
  });

  expect(rendering.family).toMatch(/^Poppins\b/);
  expect(rendering.loaded).toContain("loaded");
  expect(rendering.sameAsFallback).toBe(false);
});
