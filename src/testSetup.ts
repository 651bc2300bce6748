// Shared set-up of the unit and component tests. DOM matchers are only loaded where a DOM exists
// (files that start with the comment `// @vitest-environment jsdom`).
if (typeof document !== "undefined") {
  await import("@testing-library/jest-dom/vitest");
  const { cleanup } = await import("@testing-library/react");
  afterEach(() => cleanup());
}

export {};
