// Builds the web bundle and copies it, with the plugin list, into the Android project (`cap sync
// android`). Works offline on a fresh clone after `npm ci`; the Android SDK is not needed.
//
//   npm run android:sync             build with the settings of the environment and .env files
//   npm run android:sync -- --check  also fail when the sync changed a tracked file under android/;
//                                    `npm test` runs this (and CI always checks), as the committed
//                                    project must match the sync
//
// The Firebase project options of the build settings are written as Android resources, from which
// Firebase sets itself up when the app starts (unless android/app/google-services.json is present,
// which then takes their place). Without them the app runs without push messages.
import { execFileSync } from "node:child_process";
import { existsSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const check = process.argv.includes("--check") || ["true", "1"].includes(process.env.CI ?? "");

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`> ${[command, ...args].join(" ")}`);
  execFileSync(command, args, { cwd: root, stdio: "inherit", env });
}

// The Capacitor CLI needs Node 22 or newer; the project ships one as a dev dependency.
function capacitorNode(): string {
  const major = Number(process.versions.node.split(".")[0]);
  if (major >= 22) return process.execPath;
  const shipped = join(root, "node_modules", ".bin", "node");
  if (!existsSync(shipped))
    throw new Error("Node 22 or newer is needed for the Capacitor CLI (npm ci installs it)");
  return shipped;
}

function xmlText(value: string): string {
  return value
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'");
}

function writeFirebaseOptions(env: Record<string, string>): void {
  const target = join(root, "android/app/src/main/res/values/firebase_options.xml");
  const options = {
    google_api_key: env.VITE_FIREBASE_API_KEY ?? "",
    google_app_id: env.VITE_FIREBASE_APP_ID ?? "",
    gcm_defaultSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? "",
    project_id: env.VITE_FIREBASE_PROJECT_ID ?? "",
  };
  const complete = Object.values(options).every((value) => value.trim() !== "");
  if (existsSync(join(root, "android/app/google-services.json")) || !complete) {
    rmSync(target, { force: true });
    console.log(
      complete
        ? "Firebase: using android/app/google-services.json"
        : "Firebase: no project options set, push messages stay off",
    );
    return;
  }
  const lines = Object.entries(options).map(
    ([name, value]) => `    <string name="${name}" translatable="false">${xmlText(value.trim())}</string>`,
  );
  writeFileSync(
    target,
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by scripts/android-sync from the build settings. -->\n<resources>\n${lines.join("\n")}\n</resources>\n`,
  );
  console.log("Firebase: project options written as Android resources");
}

const fileEnv = loadEnv("production", root, "VITE_");
const env: Record<string, string> = { ...fileEnv };
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith("VITE_") && value !== undefined) env[name] = value;
}

// A release bundle needs an https backend; without one the bundle only serves to check the project.
const configured = (env.VITE_BACKEND_ORIGIN ?? "").trim() !== "";
if (!configured) {
  console.log(
    "VITE_BACKEND_ORIGIN is not set: the bundle is built for checking the Android project, not for release",
  );
}
const vite = join(root, "node_modules", "vite", "bin", "vite.js");
run(process.execPath, [vite, "build", ...(configured ? [] : ["--mode", "unconfigured"])]);

writeFirebaseOptions(env);

const cli = join(root, "node_modules", "@capacitor", "cli", "bin", "capacitor");
run(capacitorNode(), [cli, "sync", "android"], { ...process.env, CI: "true", CAPACITOR_TELEMETRY: "false" });

if (check) {
  const changed = execFileSync("git", ["status", "--porcelain", "--", "android"], {
    cwd: root,
    encoding: "utf8",
  });
  if (changed.trim() !== "") {
    console.error(`The Android project differs from what the sync makes:\n${changed}`);
    process.exit(1);
  }
  console.log("Android project matches the sync");
}
