/*
 * Checks that the files named by the asset table exist on disk and that lookups come back
 * page-relative.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { ASSET_FILES, assetUrl } from "./assetUrl";

describe("asset table", () => {
  it("points every named asset at a file of ours", () => {
    // `resolve` starts from the working directory, so run this from the folder holding `public`.
    const missing = Object.values(ASSET_FILES).filter((file) => !existsSync(resolve("public", file)));
    expect(missing).toEqual([]);
  });

  it("gives page-relative addresses", () => {
    expect(assetUrl("assets/BrixImages/backArrow.png")).toBe("./assets/icons/back-arrow.svg");
    expect(assetUrl("assets/unknown.png")).toBe("./assets/unknown.png");
  });
});
