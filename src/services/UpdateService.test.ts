/*
 * Tests the update service from manifest request to package installer, with fakes for the network,
 * files, package information, installer and dialogs. The setup helper builds one service with its
 * fakes and collects the console lines, since many failures show only there. The first group
 * decides when an update is offered; the second accepts an offer and follows the download, its
 * progress and the install. An offer stays open until the test answers it, and the service needs a
 * moment after that answer before its results can be checked.
 */
import { FakeFileStorage } from "../platform/fileStorage.fake";
import type { HttpReply } from "../platform/httpClient";
import { FakeHttpClient } from "../platform/httpClient.fake";
import { FakePackageInfo } from "../platform/packageInfo.fake";
import { FakePackageInstaller } from "../platform/packageInstaller.fake";
import { parseBuildNumber, UpdateService } from "./UpdateService";
import type { ObservableValue, UpdateChoice, UpdateUi } from "./updateDialogs";

const MANIFEST = "https://updates.example.com/update/version.json";
const APK = "https://updates.example.com/app-release.apk";

/**
 * Records what the service asks of the dialogs and leaves each offer pending until answer is
 * called, so a test can look at the state while an offer is open.
 */
class FakeUpdateUi implements UpdateUi {
  readonly offers: string[] = [];
  readonly errors: { title: string; message: string }[] = [];
  progressShown = 0;
  progressClosed = 0;
  progress: ObservableValue<number> | null = null;
  readonly progressSeen: number[] = [];
  private answers: ((choice: UpdateChoice) => void)[] = [];

  showUpdateDialog(changelog: string): Promise<UpdateChoice> {
    this.offers.push(changelog);
    return new Promise((resolve) => this.answers.push(resolve));
  }
  answer(choice: UpdateChoice): void {
    // Answers the oldest open offer first, and does nothing when none is open.
    this.answers.shift()?.(choice);
  }
  showProgressDialog(progress: ObservableValue<number>): { close(): void } {
    this.progressShown++;
    this.progress = progress;
    // The value at opening is recorded too, so the lists in the tests begin with the bar's
    // starting point, not with its first change.
    this.progressSeen.push(progress.get());
    const unsubscribe = progress.subscribe(() => this.progressSeen.push(progress.get()));
    // Closing twice counts once, which keeps the closed count comparable with the shown count.
    let open = true;
    return {
      close: () => {
        if (open) this.progressClosed++;
        open = false;
        unsubscribe();
      },
    };
  }
  showFloatingError(title: string, message: string): void {
    this.errors.push({ title, message });
  }
}

function json(body: unknown, contentType = "application/json"): HttpReply {
  // A string goes out as it is, which lets a case send a body that is not JSON; other values are
  // serialised.
  return { status: 200, contentType, body: typeof body === "string" ? body : JSON.stringify(body) };
}

/**
 * The installed build is 11 unless a test says otherwise. Without a manifest the fake network has
 * no reply for its address, so the check fails; giving an Error is the way to choose the failure.
 */
function setup(opts: { build?: string; manifest?: HttpReply | Error } = {}) {
  const http = new FakeHttpClient(opts.manifest ? { [MANIFEST]: opts.manifest } : {});
  const files = new FakeFileStorage();
  const installer = new FakePackageInstaller();
  const info = new FakePackageInfo({
    version: "1.0.11",
    buildNumber: opts.build ?? "11",
    packageName: "com.qm.matka",
  });
  const ui = new FakeUpdateUi();
  const service = new UpdateService({ http, files, installer, packageInfo: info, ui, manifestUrl: MANIFEST });
  const logs: string[] = [];
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    logs.push(args.join(" "));
  });
  return { http, files, installer, info, ui, service, logs };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The record of an open offer outlives a single service object, so an offer left unanswered by one
// test would silence the next.
beforeEach(() => UpdateService.resetForTests());

