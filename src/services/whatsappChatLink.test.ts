/*
 * Checks how stored phone texts become WhatsApp digits, and how those digits and a message form
 * the chat link.
 */
import { whatsappChatLink, whatsappDigits } from "./whatsappChatLink";

describe("whatsappDigits", () => {
  // "09876543210" loses its zero, leaving ten digits that gain 91; "+1 415 555 0100" has eleven
  // and stays; "000" strips to nothing, hence null.
  it.each([
    ["9876543210", "919876543210"],
    ["98765 43210", "919876543210"],
    ["98765-43210", "919876543210"],
    ["09876543210", "919876543210"],
    ["+91 98765 43210", "919876543210"],
    ["919876543210", "919876543210"],
    ["+1 415 555 0100", "14155550100"],
    ["12345", "12345"],
    ["", null],
    ["null", null],
    [null, null],
    [undefined, null],
    ["000", null],
  ])("%j gives %j", (number, digits) => {
    expect(whatsappDigits(number)).toBe(digits);
  });
});

describe("whatsappChatLink", () => {
  it("puts the digits and the encoded message after the base address", () => {
    // Passing the base keeps the expected link independent of the configuration.
    expect(whatsappChatLink("98765 43210", "hi there", "https://wa.me")).toBe(
      "https://wa.me/919876543210?text=hi%20there",
    );
  });

  it("gives no link without a number", () => {
    expect(whatsappChatLink("null", "hi", "https://wa.me")).toBeNull();
  });
});
