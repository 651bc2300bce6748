// The page asks for everything the first screen needs at once. Without help the browser finds it in
// rounds: the entry chunk, then (once the entry has read the login flag) the first screen's chunk and
// its imports, then (once the screen is drawn) its fonts and the logo. This build step writes into the
// built page, from the bundle itself so the list cannot drift from the build:
// - a module preload for the chunks that both possible first screens (login and home) import
//   statically. Each screen's own chunks come with the screen (the entry asks for them all at once
//   as it loads the screen), so a launch fetches no code of the screen it does not show and the start
//   stays within its size budget; so do the chunks of the login flag's store on the phone (a browser
//   reads the flag without them);
// - a preload of their style sheets (they are applied when the screen loads), of the Latin font faces
//   both screens draw with, and of the logo;
// - the entry's own style sheet inline, so no style sheet request holds back the first paint.
// Fonts only the home screen uses are asked for by the home screen's chunk (src/theme/fonts.ts).
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin, Rollup } from "vite";

export interface FirstScreenPreloadOptions {
  /** The app's entry module, relative to the project root. Pages with another entry are left alone. */
  entry: string;
  /** Modules of the possible first screens. */
  screens: string[];
  /**
   * Modules start-up imports dynamically before the first screen on the phone (the login flag's
   * store); not asked for ahead, but counted in the size budget.
   */
  startupModules: string[];
  /** Font files (as the packages name them) that every first screen draws with. */
  fonts: string[];
  /** Files of the public folder that every first screen shows. */
  images: string[];
}

export const FIRST_SCREEN_PRELOADS: FirstScreenPreloadOptions = {
  entry: "src/main.tsx",
  screens: ["src/screens/auth/LoginScreen.tsx", "src/screens/home/HomeScreen.tsx"],
  startupModules: [
    "node_modules/@capacitor/preferences/dist/esm/index.js",
    "node_modules/@capacitor/preferences/dist/esm/web.js",
  ],
  fonts: [
    "poppins-latin-400-normal.woff2",
    "poppins-latin-500-normal.woff2",
    "poppins-latin-700-normal.woff2",
  ],
  images: ["assets/icons/logo.svg"],
};

type Bundle = Rollup.OutputBundle;
type Chunk = Rollup.OutputChunk;
type Asset = Rollup.OutputAsset;

const chunks = (bundle: Bundle) =>
  Object.values(bundle).filter((item): item is Chunk => item.type === "chunk");

/** The chunk that holds the module: its own, or the one the build folded it into. */
function chunkOf(bundle: Bundle, moduleId: string): Chunk | undefined {
  const all = chunks(bundle);
  return all.find((c) => c.facadeModuleId === moduleId) ?? all.find((c) => c.moduleIds.includes(moduleId));
}

export interface PreloadList {
  scripts: string[];
  styles: string[];
  fonts: string[];
  images: string[];
}

/** What the page asks for ahead, as output file names; throws when a named module or font is missing. */
export function preloadList(
  bundle: Bundle,
  entryChunk: Chunk,
  root: string,
  options: FirstScreenPreloadOptions,
): PreloadList {
  const styles: string[] = [];
  // Whatever the entry imports statically is loaded with it already.
  const loaded = new Set<string>([entryChunk.fileName, ...entryChunk.imports]);
  /** The chunk's file and those of everything it imports statically, in import order. */
  const closure = (chunk: Chunk): string[] => {
    const files: string[] = [];
    const visit = (next: Chunk) => {
      if (loaded.has(next.fileName) || files.includes(next.fileName)) return;
      files.push(next.fileName);
      for (const css of next.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
      for (const name of next.imports) {
        const imported = bundle[name];
        if (imported?.type === "chunk") visit(imported);
      }
    };
    visit(chunk);
    return files;
  };
  const perScreen = options.screens.map((module) => {
    const chunk = chunkOf(bundle, resolve(root, module));
    if (!chunk) throw new Error(`No chunk holds the first screen ${module}`);
    return closure(chunk);
  });
  const shared = perScreen[0].filter((file) => perScreen.every((files) => files.includes(file)));
  const scripts = shared;
  const assets = Object.values(bundle).filter((item): item is Asset => item.type === "asset");
  const fonts = options.fonts.map((font) => {
    const asset = assets.find((a) => a.names.includes(font));
    if (!asset) throw new Error(`The build has no font file ${font} to preload`);
    return asset.fileName;
  });
  return { scripts, styles, fonts, images: options.images };
}

/** The page's relative address of an output file, as Vite writes it with base "./". */
const href = (file: string) => `./${file}`;

export function preloadTags(list: PreloadList): HtmlTagDescriptor[] {
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: "link",
    attrs,
    injectTo: "head",
  });
  return [
    ...list.scripts.map((file) => link({ rel: "modulepreload", crossorigin: true, href: href(file) })),
    ...list.styles.map((file) => link({ rel: "preload", as: "style", crossorigin: true, href: href(file) })),
    ...list.fonts.map((file) =>
      link({ rel: "preload", as: "font", type: "font/woff2", crossorigin: true, href: href(file) }),
    ),
    ...list.images.map((file) => link({ rel: "preload", as: "image", href: href(file) })),
  ];
}

