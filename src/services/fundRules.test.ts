import {
  checkoutOptions,
  depositAmountText,
  gatewayRupees,
  isPaymentLinkAllowed,
  manualDepositWhatsappLink,
  manualPaymentImageUrl,
  upiPaymentLink,
  wholeOrZero,
  withdrawMinimum,
} from "./fundRules";

describe("deposit amounts", () => {
  it.each([
    ["250", "250"],
    [" 250 ", "250"],
    ["150.5", "150.5"],
    [".5", ".5"],
    ["", null],
    ["  ", null],
    ["0", null],
    ["0.00", null],
    ["-5", null],
    ["+5", null],
    ["Infinity", null],
    ["1e3", null],
    ["0x10", null],
    ["12abc", null],
  ])("%j is filed as %j", (typed, filed) => {
    expect(depositAmountText(typed)).toBe(filed);
  });

  // The gateway takes digits only, so "250.0" is refused although its value is whole. The
  // twenty-digit row passes the pattern but fails the safe-integer check on rupees * 100.
  it.each([
    ["250", 250],
    ["150.5", null],
    ["250.0", null],
    [".5", null],
    ["99999999999999999999", null],
  ])("the gateway takes %j as %j rupees", (text, rupees) => {
    expect(gatewayRupees(text)).toBe(rupees);
  });
});

describe("withdrawal numbers", () => {
  // A fraction is not rounded or cut: "150.5" reads 0, not 150.
  it.each([
    ["5000", 5000],
    ["-20", -20],
    ["150.5", 0],
    ["abc", 0],
    ["", 0],
  ])("amount %j reads %j", (text, value) => expect(wholeOrZero(text)).toBe(value));

  // "1e3" would be 1000 to Number(), but the pattern has no exponent, so the default 500 applies.
  it.each([
    ["1000.00", 1000],
    ["500", 500],
    ["750.5", 750.5],
    [undefined, 500],
    ["", 500],
    ["abc", 500],
    ["1e3", 500],
  ])("minimum %j reads %j", (text, value) => expect(withdrawMinimum(text)).toBe(value));
});

describe("the manual deposit's WhatsApp link", () => {
  // The message is percent-encoded, so its "&phone=1" stays text. The number goes in unencoded and
  // therefore must be digits only; even an inner space gives null.
  it.each([
    [
      "9876543210",
      "Request For Fund ₹250 ",
      "whatsapp://send?phone=+919876543210&text=Request%20For%20Fund%20%E2%82%B9250%20",
    ],
    ["9876543210", "a&phone=1", "whatsapp://send?phone=+919876543210&text=a%26phone%3D1"],
    ["", "x", null],
    [undefined, "x", null],
    ["98765 43210", "x", null],
    ["98765&text=x", "x", null],
  ])("number %j, message %j", (mobile, message, link) => {
    expect(manualDepositWhatsappLink(mobile, message)).toBe(link);
  });
});

describe("links from server values", () => {
  it.each([
    ["https://pay.example.com/p/1", true],
    ["upi://pay?pa=a@b", true],
    ["http://pay.example.com", false],
    ["javascript:alert(1)", false],
    ["intent://x", false],
    ["not a link", false],
    // The tests are a build against the stand-in backend, which serves its payment page over loopback http.
    ["http://127.0.0.1:8787/stand-in-pay/1", true],
    ["tel:+919876543210", false],
  ])("payment link %j opens: %j", (link, allowed) => expect(isPaymentLinkAllowed(link)).toBe(allowed));

  // The note is inserted as it is, so the expected text keeps its space.
  it.each([
    [
      "qm@okaxis",
      "Tarnix42 Game",
      "upi://pay?pa=qm@okaxis&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=Tarnix42 Game&tr=",
    ],
    [undefined, "n", "upi://pay?pa=&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=n&tr="],
    ["a@b&am=5000", "n", "upi://pay?pa=&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=n&tr="],
    ["a@b#x", "n", "upi://pay?pa=&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=n&tr="],
  ])("UPI QR text of payee %j", (payee, note, text) => expect(upiPaymentLink(payee, note)).toBe(text));

  // Encoding turns each "/" of the name into %2F, which keeps "../../admin?x=1" a single segment
  // under the base.
  it.each([
    ["https://x.test/public", "qr.png", "https://x.test/public/qr.png"],
    ["https://x.test/public/", "../../admin?x=1", "https://x.test/public/..%2F..%2Fadmin%3Fx%3D1"],
    ["https://x.test/public", undefined, "https://x.test/public/"],
  ])("image of %j and %j", (base, name, url) => expect(manualPaymentImageUrl(base, name)).toBe(url));
});

it("opens the checkout in paise with the build's settings and without the order id", () => {
  const settings = {
    razorpayKeyId: "rzp_test_1",
    checkoutName: "Quill marsh",
    checkoutContact: "1234567891",
    checkoutEmail: "pay@example.com",
  };
  // The amount passes through unchanged, so 25000 paise means the caller has already multiplied
  // 250 rupees by 100. An extra key with a value, such as an order id, would fail this comparison.
  expect(checkoutOptions(25000, settings)).toEqual({
    key: "rzp_test_1",
    amount: 25000,
    name: "Quill marsh",
    description: "Wallet Add",
    prefill: { contact: "1234567891", email: "pay@example.com" },
  });
});
