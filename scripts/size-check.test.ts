import { firstScreenChunkName, inlineStyleSheet } from "./firstScreenPreloads";
import { type Manifest, missingPreloads } from "./size-check";

// A build of two first screens that share a chunk, the login flag's store, and the entry's own sheet.
const MANIFEST: Manifest = {
  "index.html": {
    file: "assets/index-E1.js",
    isEntry: true,
    css: ["assets/index-C1.css"],
    dynamicImports: [
      "src/screens/auth/LoginScreen.tsx",
      "src/screens/home/HomeScreen.tsx",
      "node_modules/@capacitor/preferences/dist/esm/index.js",
    ],
  },
  "src/screens/auth/LoginScreen.tsx": {
    file: "assets/LoginScreen-L1.js",
    imports: ["index.html", "_Repository-R1.js"],
    css: ["assets/auth-A1.css"],
  },
  "src/screens/home/HomeScreen.tsx": {
    file: "assets/HomeScreen-H1.js",
    imports: ["index.html", "_Repository-R1.js"],
    css: ["assets/HomeScreen-H2.css"],
  },
  "_Repository-R1.js": { file: "assets/Repository-R1.js", imports: ["index.html"] },
  "node_modules/@capacitor/preferences/dist/esm/index.js": { file: "assets/esm-P1.js" },
};

const WANTED = { fonts: ["poppins-latin-400-normal.woff2"], images: ["assets/icons/logo.svg"] };

const COMPLETE = [
  `<style>@font-face{src:url(./assets/poppins-latin-400-normal-F1.woff2)}</style>`,
  `<link rel="stylesheet" disabled href="./assets/index-C1.css">`,
  // The screens' own chunks come with their screen, the login flag's store is fetched on the phone
  // alone; the chunk both screens import comes with the page.
  `<link rel="modulepreload" crossorigin href="./assets/Repository-R1.js">`,
  ...["auth-A1", "HomeScreen-H2"].map(
    (name) => `<link rel="preload" as="style" crossorigin href="./assets/${name}.css">`,
  ),
  `<link rel="preload" as="font" type="font/woff2" crossorigin href="./assets/poppins-latin-400-normal-F1.woff2">`,
  `<link rel="preload" as="image" href="./assets/icons/logo.svg">`,
].join("\n");

