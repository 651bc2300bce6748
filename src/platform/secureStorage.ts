import { capability, isNativePlatform, pluginLoader } from "./nativePlatform";
import { preferenceStore } from "./preferenceStore";

export interface SecretStore {
  /** The text under the key, or null when none is stored. */
  get(key: string): Promise<string | null>;
  /** Writes the text; resolves to the store's success flag. */
  set(key: string, value: string): Promise<boolean>;
}

const loadSecureStorage = pluginLoader(
  () => import("@aparajita/capacitor-secure-storage"),
  (module) => module.SecureStorage,
);

class AndroidSecretStore implements SecretStore {
  async get(key: string): Promise<string | null> {
    return (await loadSecureStorage()).plugin.getItem(key);
  }

  async set(key: string, value: string): Promise<boolean> {
    await (await loadSecureStorage()).plugin.setItem(key, value);
    return true;
  }
}

/** The browser's stand-in: the text keys of the preference store in use. */
class PreferenceSecretStore implements SecretStore {
  get(key: string): Promise<string | null> {
    return preferenceStore().getString(key);
  }

  set(key: string, value: string): Promise<boolean> {
    return preferenceStore().setString(key, value);
  }
}

const current = capability<SecretStore>(() =>
  isNativePlatform() ? new AndroidSecretStore() : new PreferenceSecretStore(),
);

export function secretStore(): SecretStore {
  return current.get();
}

/** Puts a fake in place of the device's secure storage (null goes back to the platform's choice). */
export function setSecretStoreForTests(store: SecretStore | null): void {
  current.setForTests(store);
}
