// What the installed package says about itself.
import { version as bundleVersion } from "../../package.json";
import { capability, isNativePlatform, pluginLoader } from "./nativePlatform";

export interface PackageInfo {
  /** The version name, e.g. "1.0.0". */
  version: string;
  /** The build number (Android's version code) as the platform reports it, as text. */
  buildNumber: string;
  /** The package id, e.g. "com.qm.matka". */
  packageName: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/**
 * The page is no installed package: it carries the bundle's version name and no build number, so a
 * check for a newer build has nothing to compare and is skipped.
 */
class BrowserPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    return { version: bundleVersion, buildNumber: "", packageName: "" };
  }
}

const loadApp = pluginLoader(
  () => import("@capacitor/app"),
  (module) => module.App,
);

class AndroidPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const info = await (await loadApp()).plugin.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  }
}

const current = capability<PackageInfoSource>(() =>
  isNativePlatform() ? new AndroidPackageInfo() : new BrowserPackageInfo(),
);

export function packageInfo(): PackageInfoSource {
  return current.get();
}

export function setPackageInfoForTests(fake: PackageInfoSource | null): void {
  current.setForTests(fake);
}
