import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: "node",
    include: ["src/**/*.test.{ts,tsx}", "fake-backend/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["./src/testSetup.ts"],
    restoreMocks: true,
    // As for the stand-in and the browser tests: the stand-in books each Idempotency-Key once.
    env: { VITE_IDEMPOTENCY_HEADER: "1" },
    testTimeout: 20000,
  },
});
