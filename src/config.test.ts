import { config } from "./config";

describe("config", () => {
  it("has no trailing slash on the backend origin", () => {
    expect(config.backendOrigin.endsWith("/")).toBe(false);
  });

  it("gives the checkout its display name and prefill contact when the operator sets none", () => {
    expect(config).toMatchObject({ checkoutName: "Quill marsh", checkoutContact: "1234567891" });
  });
});
