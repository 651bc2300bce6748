import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";

// A release build must talk to the backend over https only; development and test builds may use a
// loopback http origin (the stand-in backend).
function checkBackendOrigin(mode: string, origin: string | undefined): void {
  if (mode !== "production") return;
  if (!origin || !/^https:\/\/[^/?#@\s:]+(:\d+)?\/?$/.test(origin)) {
    throw new Error(
      `VITE_BACKEND_ORIGIN must be an https origin for a production build (got "${origin ?? ""}")`,
    );
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  checkBackendOrigin(mode, env.VITE_BACKEND_ORIGIN ?? process.env.VITE_BACKEND_ORIGIN);
  return {
    plugins: [react()],
    base: "./",
    build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 600 },
    server: { host: "127.0.0.1" },
  };
});
