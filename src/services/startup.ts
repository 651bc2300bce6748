// Start-up: starts the push set-up (pushSetup.ts), a guarded block that never stops the app, and reads
// the stored login flag, which picks the first screen. The first screen does not wait
// for the push set-up: a slow or absent push service must never leave a blank app, so the block runs
// on in the background and its failure is only logged. The app starts it after the first screen's
// frame, so loading the push code does not hold that frame back.
import type { PushProjectOptions } from "../platform/pushMessaging";
import { logFailure } from "../util/loggedError";

export interface StartupOptions {
  /** The stored login flag (false when absent). */
  readLoginFlag: () => Promise<boolean>;
  pushOptions?: PushProjectOptions;
  /** The push set-up loads once this settles (the first screen's frame, say); at once when absent. */
  pushAfter?: Promise<unknown>;
}

export interface Startup {
  /** Picks the first screen: the home screen when true, else the login screen. */
  loggedIn: boolean;
  /** The push set-up going on in the background; it never rejects. */
  pushSetup: Promise<void>;
}

/** Runs start-up and resolves as soon as the first screen is known, without waiting for push. */
export async function startApp(options: StartupOptions): Promise<Startup> {
  // The push code loads and runs on its own (pushSetup.ts); a failed load is logged like a failed set-up.
  const pushSetup = Promise.resolve(options.pushAfter)
    .catch(() => {})
    .then(() => import("./pushSetup"))
    .then(
      (push) => push.preparePushMessaging(options.pushOptions),
      (error: unknown) => logFailure("Initialization Error: ", error),
    );
  let loggedIn = false;
  try {
    loggedIn = await options.readLoginFlag();
  } catch (error) {
    // An unreadable flag must not leave a blank app: the player logs in again.
    logFailure("Reading the login flag failed: ", error);
  }
  return { loggedIn, pushSetup };
}
