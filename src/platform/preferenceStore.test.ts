// @vitest-environment jsdom
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";
import { BrowserPreferenceStore } from "./preferenceStore";

describe("BrowserPreferenceStore", () => {
  // The tests share jsdom's one localStorage, so a "login" entry left by the first would break the
  // null check in the second.
  beforeEach(() => localStorage.clear());

  it("reads and writes the very entries of the preference plugin's browser module", async () => {
    const plugin = new PreferencesWeb();
    const store = new BrowserPreferenceStore();
    await plugin.set({ key: "login", value: "true" });
    await plugin.set({ key: "username", value: "Demo Player" });
    // The plugin wrote this as "CapacitorStorage.login"; the store finds it only because it adds
    // the same prefix.
    expect(await store.getBool("login")).toBe(true);
    expect(await store.getString("username")).toBe("Demo Player");
    await store.setBool("login", false);
    await store.setString("mobile", "9999999999");
    expect((await plugin.get({ key: "login" })).value).toBe("false");
    expect((await plugin.get({ key: "mobile" })).value).toBe("9999999999");
  });

  it("keeps the typing rules: absent keys are null, a text is no boolean", async () => {
    const store = new BrowserPreferenceStore();
    expect(await store.getString("token")).toBeNull();
    expect(await store.getBool("login")).toBeNull();
    await store.setString("login", "yes");
    // "yes" is neither "true" nor "false", so getBool throws instead of returning null, which
    // would look like an absent key.
    await expect(store.getBool("login")).rejects.toThrow(TypeError);
  });
});