/**
 * The style sheet's text for the page itself: its relative addresses (fonts beside it in the assets
 * folder) rewritten relative to the page.
 */
export function inlineStyleSheet(css: string, cssFile: string): string {
  const folder = cssFile.includes("/") ? cssFile.slice(0, cssFile.lastIndexOf("/") + 1) : "";
  return css.replace(
    /url\((["']?)(?![a-z][a-z0-9+.-]*:|\/|#)(?:\.\/)?([^"')]+)\1\)/gi,
    (_, quote: string, path: string) => `url(${quote}./${folder}${path}${quote})`,
  );
}

export function firstScreenPreloads(options: FirstScreenPreloadOptions = FIRST_SCREEN_PRELOADS): Plugin {
  let root = process.cwd();
  let publicDir = "";
  return {
    name: "first-screen-preloads",
    apply: "build",
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk?.moduleIds.includes(resolve(root, options.entry))) return html;
        for (const image of options.images) {
          if (!publicDir || !existsSync(join(publicDir, image)))
            throw new Error(`The public folder has no ${image} to preload`);
        }
        let page = html;
        // The entry's style sheet goes into the page.
        for (const cssFile of chunk.viteMetadata?.importedCss ?? []) {
          const asset = bundle[cssFile];
          if (asset?.type !== "asset") continue;
          const tag = new RegExp(
            `\\s*<link rel="stylesheet"[^>]*href="\\./${cssFile.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}"[^>]*>`,
          );
          if (!tag.test(page)) throw new Error(`The page does not link ${cssFile}`);
          const text =
            typeof asset.source === "string" ? asset.source : new TextDecoder().decode(asset.source);
          const css = inlineStyleSheet(text, cssFile);
          // The disabled link fetches nothing; it tells the chunk loader, which looks for the sheets already
          // linked, that this one is in the page, so a later chunk importing it does not load it again.
          page = page.replace(
            tag,
            () => `\n    <style>${css}</style>\n    <link rel="stylesheet" disabled href="./${cssFile}">`,
          );
        }
        return { html: page, tags: preloadTags(preloadList(bundle, chunk, root, options)) };
      },
    },
  };
}

/** What the chunk grouping reads of a module: the modules it imports statically and dynamically. */
interface ModuleGraph {
  getModuleInfo(
    moduleId: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/** The module and everything it imports statically (with `dynamic`, also what it imports later). */
function closure(graph: ModuleGraph, moduleId: string, dynamic = false): Set<string> {
  const seen = new Set<string>();
  const pending = [moduleId];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (seen.has(next)) continue;
    seen.add(next);
    const info = graph.getModuleInfo(next);
    pending.push(...(info?.importedIds ?? []), ...(dynamic ? (info?.dynamicallyImportedIds ?? []) : []));
  }
  return seen;
}

/**
 * The chunk each module of the first screens goes into, by name; null for every other module, which
 * the bundler places as it would. Left to itself the bundler cuts the first screens' code into a file
 * for every set of screens that shares a module: some fifteen small files for the login screen, each
 * a request of its own before the first frame. Instead:
 * - the modules both first screens import (and the entry does not) go into one shared file, and so do
 *   the modules one of them imports that the other loads later (else the other would fetch the
 *   first one's whole file for them);
 * - the modules only one of them imports, the screen's own module with them, into that screen's file,
 *   named after the screen (so the entry's list of what to fetch with the screen still finds it).
 * The entry's own modules stay in the entry, and no module that only other screens import joins
 * these files. A later screen that imports a module of them fetches the whole file, which comes from
 * the app package at next to no cost.
 */
export function firstScreenChunkName(
  root: string,
  options: FirstScreenPreloadOptions = FIRST_SCREEN_PRELOADS,
): (moduleId: string, graph: ModuleGraph) => string | null {
  let groups: Map<string, string> | undefined;
  const group = (graph: ModuleGraph) => {
    if (groups) return groups;
    groups = new Map();
    // Another page built with the same settings (one without the app's entry) is left as it is.
    const entryId = resolve(root, options.entry);
    if (!graph.getModuleInfo(entryId)) return groups;
    const entry = closure(graph, entryId);
    const screens = options.screens.map((module) => {
      const id = resolve(root, module);
      if (!graph.getModuleInfo(id)) throw new Error(`The build has no first screen ${module}`);
      const name = module.slice(module.lastIndexOf("/") + 1).replace(/\.[^.]+$/, "");
      return {
        name,
        modules: [...closure(graph, id)].filter((m) => !entry.has(m)),
        later: closure(graph, id, true),
      };
    });
    for (const { name, modules } of screens) {
      for (const module of modules) {
        const everywhere = screens.every((other) => other.later.has(module));
        groups.set(module, everywhere ? "firstScreens" : name);
      }
    }
    return groups;
  };
  return (moduleId, graph) => group(graph).get(moduleId) ?? null;
}
