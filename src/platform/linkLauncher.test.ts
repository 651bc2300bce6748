import { isAllowedLink, linkLauncher, setLinkLauncherForTests } from "./linkLauncher";
import { FakeLinkLauncher } from "./linkLauncher.fake";

const build = vi.hoisted(() => ({ standIn: true }));
vi.mock("../config", async (original) => ({
  ...(await original<typeof import("../config")>()),
  get standInBuild() {
    return build.standIn;
  },
}));

describe("link schemes", () => {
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

  // A build against the stand-in backend opens its plain-http pages on this machine; a production
  // build opens no plain-http link at all.
  it.each([
    ["http://127.0.0.1:8787/pay/1", true, true],
    ["http://localhost:8787/download", true, true],
    ["http://[::1]:8787/pay/1", true, true],
    ["http://127.0.0.1.example.com/pay/1", true, false],
    ["http://user@evil.example/pay", true, false],
    ["http://192.168.1.5/pay/1", true, false],
    ["http://127.0.0.1:8787/pay/1", false, false],
    ["http://localhost/download", false, false],
  ])("%s in a stand-in build %s -> %s", (url, standIn, allowed) => {
    build.standIn = standIn;
    try {
      expect(isAllowedLink(url)).toBe(allowed);
    } finally {
      build.standIn = true;
    }
  });
});

describe("linkLauncher", () => {
  afterEach(() => setLinkLauncherForTests(null));

  it("hands allowed links on and refuses the rest, logging only the scheme", async () => {
    const device = new FakeLinkLauncher();
    setLinkLauncherForTests(device);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});

    expect(await linkLauncher().open("tg://resolve?domain=qmmatka")).toBe(true);
    expect(await linkLauncher().canOpen("javascript:alert(document.cookie)")).toBe(false);
    expect(await linkLauncher().open("javascript:alert(document.cookie)")).toBe(false);

    expect(device.opened).toEqual(["tg://resolve?domain=qmmatka"]);
    expect(log).toHaveBeenCalledWith('Refused to open a link with the scheme "javascript:"');
    expect(log.mock.calls.flat().join(" ")).not.toContain("document.cookie");
  });

  it("reports when no app handles an allowed link", async () => {
    setLinkLauncherForTests(new FakeLinkLauncher(["https:"]));
    expect(await linkLauncher().canOpen("whatsapp://send?phone=1")).toBe(false);
    expect(await linkLauncher().open("whatsapp://send?phone=1")).toBe(false);
  });
});
