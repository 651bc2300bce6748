// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import { ALLOWED_LINK_SCHEMES, type LinkLauncher } from "./linkLauncher";

/** Records the links that got past the scheme rule; `installed` says which schemes have an app. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  constructor(public installed: readonly string[] = ALLOWED_LINK_SCHEMES) {}
  private handles(url: string): boolean {
    return this.installed.includes(new URL(url).protocol);
  }
  async canOpen(url: string): Promise<boolean> {
    return this.handles(url);
  }
  async open(url: string): Promise<boolean> {
    if (!this.handles(url)) return false;
    this.opened.push(url);
    return true;
  }
}
