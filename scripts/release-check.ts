// A production build carries no stand-in code: builds the app as a release is built (mode production,
// an https backend) into a scratch folder and fails when any file of it holds a trace of the in-page
// stand-in checkout or of the calls to the stand-in's gateway.
//
//   npm run release-check
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The stand-in modules, and texts that only they hold (each must still stand in one of them). */
const STAND_IN_SOURCES = [
  "src/platform/standInPaymentCheckout.ts",
  "src/components/funds/StandInCheckoutSheet.tsx",
];
const STAND_IN_TRACES = [
  "/stand-in-gateway/payments",
  "No checkout can be drawn here",
  "Payment checkout",
  "Pay with an external wallet",
  "Close checkout",
];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** What the build holds of the stand-in: file names and "file: trace" lines. */
function standInFindings(outDir: string): string[] {
  const findings: string[] = [];
  for (const file of filesUnder(outDir)) {
    const name = relative(outDir, file);
    if (/stand-?in/i.test(name)) findings.push(`${name}: a stand-in module`);
    const text = readFileSync(file, "latin1");
    for (const trace of STAND_IN_TRACES) if (text.includes(trace)) findings.push(`${name}: "${trace}"`);
  }
  return findings;
}

function main(): void {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const sources = STAND_IN_SOURCES.map((path) => readFileSync(join(root, path), "utf8")).join("\n");
  const stale = STAND_IN_TRACES.filter((trace) => !sources.includes(trace));
  if (stale.length > 0) {
    console.error(`The stand-in modules no longer hold ${stale.map((t) => `"${t}"`).join(", ")}:`);
    console.error("update STAND_IN_TRACES in scripts/release-check.ts.");
    process.exit(1);
  }
  const outDir = mkdtempSync(join(tmpdir(), "release-check-"));
  try {
    const vite = join(root, "node_modules", "vite", "bin", "vite.js");
    execFileSync(
      process.execPath,
      [vite, "build", "--mode", "production", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
      {
        cwd: root,
        stdio: "inherit",
        env: { ...process.env, VITE_BACKEND_ORIGIN: "https://release-check.invalid" },
      },
    );
    const findings = standInFindings(outDir);
    if (findings.length > 0) {
      console.error("The production build holds stand-in code:");
      for (const line of findings) console.error(`  ${line}`);
      process.exitCode = 1;
    } else {
      console.log("The production build holds no stand-in code.");
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main();