describe("checkForUpdate", () => {
  // A null offer means no dialog, and a case without a log must leave the console empty. Against
  // installed build 11, version 12 is offered; with build 12 or 13 it is not. A missing changelog
  // is offered as an empty text. A null version quietly leads to no offer, while "12" as text or
  // 12.5 counts as a failed check.
  const cases: {
    name: string;
    build?: string;
    manifest?: HttpReply | Error;
    offer: string | null;
    log?: string;
  }[] = [
    {
      name: "newer build with empty changelog",
      manifest: json({ version: 12, apkUrl: APK, changelog: "" }),
      offer: "",
    },
    {
      name: "newer build with changelog",
      manifest: json({ version: 12, apkUrl: APK, changelog: "Faster charts" }),
      offer: "Faster charts",
    },
    {
      name: "manifest served as plain text",
      manifest: json({ version: 12, apkUrl: APK }, "text/plain"),
      offer: "",
    },
    { name: "same build", build: "12", manifest: json({ version: 12, apkUrl: APK }), offer: null },
    { name: "older manifest", build: "13", manifest: json({ version: 12, apkUrl: APK }), offer: null },
    { name: "no apkUrl", manifest: json({ version: 99 }), offer: null },
    { name: "empty apkUrl", manifest: json({ version: 99, apkUrl: "" }), offer: null },
    { name: "null keys take defaults", manifest: json({ version: null, apkUrl: APK }), offer: null },
    {
      name: "version as text",
      manifest: json({ version: "12", apkUrl: APK }),
      offer: null,
      log: "Update check failed: ",
    },
    {
      name: "version with a fraction",
      manifest: json({ version: 12.5, apkUrl: APK }),
      offer: null,
      log: "Update check failed: ",
    },
    {
      name: "apkUrl not a text",
      manifest: json({ version: 12, apkUrl: 7 }),
      offer: null,
      log: "Update check failed: ",
    },
    { name: "body not JSON", manifest: json("<html>"), offer: null, log: "Update check failed: " },
    {
      name: "bad status",
      manifest: { status: 404, contentType: "text/html", body: "{}" },
      offer: null,
      log: "Update check failed: ",
    },
    { name: "no reply", offer: null, log: "Update check failed: " },
    {
      name: "package address over http",
      manifest: json({ version: 12, apkUrl: "http://updates.example.com/a.apk" }),
      offer: null,
      log: "Update check failed: ",
    },
    {
      name: "installed build number not a number",
      build: "abc",
      manifest: json({ version: 12, apkUrl: APK }),
      offer: null,
      log: "Update check skipped: ",
    },
  ];

  it.each(cases)("$name", async ({ build, manifest, offer, log }) => {
    const { service, ui, logs } = setup({ build, manifest });
    await service.checkForUpdate();
    // Compared with null rather than by truthiness, because an empty changelog is still an offer.
    expect(ui.offers).toEqual(offer === null ? [] : [offer]);
    if (log) expect(logs.some((line) => line.startsWith(log))).toBe(true);
    else expect(logs).toEqual([]);
  });

  it("skips the manifest request when the installed build number does not parse", async () => {
    // An empty build number does not parse, so there is nothing to compare version 1 with and the
    // request is not worth sending.
    const { service, http } = setup({ build: "", manifest: json({ version: 1, apkUrl: APK }) });
    await service.checkForUpdate();
    expect(http.requests).toEqual([]);
  });

  it("never rejects, even when no package information can be read", async () => {
    const { service, info, logs } = setup();
    info.error = new Error("no package manager");
    await expect(service.checkForUpdate()).resolves.toBeUndefined();
    // The newline in the pattern requires more text after the error message within the same
    // console entry.
    expect(logs[0]).toMatch(/^Update check failed: Error: no package manager\n/);
  });

  it("keeps to one offer while one is open, and offers again once it is dismissed", async () => {
    const { service, ui } = setup({ manifest: json({ version: 12, apkUrl: APK }) });
    // Both checks resolve although the offer is still unanswered, so a caller does not wait for
    // the player's choice.
    await Promise.all([service.checkForUpdate(), service.checkForUpdate()]);
    // This separate service has build 1 installed and would offer version 12 by itself; that it
    // does not shows the one-offer rule spans instances.
    await new UpdateService({
      http: new FakeHttpClient({ [MANIFEST]: json({ version: 12, apkUrl: APK }) }),
      packageInfo: new FakePackageInfo({ version: "1", buildNumber: "1", packageName: "p" }),
      ui,
      manifestUrl: MANIFEST,
    }).checkForUpdate();
    expect(ui.offers).toHaveLength(1);

    ui.answer("dismissed");
    // The service learns of the dismissal through a promise, so it needs a turn before it will
    // offer again.
    await settle();
    await service.checkForUpdate();
    expect(ui.offers).toHaveLength(2);
  });
});

