// A setting of the demo (`npm start`, `tsx fake-backend/server.ts`) that cannot be used: the command ends
// with one line that names the variable and what it accepts, and exit status 1, instead of a stack trace.

export class DemoSettingsError extends Error {
  override name = "DemoSettingsError";
}

/** The clock's start as FAKE_BACKEND_TIME gives it: "HH:MM" from 00:00 to 23:59 today, or "now". */
export function parseStartTime(text: string, today = new Date()): Date {
  if (text === "now") return new Date(today);
  const match = /^([01]?\d|2[0-3]):([0-5]\d)$/.exec(text);
  if (!match) {
    throw new DemoSettingsError(
      `FAKE_BACKEND_TIME must be a time of day HH:MM from 00:00 to 23:59, or "now" (got "${text}")`,
    );
  }
  const date = new Date(today);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** A port as a variable gives it: a whole number from 1 to 65535 (0 for any free port is not offered). */
export function parsePort(variable: string, text: string): number {
  if (!/^\d{1,5}$/.test(text) || Number(text) < 1 || Number(text) > 65535) {
    throw new DemoSettingsError(`${variable} must be a port number from 1 to 65535 (got "${text}")`);
  }
  return Number(text);
}

/** The error that a failed listen becomes: a taken port names the variable that moves it. */
export function listenFailure(error: unknown, port: number, variable: string): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === "EADDRINUSE" || /already in use/i.test(message)) {
    return new DemoSettingsError(
      `Port ${port} is already in use: stop what listens there, or set ${variable} to a free port`,
    );
  }
  if (code === "EACCES") {
    return new DemoSettingsError(`Port ${port} may not be opened here: set ${variable} to a port above 1023`);
  }
  return error;
}

/** Runs a demo command; a settings error ends it with its one line and exit status 1. */
export async function runDemoCommand(main: () => Promise<void>): Promise<void> {
  try {
    await main();
  } catch (error) {
    if (!(error instanceof DemoSettingsError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
