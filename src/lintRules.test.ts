// The layer rules of biome.json refuse what they are meant to refuse: each probe is a small file put
// where the rule applies, and one lint run over all of them must report each probe's own rule.
import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

/**
 * Tests run from src, so the parent of __dirname is the project root. The probe paths are written
 * relative to it, and it is also the working directory of the lint run.
 */
const root = resolve(__dirname, "..");
/**
 * The path of Biome's launcher script inside node_modules. It is handed to the running Node binary
 * as an argument, so the run needs no shell and no biome command on the PATH.
 */
const biome = join(root, "node_modules", "@biomejs", "biome", "bin", "biome");

// Probe files are named __lintprobe__* (ignored by git, so lint reads them with the ignore file off)
// and removed after the run.
const probes: [string, string, string, string][] = [
  [
    "a platform module importing a screen",
    "src/platform/__lintprobe__Screen.ts",
    'import { HomeScreen } from "../screens/home/HomeScreen";\nexport const probe = HomeScreen;\n',
    "noRestrictedImports",
  ],
  [
    "a platform module importing data",
    "src/platform/__lintprobe__Data.ts",
    'import { getLogin } from "../data/local/sessionStore";\nexport const probe = getLogin;\n',
    "noRestrictedImports",
  ],
  [
    "the games vocabulary importing React",
    "src/games/__lintprobe__React.ts",
    'import { useState } from "react";\nexport const probe = useState;\n',
    "noRestrictedImports",
  ],
  [
    "a screen calling fetch",
    "src/screens/home/__lintprobe__Fetch.ts",
    'export const probe = () => fetch("/public/api/app-detail");\n',
    "noRestrictedGlobals",
  ],
  [
    "a service calling fetch",
    "src/services/__lintprobe__Fetch.ts",
    'export const probe = () => fetch("/x");\n',
    "noRestrictedGlobals",
  ],
  [
    "a production file importing the stand-in backend",
    "src/services/__lintprobe__Backend.ts",
    'import { installFakeBackend } from "../../fake-backend/testing";\nexport const probe = installFakeBackend;\n',
    "noRestrictedImports",
  ],
  [
    "a production file importing a platform fake",
    "src/components/__lintprobe__Fake.ts",
    'import { FakeToaster } from "../platform/toaster.fake";\nexport const probe = FakeToaster;\n',
    "noRestrictedImports",
  ],
  [
    "a production file importing vitest",
    "src/data/__lintprobe__Vitest.ts",
    'import { vi } from "vitest";\nexport const probe = vi;\n',
    "noRestrictedImports",
  ],
  [
    "the app shell importing a component",
    "src/app/__lintprobe__Component.ts",
    'import { GoldButton } from "../components/GoldButton";\nexport const probe = GoldButton;\n',
    "noRestrictedImports",
  ],
  [
    "a component importing a screen",
    "src/components/__lintprobe__Screen.ts",
    'import { HomeScreen } from "../screens/home/HomeScreen";\nexport const probe = HomeScreen;\n',
    "noRestrictedImports",
  ],
  [
    "a component loading a screen by import()",
    "src/components/home/__lintprobe__LazyScreen.ts",
    'export const probe = () => import("../../screens/home/HomeScreen");\n',
    "noRestrictedImports",
  ],
  [
    "a screen importing a screen of another area",
    "src/screens/home/__lintprobe__Other.ts",
    'import { LoginScreen } from "../auth/LoginScreen";\nexport const probe = LoginScreen;\n',
    "noRestrictedImports",
  ],
  [
    "a screen loading a screen of its own area by import()",
    "src/screens/auth/__lintprobe__Lazy.ts",
    'export const probe = () => import("./LoginScreen");\n',
    "noRestrictedImports",
  ],
  [
    "a screen reaching a screen through a longer path",
    "src/screens/auth/__lintprobe__Long.ts",
    'export const probe = () => import("../../screens/home/HomeScreen");\n',
    "noRestrictedImports",
  ],
  [
    "the theme importing data",
    "src/theme/__lintprobe__Data.ts",
    'import { getLogin } from "../data/local/sessionStore";\nexport const probe = getLogin;\n',
    "noRestrictedImports",
  ],
  [
    "util importing the theme",
    "src/util/__lintprobe__Theme.ts",
    'import { AppColors } from "../theme/AppColors";\nexport const probe = AppColors;\n',
    "noRestrictedImports",
  ],
  [
    "two files importing each other",
    "src/util/__lintprobe__CycleA.ts",
    'import { b } from "./__lintprobe__CycleB";\nexport const a = () => b;\n',
    "noImportCycles",
  ],
  [
    "a console line handed a raw error",
    "src/components/__lintprobe__RawError.ts",
    "export const probe = (error: unknown) => console.log(`Wallet load failed: \u0024{error}`);\n",
    "plugin",
  ],
  [
    "a console line handed the text of a raw error",
    "src/services/__lintprobe__RawErrorText.ts",
    'export const probe = (p: Promise<void>) => p.catch((e: unknown) => console.warn("failed:", String(e)));\n',
    "plugin",
  ],
  [
    "a console method as a failure handler",
    "src/app/__lintprobe__RawErrorHandler.ts",
    "export const probe = (p: Promise<void>) => p.catch(console.log);\n",
    "plugin",
  ],
];
/**
 * The other half of the import cycle. CycleA imports CycleB and CycleB imports CycleA, so both
 * must be on disk and in the same run for the cycle to exist. Only CycleA has an expectation; this
 * file is written, linted and removed alongside it.
 */
