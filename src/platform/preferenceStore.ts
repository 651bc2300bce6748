// The persistent key-value store of the app's session (texts and booleans). On Android it is the
// app's shared preferences through @capacitor/preferences; in the browser it is localStorage under the
// same keys that plugin's browser module uses ("CapacitorStorage.<key>"), read directly, so that the
// login flag read at start-up waits for no plugin code. Every value is kept as a text: a boolean is
// written as "true" or "false".
import { capability, isNativePlatform, pluginLoader } from "./nativePlatform";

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

/** Reads and writes texts; the boolean typing rules are the same for every store on top. */
abstract class TextPreferenceStore implements PreferenceStore {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<boolean>;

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

class CapacitorPreferenceStore extends TextPreferenceStore {
  async getString(key: string): Promise<string | null> {
    const { value } = await (await loadPreferences()).plugin.get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<boolean> {
    await (await loadPreferences()).plugin.set({ key, value });
    return true;
  }
}

/** The group prefix of the preference plugin's browser module, kept so stored sessions carry over. */
const BROWSER_KEY_PREFIX = "CapacitorStorage.";

/** The browser's store: localStorage, with the keys and texts the plugin's browser module writes. */
export class BrowserPreferenceStore extends TextPreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(BROWSER_KEY_PREFIX + key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.storage.setItem(BROWSER_KEY_PREFIX + key, value);
    return true;
  }
}

const current = capability<PreferenceStore>(() =>
  isNativePlatform() ? new CapacitorPreferenceStore() : new BrowserPreferenceStore(),
);

export function preferenceStore(): PreferenceStore {
  return current.get();
}

/** Puts a fake in place of the device store (null goes back to the device store). */
export function setPreferenceStoreForTests(store: PreferenceStore | null): void {
  current.setForTests(store);
}
