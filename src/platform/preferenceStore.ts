// The persistent key-value store of the app's session (texts and booleans). On Android it is the
// app's shared preferences, in the browser localStorage; both through @capacitor/preferences, which
// keeps every value as a text: a boolean is written as "true" or "false".
import { capability, pluginLoader } from "./nativePlatform";

export interface PreferenceStore {
  /** The text under the key, or null when the key is absent; a boolean stored there is an error. */
  getString(key: string): Promise<string | null>;
  /** Writes the text; resolves to the store's success flag. */
  setString(key: string, value: string): Promise<boolean>;
  /** The boolean under the key, or null when the key is absent; a text stored there is an error. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

const loadPreferences = pluginLoader(
  () => import("@capacitor/preferences"),
  (module) => module.Preferences,
);

export class CapacitorPreferenceStore implements PreferenceStore {
  async getString(key: string): Promise<string | null> {
    const { value } = await (await loadPreferences()).plugin.get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<boolean> {
    await (await loadPreferences()).plugin.set({ key, value });
    return true;
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.getString(key);
    if (value === null) return null;
    if (value === "true") return true;
    if (value === "false") return false;
    throw new TypeError(`The preference "${key}" holds no boolean`);
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? "true" : "false");
  }
}

export interface MemoryPreferenceStore extends PreferenceStore {
  /** The stored values by key, for tests to set up and inspect. */
  readonly values: Map<string, string | boolean>;
}

/** A store in memory with the same typing rules, for tests. */
export function createMemoryPreferenceStore(
  initial: Record<string, string | boolean> = {},
): MemoryPreferenceStore {
  const values = new Map<string, string | boolean>(Object.entries(initial));
  const read = <T extends "string" | "boolean">(key: string, type: T) => {
    const value = values.get(key);
    if (value === undefined) return null;
    if (typeof value !== type) throw new TypeError(`The preference "${key}" holds no ${type}`);
    return value;
  };
  return {
    values,
    async getString(key) {
      return read(key, "string") as string | null;
    },
    async setString(key, value) {
      values.set(key, value);
      return true;
    },
    async getBool(key) {
      return read(key, "boolean") as boolean | null;
    },
    async setBool(key, value) {
      values.set(key, value);
      return true;
    },
  };
}

const current = capability<PreferenceStore>(() => new CapacitorPreferenceStore());

export function preferenceStore(): PreferenceStore {
  return current.get();
}

/** Puts a fake in place of the device store (null goes back to the device store). */
export function setPreferenceStoreForTests(store: PreferenceStore | null): void {
  current.setForTests(store);
}