const cyclePartner: [string, string] = [
  "src/util/__lintprobe__CycleB.ts",
  'import { a } from "./__lintprobe__CycleA";\nexport const b = () => a;\n',
];

// What the rules let through: a test file may use the stand-in backend, a fake and fetch; a screen
// the stack, components, data and the theme; a component its neighbours.
const allowed: [string, string, string][] = [
  [
    "a test file use the stand-in backend and a fake",
    "src/services/__lintprobe__Allowed.test.ts",
    'import { installFakeBackend } from "../../fake-backend/testing";\nimport { FakeToaster } from "../platform/toaster.fake";\nexport const probe = [installFakeBackend, FakeToaster, () => fetch("/x")];\n',
  ],
  [
    "a screen use the stack, components, data and the theme",
    "src/screens/home/__lintprobe__Allowed.ts",
    'import { screenStack } from "../../app/screenStack";\nimport { GoldButton } from "../../components/GoldButton";\nimport { getLogin } from "../../data/local/sessionStore";\nimport { AppColors } from "../../theme/AppColors";\nexport const probe = [screenStack, GoldButton, getLogin, AppColors, () => import("../../components/home/Marquee")];\n',
  ],
  [
    "a component use a component of its own area",
    "src/components/home/__lintprobe__Allowed.ts",
    'import { Marquee } from "./Marquee";\nexport const probe = Marquee;\n',
  ],
];

// A failure shown through the logger's text passes.
const allowedLogging: [string, string] = [
  "src/services/__lintprobe__Logged.ts",
  'import { loggedError, loggedStack } from "../util/loggedError";\nexport const probe = (error: unknown) => console.log(`Failed: \u0024{loggedError(error)}\\n\u0024{loggedStack(error)}`);\n',
];

/**
 * The part of a Biome JSON report entry that the tests read: which rule spoke and about which
 * file.
 */
interface Diagnostic {
  category: string;
  /**
   * The path is accepted either as a plain string or wrapped in an object; fileOf flattens both.
   */
  location: { path: { file: string } | string };
}

/**
 * Lints the given root-relative files in one process and returns every diagnostic of the report,
 * whether the run ends with success or with an error exit code.
 */
