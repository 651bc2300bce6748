/*
 * Checks the scheme rule first on its own, then through linkLauncher() with a fake device behind
 * it. The setter wraps the fake in the same check that stands in front of the real launchers, so
 * the refusals seen here come from production code.
 */
import { isAllowedLink, linkLauncher, setLinkLauncherForTests } from "./linkLauncher";
import { FakeLinkLauncher } from "./linkLauncher.fake";

describe("link schemes", () => {
  // Parsing lower-cases the scheme, so "HTTPS:" passes. The last three rows have no scheme and
  // fail to parse, which counts as refused.
  it.each([
    ["https://t.me/qmmatka", true],
    ["HTTPS://wa.me/919876543210?text=Hi", true],
    ["tel:+919876543210", true],
    ["upi://pay?pa=shop@bank&am=100", true],
    ["whatsapp://send?phone=+919876543210&text=Request", true],
    ["tg://resolve?domain=qmmatka", true],
    ["http://example.com/app.apk", false],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;scheme=zxing;end", false],
    ["file:///sdcard/update.apk", false],
    ["content://com.other.provider/file", false],
    ["data:text/html,<b>x</b>", false],
    ["market://details?id=com.other", false],
    ["sms:+919876543210", false],
    ["t.me/qmmatka", false],
    ["", false],
    ["null", false],
  ])("%s -> %s", (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});

describe("linkLauncher", () => {
  // Drops the fake so that it does not carry over into the next test.
  afterEach(() => setLinkLauncherForTests(null));

  it("hands allowed links on and refuses the rest, logging only the scheme", async () => {
    const device = new FakeLinkLauncher();
    setLinkLauncherForTests(device);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});

    expect(await linkLauncher().open("tg://resolve?domain=qmmatka")).toBe(true);
    expect(await linkLauncher().canOpen("javascript:alert(document.cookie)")).toBe(false);
    expect(await linkLauncher().open("javascript:alert(document.cookie)")).toBe(false);

    expect(device.opened).toEqual(["tg://resolve?domain=qmmatka"]);
    // The fake would answer false for this scheme too, so the log line is what shows that the
    // check refused it.
    expect(log).toHaveBeenCalledWith('Refused to open a link with the scheme "javascript:"');
    expect(log.mock.calls.flat().join(" ")).not.toContain("document.cookie");
  });

  it("reports when no app handles an allowed link", async () => {
    // The scheme passes the rule here, so the false comes from the device, which has an app for
    // "https:" only.
    setLinkLauncherForTests(new FakeLinkLauncher(["https:"]));
    expect(await linkLauncher().canOpen("whatsapp://send?phone=1")).toBe(false);
    expect(await linkLauncher().open("whatsapp://send?phone=1")).toBe(false);
  });
});
