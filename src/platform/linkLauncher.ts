import { standInBuild } from "../config";
import { capability, isNativePlatform, pluginLoader } from "./nativePlatform";

export const ALLOWED_LINK_SCHEMES: readonly string[] = ["https:", "tel:", "upi:", "whatsapp:", "tg:"];

const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"];

/**
 * Whether the link is a plain-http page on this machine that this build opens: only a build against the
 * stand-in backend does (its payment and download pages are served there); a production build never.
 */
export function isStandInLoopbackLink(url: string): boolean {
  if (!standInBuild) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" && LOOPBACK_HOSTS.includes(parsed.hostname);
  } catch {
    return false;
  }
}

export interface LinkLauncher {
  /** Whether an app on the device would open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in an external app; false when it was refused or nothing opened it. */
  open(url: string): Promise<boolean>;
}

/** The link's scheme ("https:") when it is one the app opens, else null. */
function allowedScheme(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (ALLOWED_LINK_SCHEMES.includes(parsed.protocol)) return parsed.protocol;
  return isStandInLoopbackLink(url) ? parsed.protocol : null;
}

export function isAllowedLink(url: string): boolean {
  return allowedScheme(url) !== null;
}

function describeScheme(url: string): string {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? `"${match[1].toLowerCase()}:"` : "(none)";
}

/** Applies the scheme rule in front of whatever implementation opens links. */
class CheckedLinkLauncher implements LinkLauncher {
  constructor(private readonly inner: LinkLauncher) {}
  private refuse(url: string): boolean {
    if (isAllowedLink(url)) return false;
    console.log(`Refused to open a link with the scheme ${describeScheme(url)}`);
    return true;
  }
  async canOpen(url: string): Promise<boolean> {
    if (this.refuse(url)) return false;
    return this.inner.canOpen(url);
  }
  async open(url: string): Promise<boolean> {
    if (this.refuse(url)) return false;
    return this.inner.open(url);
  }
}

class BrowserLinkLauncher implements LinkLauncher {
  async canOpen(): Promise<boolean> {
    return typeof window !== "undefined";
  }
  async open(url: string): Promise<boolean> {
    if (typeof window === "undefined") return false;
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  }
}

const loadLauncher = pluginLoader(
  () => import("@capacitor/app-launcher"),
  (module) => module.AppLauncher,
);

class AndroidLinkLauncher implements LinkLauncher {
  async canOpen(url: string): Promise<boolean> {
    return (await (await loadLauncher()).plugin.canOpenUrl({ url })).value;
  }
  async open(url: string): Promise<boolean> {
    return (await (await loadLauncher()).plugin.openUrl({ url })).completed;
  }
}

const current = capability<LinkLauncher>(
  () => new CheckedLinkLauncher(isNativePlatform() ? new AndroidLinkLauncher() : new BrowserLinkLauncher()),
);

export function linkLauncher(): LinkLauncher {
  return current.get();
}

/** Puts a fake behind the scheme rule, which tests cannot switch off. */
export function setLinkLauncherForTests(fake: LinkLauncher | null): void {
  current.setForTests(fake ? new CheckedLinkLauncher(fake) : null);
}
