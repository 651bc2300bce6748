// Screens are loaded on first use, so the code that runs before the first screen stays small. The
// stack shows the busy indicator in an entry whose screen is still loading.
import { type ComponentType, lazy } from "react";

/**
 * A screen component loaded from its module on first render.
 * Example: `const HomeScreen = lazyScreen(() => import("../screens/home/HomeScreen"), "HomeScreen")`.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  return lazy(async () => ({ default: (await load())[name] })) as unknown as ComponentType<P>;
}
