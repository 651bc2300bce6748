// A preference store in memory with the device store's typing rules, for tests.
import type { PreferenceStore } from "./preferenceStore";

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
