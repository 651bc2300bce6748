// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { config } from "../../config";
import { setLinkLauncherForTests } from "../../platform/linkLauncher";
import { FakeLinkLauncher } from "../../platform/linkLauncher.fake";
import { type AppDetailLink, UpdateLinkDialog } from "./UpdateLinkDialog";

const MESSAGE = "Please update your app";

let device: FakeLinkLauncher;
let logs: string[];

beforeEach(() => {
  // Each test gets its own launcher, so the list of opened links starts empty. The dialog asks for
  // the launcher at the tap, which is why replacing it here is enough.
  device = new FakeLinkLauncher();
  setLinkLauncherForTests(device);
  logs = [];
  // Arguments are joined with blanks, giving one string per call that the tests can compare with a
  // whole log line.
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    logs.push(args.join(" "));
  });
});

afterEach(() => setLinkLauncherForTests(null));

/**
 * Renders the dialog with the given load and returns the close spy, so a test can tell whether the
 * dialog asked to be closed.
 */
function show(load: () => Promise<AppDetailLink | null>) {
  const close = vi.fn();
  render(<UpdateLinkDialog message={MESSAGE} fetchAppDetail={load} close={close} />);
  return close;
}

describe("UpdateLinkDialog", () => {
  it("shows the download link and opens it, staying open", async () => {
    const close = show(async () => ({ data: { appdetail: { apk_link: "https://qm.example.com/qm.apk" } } }));
    // The load's promise cannot settle before the first render is examined, so the spinner is
    // still up and Cancel is not yet offered.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();

    fireEvent.click(await screen.findByRole("button", { name: "https://qm.example.com/qm.apk" }));
    expect(
      screen.getByText(
        "To update, please uninstall the app and then download the latest version from the link below:",
      ),
    ).toBeInTheDocument();
    // Opening takes several asynchronous steps, since canOpen is awaited before open. Checking
    // close after this wait shows that a completed opening does not close the dialog.
    await waitFor(() => expect(device.opened).toEqual(["https://qm.example.com/qm.apk"]));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each row breaks the optional chain at a different level. All of them end in undefined, which
  // the dialog replaces with the configured page.
  it.each<[string, AppDetailLink | null]>([
    ["no apk_link", { data: { appdetail: {} } }],
    ["no appdetail", { data: {} }],
    ["no data", {}],
  ])("falls back to the download page with %s", async (_name, detail) => {
    show(async () => detail);
    expect(await screen.findByRole("button", { name: config.fallbackDownloadUrl })).toBeInTheDocument();
  });

  it("shows the failure in red, without Cancel", async () => {
    show(() => Promise.reject(new Error("Error During Communication: No Internet connection")));
    expect(await screen.findByText("Failed to fetch app details")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    // The second "Error: " comes from turning the Error object into text; the dialog itself shows
    // the short fixed sentence instead.
    expect(logs).toContain(
      "Error fetching app details: Error: Error During Communication: No Internet connection",
    );
  });

  it("only logs a link that cannot be opened", async () => {
    show(async () => ({ data: { appdetail: { apk_link: "javascript:alert(1)" } } }));
    fireEvent.click(await screen.findByRole("button", { name: "javascript:alert(1)" }));
    // The link is shown as received and checked at the tap. When canOpen says no, the log line is
    // the sole effect and open is not called.
    await waitFor(() => expect(logs).toContain("Could not launch javascript:alert(1)"));
    expect(device.opened).toEqual([]);
  });
});
