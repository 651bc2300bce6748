// Shared set-up of the unit and component tests. DOM matchers are only loaded where a DOM exists
// (files that start with the comment `// @vitest-environment jsdom`). Screens open one another by name,
// so the stack gets the app's table of screens, as at start-up.
import { registerScreens } from "./app/screens";
import { screenTable } from "./screenTable";

registerScreens(screenTable);

if (typeof document !== "undefined") {
  await import("@testing-library/jest-dom/vitest");
  const { cleanup } = await import("@testing-library/react");
  afterEach(() => cleanup());
}