describe("the check that the built page asks for the first screens' files ahead", () => {
  it("passes a page that asks for every chunk, sheet, font and image", () => {
    expect(missingPreloads(MANIFEST, COMPLETE, WANTED)).toEqual([]);
  });

  it.each([
    ["a chunk both screens import", /<link[^\n]*Repository-R1\.js">/, /Repository-R1\.js/],
    ["a screen's style sheet", /<link[^\n]*auth-A1\.css">/, /auth-A1\.css/],
    ["a font", /<link[^\n]*as="font"[^\n]*>/, /poppins-latin-400-normal\.woff2/],
    ["the logo", /<link[^\n]*as="image"[^\n]*>/, /logo\.svg/],
  ])("names %s that the page does not ask for", (_, tag, named) => {
    const problems = missingPreloads(MANIFEST, COMPLETE.replace(tag, ""), WANTED);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(named);
  });

  it("names a new import of both first screens until the page asks for it", () => {
    const captcha = { file: "assets/Captcha-K1.js", css: ["assets/Captcha-K2.css"] };
    const withImport = (key: string, imports: string[]) => ({
      ...MANIFEST[key],
      imports: [...imports, "_Captcha-K1.js"],
    });
    const grown: Manifest = {
      ...MANIFEST,
      "src/screens/auth/LoginScreen.tsx": withImport("src/screens/auth/LoginScreen.tsx", [
        "index.html",
        "_Repository-R1.js",
      ]),
      "src/screens/home/HomeScreen.tsx": withImport("src/screens/home/HomeScreen.tsx", [
        "index.html",
        "_Repository-R1.js",
      ]),
      "_Captcha-K1.js": captcha,
    };
    expect(missingPreloads(grown, COMPLETE, WANTED)).toEqual([
      "no module preload of assets/Captcha-K1.js (_Captcha-K1.js)",
      "no preload of the style sheet assets/Captcha-K2.css",
    ]);
    // Imported by one screen only, the chunk comes with that screen; its style sheet is still asked for.
    const loginOnly: Manifest = {
      ...MANIFEST,
      "src/screens/auth/LoginScreen.tsx": withImport("src/screens/auth/LoginScreen.tsx", [
        "index.html",
        "_Repository-R1.js",
      ]),
      "_Captcha-K1.js": captcha,
    };
    expect(missingPreloads(loginOnly, COMPLETE, WANTED)).toEqual([
      "no preload of the style sheet assets/Captcha-K2.css",
    ]);
  });

  it("names a style sheet the page links, which holds back the first paint", () => {
    const linked = COMPLETE.replace(
      `<link rel="stylesheet" disabled href="./assets/index-C1.css">`,
      `<link rel="stylesheet" crossorigin href="./assets/index-C1.css">`,
    );
    expect(missingPreloads(MANIFEST, linked, WANTED)).toEqual([
      "the style sheet assets/index-C1.css is linked, holding back the first paint",
    ]);
  });
});

describe("a style sheet put into the page", () => {
  it.each([
    ["url(./poppins-F1.woff2)", "url(./assets/poppins-F1.woff2)"],
    ['url("poppins-F1.woff2")', 'url("./assets/poppins-F1.woff2")'],
    ["url(data:font/woff2;base64,AAAA)", "url(data:font/woff2;base64,AAAA)"],
    [
      "url(/root.png) url(https://x.test/a.png) url(#clip)",
      "url(/root.png) url(https://x.test/a.png) url(#clip)",
    ],
  ])("keeps its addresses pointing at the same files: %s", (css, inPage) => {
    expect(inlineStyleSheet(css, "assets/index-C1.css")).toBe(inPage);
  });
});

describe("the files the first screens' modules go into", () => {
  // The entry imports the router and React; both screens import the repository, which imports React
  // and the number parser; each screen has its own field; a later screen imports the login's field
  // and its own form.
  const IMPORTS: Record<string, string[]> = {
    "/app/src/main.tsx": ["/app/src/app/router.ts", "/app/node_modules/react/index.js"],
    "/app/src/app/router.ts": ["/app/node_modules/react/index.js"],
    "/app/node_modules/react/index.js": [],
    "/app/src/screens/auth/LoginScreen.tsx": [
      "/app/src/data/Repository.ts",
      "/app/src/components/Field.tsx",
      "/app/src/app/router.ts",
      "/app/src/services/version.ts",
    ],
    "/app/src/screens/home/HomeScreen.tsx": ["/app/src/data/Repository.ts", "/app/src/components/Card.tsx"],
    "/app/src/data/Repository.ts": ["/app/node_modules/react/index.js", "/app/src/data/numbers.ts"],
    "/app/src/data/numbers.ts": [],
    "/app/src/components/Field.tsx": [],
    "/app/src/components/Card.tsx": [],
    "/app/src/screens/auth/SignUpScreen.tsx": [
      "/app/src/components/Field.tsx",
      "/app/src/forms/SignUpForm.tsx",
    ],
    "/app/src/forms/SignUpForm.tsx": [],
    "/app/src/services/update.ts": ["/app/src/services/version.ts"],
    "/app/src/services/version.ts": [],
  };
  // The home screen loads the update check later, which imports the login's version reader.
  const later: Record<string, string[]> = {
    "/app/src/screens/home/HomeScreen.tsx": ["/app/src/services/update.ts"],
  };
  const graph = (imports: Record<string, string[]>) => ({
    getModuleInfo: (id: string) =>
      id in imports ? { importedIds: imports[id], dynamicallyImportedIds: later[id] ?? [] } : null,
  });

  it.each([
    ["/app/src/data/Repository.ts", "firstScreens"],
    ["/app/src/data/numbers.ts", "firstScreens"],
    // The home launch would otherwise fetch the login's file for it.
    ["/app/src/services/version.ts", "firstScreens"],
    ["/app/src/screens/auth/LoginScreen.tsx", "LoginScreen"],
    ["/app/src/components/Field.tsx", "LoginScreen"],
    ["/app/src/screens/home/HomeScreen.tsx", "HomeScreen"],
    ["/app/src/components/Card.tsx", "HomeScreen"],
    // The entry's own modules stay with the entry, even where a first screen imports them too.
    ["/app/src/main.tsx", null],
    ["/app/src/app/router.ts", null],
    ["/app/node_modules/react/index.js", null],
    // Code only later screens import stays out of the first screens' files.
    ["/app/src/screens/auth/SignUpScreen.tsx", null],
    ["/app/src/forms/SignUpForm.tsx", null],
    ["/app/src/services/update.ts", null],
  ])("puts %s into %s", (module, file) => {
    expect(firstScreenChunkName("/app")(module, graph(IMPORTS))).toBe(file);
  });

  it("leaves a page without the app's entry as the bundler cuts it", () => {
    const { "/app/src/main.tsx": _, ...withoutEntry } = IMPORTS;
    expect(firstScreenChunkName("/app")("/app/src/data/Repository.ts", graph(withoutEntry))).toBeNull();
  });

  it("fails a build that has lost a first screen", () => {
    const { "/app/src/screens/home/HomeScreen.tsx": _, ...withoutHome } = IMPORTS;
    expect(() => firstScreenChunkName("/app")("/app/src/data/Repository.ts", graph(withoutHome))).toThrow(
      /HomeScreen/,
    );
  });
});
