/*
 * Checks that the backend origin has no trailing slash, since paths starting with one are appended
 * to it.
 */
import { config } from "./config";

describe("config", () => {
  it("has no trailing slash on the backend origin", () => {
    expect(config.backendOrigin.endsWith("/")).toBe(false);
  });
});
