// The size budget of the app's start: the JavaScript loaded before the first screen shows, gzipped,
// must stay within 100 KB (100 000 bytes). That is the entry chunk and every chunk it imports
// statically (from Vite's manifest), plus the lazily loaded first screen with its own static imports:
// the login screen or the home screen, whichever the stored login flag picks; each of the two is
// measured. Start-up reads the login flag through the preference plugin before the first screen, so
// the plugin's module and its browser module count too, wherever the build puts them. Other chunks
// reached only through dynamic imports (later screens, other plugin code, the update dialogs) do not
// count.
//
//   npm run size             builds into a scratch folder, then measures
//   npm run size -- --dist   measures an existing build in dist/ (built with `vite build --manifest`)
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

export const BUDGET_BYTES = 100_000;

/** The modules of the two possible first screens, as the build manifest names them. */
export const FIRST_SCREENS = ["src/screens/auth/LoginScreen.tsx", "src/screens/home/HomeScreen.tsx"];

/**
 * Modules that start-up fetches before the first screen although they are imported dynamically: the
 * preference plugin (the login flag) and its browser implementation, which the plugin imports itself.
 * A module the build folded into another chunk has no key of its own and counts with that chunk.
 */
export const STARTUP_MODULES = [
  "node_modules/@capacitor/preferences/dist/esm/index.js",
  "node_modules/@capacitor/preferences/dist/esm/web.js",
];

export interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * The JavaScript files of the entry chunks, of the modules start-up fetches (STARTUP_MODULES), of the
 * given first screen (when there is one) and of everything they import statically, each once.
 */
export function startupFiles(manifest: Manifest, firstScreen?: string): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest names an unknown chunk: ${key}`);
    if (chunk.file.endsWith(".js")) files.push(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error("The build manifest has no entry chunk");
  for (const key of entries) visit(key);
  for (const key of STARTUP_MODULES) if (key in manifest) visit(key);
  if (firstScreen) visit(firstScreen);
  return files;
}

function gzippedSize(outDir: string, file: string): number {
  return gzipSync(readFileSync(join(outDir, file))).byteLength;
}

/**
 * The manifest key of a first screen: its own module, or the shared chunk named after it that the
 * entry loads dynamically (when other screens import the same module too).
 */
export function firstScreenKey(manifest: Manifest, screen: string): string | undefined {
  if (screen in manifest) return screen;
  const name = basename(screen).replace(/\.[^.]+$/, "");
  const dynamic = Object.values(manifest)
    .filter((chunk) => chunk.isEntry)
    .flatMap((chunk) => chunk.dynamicImports ?? []);
  return dynamic.find((key) => manifest[key]?.name === name);
}

/** Prints each start-up path with its files and returns the largest total. */
function measure(outDir: string): number {
  const manifestPath = join(outDir, ".vite", "manifest.json");
  if (!existsSync(manifestPath))
    throw new Error(`No build manifest at ${manifestPath}; build with --manifest`);
  const manifest = JSON.parse(readFileSync(manifestPath, "utf8")) as Manifest;
  const paths: { label: string; key?: string }[] = [];
  for (const screen of FIRST_SCREENS) {
    const key = firstScreenKey(manifest, screen);
    if (key) paths.push({ label: ` with ${screen}`, key });
  }
  if (paths.length === 0) paths.push({ label: "" });
  let largest = 0;
  for (const { label, key } of paths) {
    console.log(`JavaScript loaded before the first screen shows${label}:`);
    let total = 0;
    for (const file of startupFiles(manifest, key)) {
      const size = gzippedSize(outDir, file);
      total += size;
      console.log(`  ${file}  ${(size / 1000).toFixed(1)} KB gzipped`);
    }
    console.log(`  total ${(total / 1000).toFixed(1)} KB gzipped`);
    largest = Math.max(largest, total);
  }
  return largest;
}

function main(): void {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const useDist = process.argv.includes("--dist");
  const outDir = useDist ? join(root, "dist") : mkdtempSync(join(tmpdir(), "size-check-"));
  try {
    if (!useDist) {
      // The budget concerns the code, not the settings: build without a release backend if none is set.
      const vite = join(root, "node_modules", "vite", "bin", "vite.js");
      const mode = (process.env.VITE_BACKEND_ORIGIN ?? "").trim() === "" ? ["--mode", "unconfigured"] : [];
      execFileSync(
        process.execPath,
        [vite, "build", "--manifest", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn", ...mode],
        { cwd: root, stdio: "inherit" },
      );
    }
    const total = measure(outDir);
    const verdict = total <= BUDGET_BYTES ? "within" : "OVER";
    console.log(
      `Largest start: ${(total / 1000).toFixed(1)} KB gzipped, ${verdict} the budget of ${BUDGET_BYTES / 1000} KB`,
    );
    if (total > BUDGET_BYTES) process.exitCode = 1;
  } finally {
    if (!useDist) rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
