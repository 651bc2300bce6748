import { capability, errorText, isNativePlatform, pluginLoader } from "./nativePlatform";

export type InstallResult = { ok: true } | { ok: false; error: string };

export interface PackageInstaller {
  /**
   * Opens the installer for the package file at `path`, for the app `packageId`. The installer's own
   * refusals come back as `{ ok: false }`; whether the user then installs is not reported.
   */
  install(path: string, packageId: string): Promise<InstallResult>;
}

class BrowserPackageInstaller implements PackageInstaller {
  async install(): Promise<InstallResult> {
    return { ok: false, error: "Installing packages is not available in the browser" };
  }
}

const APK_TYPE = "application/vnd.android.package-archive";
const loadOpener = pluginLoader(
  () => import("@capacitor-community/file-opener"),
  (module) => module.FileOpener,
);

class AndroidPackageInstaller implements PackageInstaller {
  // The opener shares the file through its own provider under the app's package id.
  async install(path: string, _packageId: string): Promise<InstallResult> {
    const opener = (await loadOpener()).plugin;
    try {
      await opener.open({ filePath: path, contentType: APK_TYPE, openWithDefault: true });
      return { ok: true };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
  }
}

const current = capability<PackageInstaller>(() =>
  isNativePlatform() ? new AndroidPackageInstaller() : new BrowserPackageInstaller(),
);

export function packageInstaller(): PackageInstaller {
  return current.get();
}
