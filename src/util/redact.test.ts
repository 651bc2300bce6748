/*
 * Pins the exact output of the masking helpers, from the digit masking the others build on up to
 * whole bodies, refused replies and maps. Inputs reach the masks by two routes: text that parses
 * as JSON is walked key by key and written out again, while other text is matched by pattern. The
 * tables hold cases for both, and some texts that must come through unchanged.
 */
import { mapText, maskMobile, redactRefusal, redactText } from "./redact";

describe("maskMobile", () => {
  // Only digits count towards the four that stay: "+91 98765-43210" has twelve, so the first eight
  // become stars while the plus, blank and hyphen keep their places. With four digits or fewer
  // nothing is masked.
  it.each([
    ["9876543210", "******3210"],
    ["+91 98765-43210", "+** *****-*3210"],
    ["3210", "3210"],
    ["", ""],
  ])("shows %j as %j", (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});

describe("redactText", () => {
  // Every kind of secret, under its key in a JSON body, under its key in a broken body, and by its
  // form in free text.
  it.each([
    ["bearer string under its key", '{"token":"Bearer abc.def"}', '{"token":"***"}'],
    ["api token", '{"api_token":"t-1","device_key":"push-1"}', '{"api_token":"***","device_key":"***"}'],
    ["password", '{"password":"pw-1","c_password":"pw-1"}', '{"password":"***","c_password":"***"}'],
    ["mobile number under its key", '{"mobile":"9876543210"}', '{"mobile":"******3210"}'],
    ["mobile number sent as a number", '{"mobile_no":9876543210}', '{"mobile_no":"******3210"}'],
    [
      "bank account and IFSC",
      '{"ac_no":"123456789012","ifsc":"SBIN0001234"}',
      '{"ac_no":"***","ifsc":"***"}',
    ],
    [
      "UPI id and its intent",
      '{"upi":"player@okbank","upi_intent":"upi://pay?pa=p@ok"}',
      '{"upi":"***","upi_intent":"***"}',
    ],
    [
      "payment and order ids",
      '{"payment_id":"pay_1","order_id":"order_1","session_id":"s-1"}',
      '{"payment_id":"***","order_id":"***","session_id":"***"}',
    ],
    ["payment link", '{"payment_url":"https://pay.example/p/1"}', '{"payment_url":"***"}'],
    [
      "names, left out",
      '{"name":"Ravi","username":"ravi","holder_name":"Ravi K","ok":1}',
      '{"holder_name":"***","ok":1}',
    ],
    ["secrets at any depth", '{"data":[{"list":{"upi":"a@b"}}]}', '{"data":[{"list":{"upi":"***"}}]}'],
    [
      "bearer string in a message",
      '{"message":"refused Bearer abc.def for you"}',
      '{"message":"refused Bearer *** for you"}',
    ],
    [
      "mobile, account, UPI id and IFSC in a message",
      '{"message":"9876543210 / 123456789012 / player@okbank / SBIN0001234"}',
      '{"message":"******3210 / ********9012 / *** / ***"}',
    ],
    ["an account number sent as a number", '{"data":123456789012}', '{"data":"********9012"}'],
    [
      "a broken body",
      '{"token":"Bearer abc", "mobile":"9876543210", "upi":"a@b',
      '{"token":"***", "mobile":"******3210", "upi":"***"',
    ],
    [
      "an error's sentence",
      "SyntaxError: Unexpected token 'B', \"Bearer abc\"... is not valid JSON",
      "SyntaxError: Unexpected token 'B', \"Bearer ***\"... is not valid JSON",
    ],
    ["a +91 mobile in a sentence", "call +91 9876543210 now", "call +** ******3210 now"],
  ])("masks %s", (_, text, shown) => {
    // Valid JSON is written out again by JSON.stringify, so those inputs have no blanks between
    // tokens, and a masked number comes back as a quoted string. The broken body keeps its blanks,
    // and its unclosed "a@b still counts as a value, replaced by a closed "***".
    expect(redactText(text)).toBe(shown);
  });

  it.each([
    ["short numbers, amounts and times", '{"amount":500,"id":"12345678","time":"10:30 AM"}'],
    ["a plain sentence", "Error During Communication: No Internet connection"],
  ])("leaves %s as they are", (_, text) => {
    // The eight digits of "12345678" stay just under the nine at which a bare number is masked.
    expect(redactText(text)).toBe(text);
  });
});

describe("redactRefusal", () => {
  it.each([
    [
      "login",
      '{"success":false,"message":"Wrong password for 9876543210","token":"t"}',
      "Wrong password for ******3210",
    ],
    ["details", '{"list":{"device_key":"push-123"}}', "<reply left out>"],
    ["app-detail", "<html>busy</html>", "<reply left out>"],
    ["stores", '{"message":"no","token":"t-2"}', '{"message":"no","token":"***"}'],
    [undefined, '{"upi":"a@b"}', '{"upi":"***"}'],
  ])("%s: shows what its endpoint allows", (endpoint, text, shown) => {
    // For a silent endpoint only a string "message" gets out, with its own text masked; a body
    // without one and a body that does not parse both give the left-out text. An undefined
    // endpoint counts as not silent, so its body is masked like any other.
    expect(redactRefusal(endpoint, text)).toBe(shown);
  });
});

describe("mapText", () => {
  it("leaves out the bearer header and masks secret fields and secrets by their form", () => {
    // Authorization is dropped whatever its letter case, as keys are compared in lower case. The
    // key "note" is not a secret one: its value is masked because "a@b" has the form of a UPI id.
    expect(
      mapText({ Authorization: "Bearer t", Accept: "application/json", mobile: "9876543210", note: "a@b" }),
    ).toBe("{Accept: application/json, mobile: ******3210, note: ***}");
  });
});
