// The layer rules of biome.json refuse what they are meant to refuse: each probe is a small file put
// where the rule applies, and one lint run over all of them must report each probe's own rule.
import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

const root = resolve(__dirname, "..");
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
    "two files importing each other",
    "src/util/__lintprobe__CycleA.ts",
    'import { b } from "./__lintprobe__CycleB";\nexport const a = () => b;\n',
    "noImportCycles",
  ],
];
const cyclePartner: [string, string] = [
  "src/util/__lintprobe__CycleB.ts",
  'import { a } from "./__lintprobe__CycleA";\nexport const b = () => a;\n',
];

// A test file may use the stand-in backend, a fake and fetch.
const allowedInTests: [string, string] = [
  "src/services/__lintprobe__Allowed.test.ts",
  'import { installFakeBackend } from "../../fake-backend/testing";\nimport { FakeToaster } from "../platform/toaster.fake";\nexport const probe = [installFakeBackend, FakeToaster, () => fetch("/x")];\n',
];

interface Diagnostic {
  category: string;
  location: { path: { file: string } | string };
}

function lint(files: string[]): Diagnostic[] {
  let out: string;
  try {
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
  const report = out.split("\n").find((line) => line.startsWith("{"));
  if (!report) throw new Error(`No lint report in: ${out}`);
  return (JSON.parse(report) as { diagnostics: Diagnostic[] }).diagnostics;
}

const fileOf = (d: Diagnostic) => {
  const path = d.location.path;
  return (typeof path === "string" ? path : path.file).replaceAll("\\", "/");
};

// Each run names its probes after its process, so two runs in one checkout never remove each other's.
const tagged = (text: string) => text.replaceAll("__lintprobe__", `__lintprobe__${process.pid}_`);

describe("layer rules", () => {
  let diagnostics: Diagnostic[] = [];

  beforeAll(() => {
    const files = [
      ...probes.map(([, file, text]) => [file, text] as const),
      cyclePartner,
      allowedInTests,
    ].map(([file, text]) => [tagged(file), tagged(text)] as const);
    try {
      for (const [file, text] of files) {
        mkdirSync(dirname(join(root, file)), { recursive: true });
        writeFileSync(join(root, file), text);
      }
      diagnostics = lint(files.map(([file]) => file));
    } finally {
      for (const [file] of files) rmSync(join(root, file), { force: true });
    }
  }, 60_000);

  it.each(probes)("refuses %s", (_, file, _text, rule) => {
    const categories = diagnostics.filter((d) => fileOf(d).endsWith(tagged(file))).map((d) => d.category);
    expect(categories).toContain(`lint/${rule === "noImportCycles" ? "suspicious" : "style"}/${rule}`);
  });

  it("lets a test file use the stand-in backend and a fake", () => {
    expect(diagnostics.filter((d) => fileOf(d).endsWith(tagged(allowedInTests[0])))).toEqual([]);
  });
});
