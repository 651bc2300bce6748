// The size budget of the app's start, and the page's preloads. The JavaScript loaded before the first
// screen shows, gzipped,
// must stay within 100 KB (100 000 bytes). That is the entry chunk and every chunk it imports
// statically (from Vite's manifest), plus the lazily loaded first screen with its own static imports:
// the login screen or the home screen, whichever the stored login flag picks; each of the two is
// measured. Start-up reads the login flag through the preference plugin before the first screen, so
// the plugin's module and its browser module count too, wherever the build puts them. Other chunks
// reached only through dynamic imports (later screens, other plugin code, the update dialogs) do not
// count.
//
// The built page must ask, from the HTML itself, for the chunks every start-up path loads (besides
// the entry), for the style sheets of each path and for the first screens' fonts and logo, and carry
// the entry's style sheet inline instead of linking it (a linked sheet holds back the first paint):
// a renamed file or a new import that the page does not ask for fails the check. A chunk only one
// first screen loads comes with that screen, so the other launch does not fetch it.
//
//   npm run size             builds into a scratch folder, then measures
//   npm run size -- --dist   measures an existing build in dist/ (built with `vite build --manifest`)
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { FIRST_SCREEN_PRELOADS } from "./firstScreenPreloads";

export const BUDGET_BYTES = 100_000;

/** The modules of the two possible first screens, as the build manifest names them. */
export const FIRST_SCREENS = FIRST_SCREEN_PRELOADS.screens;

/**
 * Modules that start-up fetches before the first screen although they are imported dynamically: the
 * preference plugin (the login flag) and its browser implementation, which the plugin imports itself.
 * A module the build folded into another chunk has no key of its own and counts with that chunk.
 */
export const STARTUP_MODULES = FIRST_SCREEN_PRELOADS.startupModules;

export interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * The manifest keys of the entry chunks, of the modules start-up fetches (STARTUP_MODULES), of the
 * given first screen (when there is one) and of everything they import statically, each once.
 */
export function startupChunks(manifest: Manifest, firstScreen?: string): string[] {
  const seen: string[] = [];
  const visit = (key: string) => {
    if (seen.includes(key)) return;
    seen.push(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest names an unknown chunk: ${key}`);
    for (const next of chunk.imports ?? []) visit(next);
  };
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error("The build manifest has no entry chunk");
  for (const key of entries) visit(key);
  for (const key of STARTUP_MODULES) if (key in manifest) visit(key);
  if (firstScreen) visit(firstScreen);
  return seen;
}

/** The JavaScript files of startupChunks, each once. */
export function startupFiles(manifest: Manifest, firstScreen?: string): string[] {
  return startupChunks(manifest, firstScreen)
    .map((key) => manifest[key].file)
    .filter((file) => file.endsWith(".js"));
}

/** The addresses a page's links name, by kind, relative to the page ("./" dropped). */
export function pageLinks(
  html: string,
): Record<"modules" | "styles" | "fonts" | "images" | "sheets", string[]> {
  const links = { modules: [], styles: [], fonts: [], images: [], sheets: [] } as Record<
    "modules" | "styles" | "fonts" | "images" | "sheets",
    string[]
  >;
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const attr = (name: string) => new RegExp(`\\s${name}(?:="([^"]*)")?`).exec(tag);
    const href = attr("href")?.[1]?.replace(/^\.\//, "");
    if (!href) continue;
    const rel = attr("rel")?.[1];
    const as = attr("as")?.[1];
    if (rel === "modulepreload") links.modules.push(href);
    else if (rel === "preload" && as === "style") links.styles.push(href);
    else if (rel === "preload" && as === "font") links.fonts.push(href);
    else if (rel === "preload" && as === "image") links.images.push(href);
    else if (rel === "stylesheet" && !attr("disabled")) links.sheets.push(href);
  }
  return links;
}

/** Whether a built file is the output of the named source file ("poppins-latin-400-normal.woff2"). */
const builtFrom = (file: string, source: string) => {
  const dot = source.lastIndexOf(".");
  const name = file.slice(file.lastIndexOf("/") + 1);
  return name.startsWith(`${source.slice(0, dot)}-`) && name.endsWith(source.slice(dot));
};

/**
 * What the built page fails to ask for ahead, as messages (none when it asks for everything): the
 * chunks every start-up path loads, the style sheets of each, the given fonts and images; and any
 * style sheet it links, which would hold back the first paint.
 */
export function missingPreloads(
  manifest: Manifest,
  html: string,
  wanted: { fonts: string[]; images: string[] } = FIRST_SCREEN_PRELOADS,
): string[] {
  const links = pageLinks(html);
  const problems: string[] = [];
  const entryKeys = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const entryFiles = new Set(entryKeys.map((key) => manifest[key].file));
  const entryCss = new Set(entryKeys.flatMap((key) => manifest[key].css ?? []));
  const paths = FIRST_SCREENS.map((screen) => firstScreenKey(manifest, screen));
  if (paths.some((key) => key === undefined))
    problems.push("a first screen is missing from the build manifest");
  const chunksOf = paths.filter((key) => key !== undefined).map((key) => startupChunks(manifest, key));
  // The entry's own chunks and the login flag's store (fetched on the phone alone) are not asked for.
  const beforeScreens = new Set(startupChunks(manifest));
  for (const chunkKey of chunksOf[0] ?? []) {
    const chunk = manifest[chunkKey];
    const everyPath = chunksOf.every((keys) => keys.includes(chunkKey));
    if (
      everyPath &&
      !beforeScreens.has(chunkKey) &&
      chunk.file.endsWith(".js") &&
      !entryFiles.has(chunk.file) &&
      !links.modules.includes(chunk.file)
    )
      problems.push(`no module preload of ${chunk.file} (${chunkKey})`);
  }
  for (const chunkKey of new Set(chunksOf.flat())) {
    for (const css of manifest[chunkKey].css ?? [])
      if (!entryCss.has(css) && !links.styles.includes(css))
        problems.push(`no preload of the style sheet ${css}`);
  }
  for (const font of wanted.fonts)
    if (!links.fonts.some((file) => builtFrom(file, font))) problems.push(`no preload of the font ${font}`);
  for (const image of wanted.images)
    if (!links.images.includes(image)) problems.push(`no preload of the image ${image}`);
  for (const sheet of links.sheets)
    problems.push(`the style sheet ${sheet} is linked, holding back the first paint`);
  return [...new Set(problems)];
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
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8")) as Manifest;
    const named = Object.values(pageLinks(html)).flat();
    const problems = [
      ...missingPreloads(manifest, html),
      ...named
        .filter((file) => !existsSync(join(outDir, file)))
        .map((file) => `the page names ${file}, which the build lacks`),
    ];
    if (problems.length > 0) {
      console.log("The page does not ask for the first screens' files ahead:");
      for (const problem of problems) console.log(`  ${problem}`);
      process.exitCode = 1;
    } else {
      console.log(`The page asks ahead for the first screens' ${named.length} files.`);
    }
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