describe("download and install", () => {
  async function acceptOffer(ctx: ReturnType<typeof setup>) {
    // Counting from the offers so far lets one test accept several in a row.
    const before = ctx.ui.offers.length;
    await ctx.service.checkForUpdate();
    expect(ctx.ui.offers).toHaveLength(before + 1);
    ctx.ui.answer("update");
    // The download and install carry on after the answer without anything to await, so these turns
    // let them finish before the caller checks results.
    await settle();
    await settle();
  }

  it("downloads into the app's storage with progress and hands the package to the installer", async () => {
    const ctx = setup({ manifest: json({ version: 12, apkUrl: APK }) });
    // A package left by an earlier download, which must be deleted before the new one is written
    // to the same path.
    ctx.files.files.set("/data/app-files/update.apk", 5);
    // Each step is bytes received and total bytes: 250 of 1000 shows as 0.25 and 420 of 1000 as
    // 0.42, after the opening 0.
    ctx.files.progressSteps = [
      [250, 1000],
      [420, 1000],
      [1000, 1000],
    ];
    ctx.files.body = 1000;
    await acceptOffer(ctx);

    expect(ctx.files.deleted).toEqual(["/data/app-files/update.apk"]);
    expect(ctx.files.downloads).toEqual([{ url: APK, path: "/data/app-files/update.apk" }]);
    expect(ctx.ui.progressSeen).toEqual([0, 0.25, 0.42, 1]);
    expect(ctx.ui.progressClosed).toBe(1);
    expect(ctx.logs).toContain("Downloaded APK size: 1000 bytes");
    expect(ctx.installer.installs).toEqual([
      { path: "/data/app-files/update.apk", packageId: "com.qm.matka" },
    ]);
    expect(ctx.ui.errors).toEqual([]);
  });

  it("leaves the progress at 0 when the total size is not reported", async () => {
    const ctx = setup({ manifest: json({ version: 12, apkUrl: APK }) });
    // A total of -1 stands for an unknown size. No fraction can be worked out from it, so the bar
    // keeps its opening 0 and the install still goes ahead.
    ctx.files.progressSteps = [
      [100, -1],
      [900, -1],
    ];
    await acceptOffer(ctx);
    expect(ctx.ui.progressSeen).toEqual([0]);
    expect(ctx.installer.installs).toHaveLength(1);
  });

  it("starts the bar at 0 again for a second download", async () => {
    const ctx = setup({ manifest: json({ version: 12, apkUrl: APK }) });
    // One byte of one fills the bar at once, so a value carried over would show as a 1 where the
    // second download's 0 belongs.
    ctx.files.progressSteps = [[1, 1]];
    await acceptOffer(ctx);
    await acceptOffer(ctx);
    expect(ctx.ui.progressSeen).toEqual([0, 1, 0, 1]);
  });

  const failures: { name: string; arrange: (ctx: ReturnType<typeof setup>) => void; message: string }[] = [
    {
      name: "the download fails half-way",
      arrange: (ctx) => {
        ctx.files.progressSteps = [[500, 1000]];
        ctx.files.downloadError = new Error("Connection reset by peer");
      },
      message: "Connection reset by peer",
    },
    {
      name: "there is no storage directory",
      arrange: (ctx) => {
        ctx.files.directory = null;
      },
      message: "No storage directory available",
    },
    {
      name: "the package information cannot be read for the installer",
      arrange: (ctx) => {
        // Bound before the method is replaced, so the original still runs on its own object.
        const read = ctx.info.read.bind(ctx.info);
        let reads = 0;
        // The first read serves the version check and must succeed for an offer to appear; the
        // second, made for the installer, is the one that fails.
        ctx.info.read = () => (++reads > 1 ? Promise.reject(new Error("package gone")) : read());
      },
      message: "package gone",
    },
  ];

  it.each(failures)("reports when $name", async ({ arrange, message }) => {
    const ctx = setup({ manifest: json({ version: 12, apkUrl: APK }) });
    arrange(ctx);
    await acceptOffer(ctx);
    expect(ctx.ui.errors).toEqual([{ title: "Error", message }]);
    // Compared with the number shown instead of a fixed 1, so it holds whether or not the failure
    // comes before the progress dialog opens.
    expect(ctx.ui.progressClosed).toBe(ctx.ui.progressShown);
    expect(ctx.logs.some((line) => line.startsWith(`Download or install failed: Error: ${message}\n`))).toBe(
      true,
    );
    expect(ctx.installer.installs).toEqual([]);
  });

  it("only logs an error the installer itself reports", async () => {
    const ctx = setup({ manifest: json({ version: 12, apkUrl: APK }) });
    // The installer returns this failure as a result instead of throwing, so it takes the console
    // path and no error dialog appears.
    ctx.installer.result = { ok: false, error: "Installing packages is not available in the browser" };
    await acceptOffer(ctx);
    expect(ctx.logs).toContain("Installing packages is not available in the browser");
    expect(ctx.ui.errors).toEqual([]);
  });

  it("refuses a package address that is not https", async () => {
    const ctx = setup();
    // Called directly because checkForUpdate already turns such an address away before making an
    // offer, which would leave this second check unreached.
    await ctx.service._downloadAndInstall("http://updates.example.com/a.apk");
    expect(ctx.files.downloads).toEqual([]);
    expect(ctx.ui.errors).toHaveLength(1);
  });
});

// Only whole digits count, with spaces around them allowed; a sign, a point or a trailing letter
// gives null rather than a partly read number.
describe("parseBuildNumber", () => {
  it.each([
    ["11", 11],
    [" 7 ", 7],
    ["", null],
    ["1.0", null],
    ["12a", null],
    ["-3", null],
  ])("%j -> %j", (text, expected) => {
    expect(parseBuildNumber(text)).toBe(expected);
  });
});
