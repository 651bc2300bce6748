import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { firstScreenChunkName, firstScreenPreloads } from "./scripts/firstScreenPreloads.js";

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

// The Content-Security-Policy that a built app carries in its page: scripts only from the app itself
// (no inline script, no eval), connections only to the app, the backend and the configured addresses
// the app fetches, images from the app, the backend and the manual-payment image base.

/** The VITE_* build settings the policy is made from (as config.ts reads them, with its defaults). */
interface PolicySettings {
  VITE_BACKEND_ORIGIN?: string;
  VITE_UPDATE_MANIFEST_URL?: string;
  VITE_MANUAL_PAYMENT_IMAGE_BASE?: string;
}

function originOf(address: string | undefined): string | null {
  if (!address || address.trim() === "") return null;
  try {
    const { origin } = new URL(address.trim());
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

function contentSecurityPolicy(settings: PolicySettings): string {
  const backend = originOf(settings.VITE_BACKEND_ORIGIN) ?? "http://127.0.0.1:8787";
  const manifest = originOf(settings.VITE_UPDATE_MANIFEST_URL) ?? backend;
  const images = originOf(settings.VITE_MANUAL_PAYMENT_IMAGE_BASE) ?? backend;
  const sources = (...list: string[]) => [...new Set(list)].join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${sources("'self'", backend, manifest)}`,
    `img-src ${sources("'self'", "data:", "blob:", backend, images)}`,
    // React writes style attributes; style sheets come from the app.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

// A built page carries its Content-Security-Policy. The dev server (`npm run dev`) goes without: its
// hot reload runs inline scripts.
function contentSecurityPolicyMeta(settings: PolicySettings): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    // Right after the charset, before any script or style sheet of the page.
    transformIndexHtml(html) {
      const charset = /<meta charset="UTF-8" \/>/;
      if (!charset.test(html)) throw new Error("index.html has no charset line to put the policy after");
      const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />`;
      return html.replace(charset, (line) => `${line}\n    ${policy}`);
    },
  };
}

const projectRoot = fileURLToPath(new URL(".", import.meta.url));

function pickVite(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter(
      (entry): entry is [string, string] => entry[0].startsWith("VITE_") && entry[1] !== undefined,
    ),
  );
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...pickVite(process.env) };
  checkBackendOrigin(mode, env.VITE_BACKEND_ORIGIN);
  return {
    plugins: [react(), contentSecurityPolicyMeta(env), firstScreenPreloads()],
    base: "./",
    build: {
      target: "es2022",
      sourcemap: false,
      chunkSizeWarningLimit: 600,
      // A lazily loaded screen fetches the chunks it imports as it runs, instead of the entry chunk
      // carrying, for every screen, the list of chunks to preload: on the phone the files come from the
      // app package, so fetching them one after another costs next to nothing, and the list grew with
      // every screen. Style sheets are still loaded with their screen. The two first screens (login and
      // home) are the exception: the page itself asks for the chunks both import, their style sheets,
      // fonts and logo (firstScreenPreloads), and the entry asks for each screen's own chunks all at
      // once as it loads the screen, so the first frame does not wait for one round of imports after
      // another. The page also asks for the bundler's small runtime helpers file, which the grouping
      // below splits from the entry, beside the entry rather than after it; the entry's other static
      // imports (there are none in the app; the benchmark's floor has some) are left to the browser.
      // The web view knows module preloads, so the entry carries no polyfill for them.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (chunk, deps, { hostType }) => {
          if (hostType === "html")
            return deps.filter((file) => /(^|\/)rolldown-runtime-[\w-]+\.js$/.test(file));
          return /(^|\/)(LoginScreen|HomeScreen)-[\w-]+\.js$/.test(chunk) ? deps : [];
        },
      },
      rollupOptions: {
        output: {
          // The first screens' code in three files (the shared one and each screen's own) instead of a
          // file for every set of screens sharing a module (firstScreenChunkName says which goes where).
          // A module joins its file alone: its imports stay where they are, so none of the entry's
          // modules moves out of the entry.
          codeSplitting: {
            groups: [
              {
                name: firstScreenChunkName(projectRoot),
                debugName: "first screens",
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    server: { host: "127.0.0.1" },
  };
});