function lint(files: string[]): Diagnostic[] {
  let out: string;
  try {
    // Throws when the exit code is not zero, which is the expected outcome here since the probes
    // break rules on purpose. Because an encoding is set, stdout is a string both as the return
    // value and on the thrown error.
    out = execFileSync(
      process.execPath,
      [biome, "lint", "--vcs-use-ignore-file=false", "--reporter=json", ...files],
      {
        cwd: root,
        encoding: "utf8",
        stdio: ["ignore", "pipe", "pipe"],
      },
    );
  } catch (error) {
    // Biome exits non-zero when it reports errors; the report is still on stdout.
    out = (error as { stdout: string }).stdout;
  }
  // The report is taken to be a single line that begins with a brace, and other lines around it
  // are skipped. A report spread over several lines would not parse here.
  const report = out.split("\n").find((line) => line.startsWith("{"));
  // Output without a report must stop the run. Treated as an empty list, it would let the cases
  // that expect no diagnostics pass without anything having been linted.
  if (!report) throw new Error(`No lint report in: ${out}`);
  return (JSON.parse(report) as { diagnostics: Diagnostic[] }).diagnostics;
}

/**
 * The file of a diagnostic with forward slashes, so that Windows paths compare equal to the probe
 * paths above.
 */
const fileOf = (d: Diagnostic) => {
  const path = d.location.path;
  return (typeof path === "string" ? path : path.file).replaceAll("\\", "/");
};

// Each run names its probes after its process, so two runs in one checkout never remove each other's.
const tagged = (text: string) => text.replaceAll("__lintprobe__", `__lintprobe__${process.pid}_`);

describe("layer rules", () => {
  // Filled once before the cases and only read by them; each case picks out the entries of its own
  // file.
  let diagnostics: Diagnostic[] = [];

  beforeAll(() => {
    // Path and text are tagged alike, so imports between probes still resolve. In process 42,
    // CycleA becomes __lintprobe__42_CycleA.ts and its import becomes ./__lintprobe__42_CycleB.
    const files = [
      ...probes.map(([, file, text]) => [file, text] as const),
      cyclePartner,
      ...allowed.map(([, file, text]) => [file, text] as const),
      allowedLogging,
    ].map(([file, text]) => [tagged(file), tagged(text)] as const);
    try {
      for (const [file, text] of files) {
        // With recursive set, a folder that already exists is no error and missing parents are
        // created.
        mkdirSync(dirname(join(root, file)), { recursive: true });
        writeFileSync(join(root, file), text);
      }
      // Runs only after every file is written, since the cycle rule needs both halves present.
      diagnostics = lint(files.map(([file]) => file));
    } finally {
      // Runs also when writing or linting throws, so no probe is left in the source tree. The
      // force option skips files that were never written.
      for (const [file] of files) rmSync(join(root, file), { force: true });
    }
  }, 60_000);

  it.each(probes)("refuses %s", (_, file, _text, rule) => {
    // Tagging again gives the name used on disk, because the process id is the same. The end of
    // the path is compared, so a prefix in the report does no harm.
    const categories = diagnostics.filter((d) => fileOf(d).endsWith(tagged(file))).map((d) => d.category);
    // Expected categories carry Biome's rule group: noImportCycles becomes
    // lint/suspicious/noImportCycles, noRestrictedGlobals becomes lint/style/noRestrictedGlobals,
    // and plugin stays as it is. Further diagnostics on the same probe are tolerated.
    expect(categories).toContain(
      rule === "plugin" ? "plugin" : `lint/${rule === "noImportCycles" ? "suspicious" : "style"}/${rule}`,
    );
  });

  it.each(allowed)("lets %s", (_, file) => {
    // Stricter than the refusals: a diagnostic of any rule fails the case, so the text of an
    // allowed probe must satisfy the whole lint configuration.
    expect(diagnostics.filter((d) => fileOf(d).endsWith(tagged(file)))).toEqual([]);
  });

  it("lets a console line show a failure through the logger's text", () => {
    expect(diagnostics.filter((d) => fileOf(d).endsWith(tagged(allowedLogging[0])))).toEqual([]);
  });
});
