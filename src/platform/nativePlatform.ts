// Which implementation of a device capability the app runs with: the Android one inside the
// Capacitor shell, the browser one everywhere else.

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/**
 * The Android shell injects its bridge (`window.Capacitor`, `window.androidBridge`) before the page's
 * code runs; reading it here keeps @capacitor/core, which only the plugin modules need, out of the code loaded at start.
 */
export function isNativePlatform(): boolean {
  const page = globalThis as { Capacitor?: CapacitorGlobal; androidBridge?: unknown };
  return page.Capacitor?.isNativePlatform?.() === true || page.androidBridge !== undefined;
}

/**
 * Loads a module the first time it is needed and hands out the same promise afterwards; plugin code
 * is fetched this way so that it stays out of the code loaded before the first screen.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}

/**
 * A Capacitor plugin handed out inside a holder. A plugin proxy answers every property, "then"
 * included, so resolving a promise with the proxy itself makes the runtime call a "then" method that
 * the plugin does not have, and the promise never settles. Plugins therefore always travel in
 * `{ plugin }`.
 */
export interface PluginHolder<P> {
  plugin: P;
}

/** Loads the plugin's module on first use and picks the plugin from it. */
export function pluginLoader<M, P>(
  importModule: () => Promise<M>,
  pick: (module: M) => P,
): () => Promise<PluginHolder<P>> {
  const loadModule = loadOnce(importModule);
  return async () => ({ plugin: pick(await loadModule()) });
}

/** Creates the plugin on first use (for plugins registered by name). */
export function pluginHolder<P>(make: () => P): () => Promise<PluginHolder<P>> {
  let holder: PluginHolder<P> | null = null;
  return async () => {
    if (!holder) holder = { plugin: make() };
    return holder;
  };
}

/**
 * Picks the implementation of one capability on first use and lets tests put a fake in its place.
 */
export function capability<T>(make: () => T): { get(): T; setForTests(fake: T | null): void } {
  let current: T | null = null;
  return {
    get() {
      if (!current) current = make();
      return current;
    },
    setForTests(fake) {
      current = fake;
    },
  };
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "object" && error !== null && "message" in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === "string") return message;
  }
  return String(error);
}
