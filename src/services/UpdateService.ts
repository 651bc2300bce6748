// Self-update outside any app store: reads the version manifest, offers a newer build, downloads the
// package into the app's own storage with a progress dialog and hands it to the package installer.
//
// The dialogs belong to the app shell; this service reaches them through an `UpdateUi` that start-up
// registers once (`UpdateService.setDefaultUi`), so a screen only calls `checkForUpdate()`.
import { config } from "../config";
import { type FileStorage, fileStorage } from "../platform/fileStorage";
import { type HttpClient, httpClient } from "../platform/httpClient";
import { errorText } from "../platform/nativePlatform";
import { type PackageInfoSource, packageInfo } from "../platform/packageInfo";
import { type PackageInstaller, packageInstaller } from "../platform/packageInstaller";
import { loggedError, loggedStack } from "../util/loggedError";
import {
  defaultUpdateUi,
  ObservableValue,
  setDefaultUpdateUi,
  type UpdateUi,
  type UpdateUiSource,
} from "./updateDialogs";

interface UpdateManifest {
  version: number;
  apkUrl: string;
  changelog: string;
}

const UPDATE_FILE_NAME = "update.apk";

/** Reads the manifest body; a key of the wrong type fails the whole manifest. */
function parseManifest(body: string): UpdateManifest {
  const value: unknown = JSON.parse(body);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError("The update manifest is not a JSON object");
  }
  const json = value as Record<string, unknown>;
  const version = json.version ?? 0;
  if (typeof version !== "number" || !Number.isInteger(version)) {
    throw new TypeError(`"version" is not an integer: ${JSON.stringify(json.version)}`);
  }
  const text = (key: string): string => {
    const field = json[key] ?? "";
    if (typeof field !== "string") throw new TypeError(`"${key}" is not a text: ${JSON.stringify(field)}`);
    return field;
  };
  return { version, apkUrl: text("apkUrl"), changelog: text("changelog") };
}

/** The installed build number as a whole number, or null when it is not one. */
export function parseBuildNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

function isHttpsAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" && url.hostname !== "";
  } catch {
    return false;
  }
}

export interface UpdateServiceDeps {
  http?: HttpClient;
  files?: FileStorage;
  installer?: PackageInstaller;
  packageInfo?: PackageInfoSource;
  ui?: UpdateUi;
  manifestUrl?: string;
}

// One update dialog at a time across every service instance: from the offer until the offer is
// dismissed or its download and hand-over have ended.
let offerOpen = false;

export class UpdateService {
  /** Download progress, 0 to 1. */
  readonly progress = new ObservableValue(0);
  private readonly http: HttpClient;
  private readonly files: FileStorage;
  private readonly installer: PackageInstaller;
  private readonly packageInfo: PackageInfoSource;
  private readonly manifestUrl: string;
  private readonly ui: UpdateUi | undefined;

  constructor(deps: UpdateServiceDeps = {}) {
    this.http = deps.http ?? httpClient();
    this.files = deps.files ?? fileStorage();
    this.installer = deps.installer ?? packageInstaller();
    this.packageInfo = deps.packageInfo ?? packageInfo();
    this.manifestUrl = deps.manifestUrl ?? config.updateManifestUrl;
    this.ui = deps.ui;
  }

  /**
   * The dialogs every service uses unless it was given its own; a loader function keeps the dialog
   * code out of the start of the app until an update is offered.
   */
  static setDefaultUi(ui: UpdateUiSource | null): void {
    setDefaultUpdateUi(ui);
  }

  /** Forgets an open offer; for tests. */
  static resetForTests(): void {
    offerOpen = false;
  }

  private async uiOf(given?: UpdateUi): Promise<UpdateUi> {
    const ui = given ?? this.ui ?? defaultUpdateUi();
    if (!ui) throw new Error("No update dialogs are registered");
    return typeof ui === "function" ? ui() : ui;
  }

  /** Reads the manifest and offers a newer build. Never fails to its caller: failures are logged. */
  async checkForUpdate(ui?: UpdateUi): Promise<void> {
    try {
      const installed = (await this.packageInfo.read()).buildNumber;
      const build = parseBuildNumber(installed);
      if (build === null) {
        console.log(`Update check skipped: the installed build number "${installed}" is not a number`);
        return;
      }
      const reply = await this.http.get(this.manifestUrl);
      if (reply.status < 200 || reply.status > 299) {
        throw new Error(`The update manifest request failed with status ${reply.status}`);
      }
      const manifest = parseManifest(reply.body);
      if (build < manifest.version && manifest.apkUrl !== "") {
        if (!isHttpsAddress(manifest.apkUrl)) {
          throw new Error(`The package address is not an https address: ${manifest.apkUrl}`);
        }
        this._showUpdateDialog(manifest.apkUrl, manifest.changelog, ui);
      }
    } catch (error) {
      console.log(`Update check failed: ${loggedError(error)}\n${loggedStack(error)}`);
    }
  }

  /** Shows the offer and returns at once; "Update Now" runs the download and hand-over. */
  _showUpdateDialog(apkUrl: string, changelog: string, ui?: UpdateUi): void {
    if (offerOpen) return;
    offerOpen = true;
    void (async () => {
      try {
        const shell = await this.uiOf(ui);
        const choice = await shell.showUpdateDialog(changelog);
        if (choice === "update") await this._downloadAndInstall(apkUrl, shell);
      } catch (error) {
        console.log(`Update check failed: ${loggedError(error)}\n${loggedStack(error)}`);
      } finally {
        offerOpen = false;
      }
    })();
  }

  /** Downloads the package and hands it to the installer, reporting its own failures. */
  async _downloadAndInstall(apkUrl: string, ui?: UpdateUi): Promise<void> {
    let shell: UpdateUi;
    try {
      shell = await this.uiOf(ui);
    } catch (error) {
      console.log(`Download or install failed: ${loggedError(error)}\n${loggedStack(error)}`);
      return;
    }
    let progressDialog: { close(): void } | null = null;
    try {
      if (!isHttpsAddress(apkUrl)) throw new Error(`The package address is not an https address: ${apkUrl}`);
      const directory = await this.files.appStorageDirectory();
      const target = `${directory}/${UPDATE_FILE_NAME}`;
      if (await this.files.exists(target)) await this.files.delete(target);

      this.progress.set(0);
      progressDialog = shell.showProgressDialog(this.progress);
      await this.files.download(apkUrl, target, (received, total) => {
        if (total > 0) this.progress.set(Math.min(1, Math.max(0, received / total)));
      });
      progressDialog.close();
      progressDialog = null;

      console.log(`Downloaded APK size: ${await this.files.length(target)} bytes`);

      const { packageName } = await this.packageInfo.read();
      const result = await this.installer.install(target, packageName);
      if (!result.ok) console.log(loggedError(result.error));
    } catch (error) {
      console.log(`Download or install failed: ${loggedError(error)}\n${loggedStack(error)}`);
      progressDialog?.close();
      shell.showFloatingError("Error", errorText(error));
    }
  }
}
