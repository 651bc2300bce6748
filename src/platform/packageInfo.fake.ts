// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type { PackageInfo, PackageInfoSource } from "./packageInfo";

export class FakePackageInfo implements PackageInfoSource {
  error: Error | null = null;
  reads = 0;
  constructor(
    public info: PackageInfo = { version: "1.0.0", buildNumber: "1", packageName: "com.qm.matka" },
  ) {}
  async read(): Promise<PackageInfo> {
    this.reads++;
    if (this.error) throw this.error;
    return { ...this.info };
  }
}
