// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type { InstallResult, PackageInstaller } from "./packageInstaller";

export class FakePackageInstaller implements PackageInstaller {
  readonly installs: { path: string; packageId: string }[] = [];
  result: InstallResult = { ok: true };
  async install(path: string, packageId: string): Promise<InstallResult> {
    this.installs.push({ path, packageId });
    return this.result;
  }
}
