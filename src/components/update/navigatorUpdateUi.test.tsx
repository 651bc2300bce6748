// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { FakeFileStorage } from "../../platform/fileStorage.fake";
import { FakeHttpClient } from "../../platform/httpClient.fake";
import { FakePackageInfo } from "../../platform/packageInfo.fake";
import { FakePackageInstaller } from "../../platform/packageInstaller.fake";
import { UpdateService } from "../../services/UpdateService";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { navigatorUpdateUi } from "./navigatorUpdateUi";

const MANIFEST = "https://updates.example.com/update/version.json";
const APK = "https://updates.example.com/app.apk";

function Home() {
  return <p>home screen</p>;
}

/**
 * Builds a real UpdateService on fake platform parts but with the real navigatorUpdateUi, so the
 * dialogs appear on the test's screen stack. The gate holds the download until the test calls
 * release, leaving time to examine the progress dialog.
 */
function makeService(changelog: string) {
  const files = new FakeFileStorage();
  const installer = new FakePackageInstaller();
  // The empty function is a placeholder that satisfies the type checker. A Promise runs its
  // executor at once, so release is already the real resolver when it is returned.
  let release: () => void = () => {};
  files.downloadGate = new Promise((resolve) => {
    release = resolve;
  });
  // The manifest offers version 12 while the installed build is 11, so a check finds something
  // newer to offer.
  const service = new UpdateService({
    http: new FakeHttpClient({
      [MANIFEST]: {
        status: 200,
        contentType: "application/json",
        body: JSON.stringify({ version: 12, apkUrl: APK, changelog }),
      },
    }),
    files,
    installer,
    packageInfo: new FakePackageInfo({ version: "1.0", buildNumber: "11", packageName: "com.qm.matka" }),
    ui: navigatorUpdateUi,
    manifestUrl: MANIFEST,
  });
  return { service, files, installer, release };
}

/**
 * Lets pending promise chains advance by five microtask turns and has React apply the resulting
 * updates. Work waiting on a timer is not driven by this; a longer chain of awaits would need more
 * turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  // The reset is on the class, not on an instance, so a new service per test would not by itself
  // clear what an earlier check left behind.
  UpdateService.resetForTests();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("update dialogs on the screen stack", () => {
  it("offers the update, shows the download's progress and hands over to the installer", async () => {
    const nav = renderWithNavigator(<Home />);
    const { service, files, installer, release } = makeService("");
    // One report of 42 out of 100 gives the fraction 0.42, shown as 42%.
    files.progressSteps = [[42, 100]];
    await act(() => service.checkForUpdate());
    await flush();

    expect(screen.getByText("Update Available!")).toBeInTheDocument();
    expect(
      screen.getByText("A new update is available with exciting features and improvements."),
    ).toBeInTheDocument();
    // The offer is opened with barrierDismissible false, so a tap beside it must leave the dialog
    // count at one.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(nav.dialogCount()).toBe(1);

    // The button closes the offer with "update". That result resolves showUpdateDialog, and the
    // service goes on to the download and its progress dialog.
    fireEvent.click(screen.getByRole("button", { name: "Update Now" }));
    await flush();
    expect(screen.queryByText("Update Available!")).toBeNull();
    expect(screen.getByText("Downloading update...")).toBeInTheDocument();
    expect(screen.getByText("42%")).toBeInTheDocument();

    // Opening the gate lets the download finish; the progress dialog must then go by itself and
    // the file reach the installer exactly once.
    release();
    await flush();
    expect(screen.queryByText("Downloading update...")).toBeNull();
    expect(nav.depth()).toBe(1);
    expect(installer.installs).toHaveLength(1);
  });

  it("lets the back key close the offer, which a later check shows again", async () => {
    const nav = renderWithNavigator(<Home />);
    const { service } = makeService("Bug fixes");
    await act(() => service.checkForUpdate());
    await flush();
    expect(screen.getByText("Bug fixes")).toBeInTheDocument();
    // The back key closes the offer without the "update" result, so the service receives
    // "dismissed". The same service is asked again below, which shows that a dismissal does not
    // block later offers.
    nav.pressBack();
    await flush();
    expect(screen.queryByText("Update Available!")).toBeNull();

    await act(() => service.checkForUpdate());
    await flush();
    expect(screen.getByText("Update Available!")).toBeInTheDocument();
  });

  it("closes only the progress dialog and shows the red error message when the download fails", async () => {
    const nav = renderWithNavigator(<Home />);
    const { service, files, release } = makeService("");
    files.downloadError = new Error("Connection closed while receiving data");
    await act(() => service.checkForUpdate());
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "Update Now" }));
    await flush();
    // Something else opened above the progress dialog stays where it is.
    act(() => {
      nav.screenStack.showDialog(() => <p>other dialog</p>);
    });
    release();
    await flush();

    expect(screen.queryByText("Downloading update...")).toBeNull();
    expect(screen.getByText("other dialog")).toBeInTheDocument();
    expect(nav.snackBars()).toEqual([
      {
        text: "Connection closed while receiving data",
        title: "Error",
        background: "#F44336",
        color: "#FFFFFF",
        viaNavigator: true,
      },
    ]);
  });
});
