// Shared set-up of the unit and component tests. DOM matchers are only loaded where a DOM exists
// (files that start with the comment `// @vitest-environment jsdom`). Screens open one another by name,
// so the stack gets the app's table of screens, as at start-up.
import { preloadScreen, registerScreens, type ScreenName } from "./app/screens";
import { screenTable } from "./screenTable";

registerScreens(screenTable);

// Testing Library advances fake time itself while it waits (findBy…, waitFor) when it sees Jest's
// timer controls; these are Vitest's, so a wait on a fake clock moves that clock instead of hanging.
Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });

if (typeof document !== "undefined") {
  await import("@testing-library/jest-dom/vitest");
  const { act, cleanup, configure } = await import("@testing-library/react");
  afterEach(() => cleanup());
  // Work that the fake clock does not drive (React drawing an update that came outside `act`, the
  // stand-in's reply on its way) runs in tasks of the real event loop; each step of a wait on fake
  // time lets one turn of it pass (the real timer is taken before any clock is faked).
  const realSetTimeout = globalThis.setTimeout;
  configure({
    unstable_advanceTimersWrapper: async (step) => {
      await act(step);
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    },
  });
  // Every screen's code is loaded before the tests run, so a screen opened by name draws at once, as
  // after a preload in the app. Loading a module takes real time, which a fake clock cannot advance.
  await Promise.all(Object.keys(screenTable).map((name) => preloadScreen(name as ScreenName)));
}
