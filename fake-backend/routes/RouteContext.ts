// What every group of routes works on.
import type { Clock } from "../clock";
import type { PasswordHasher } from "../passwords";
import type { FakeBackendSettings } from "../settings";
import type { Account, FakeBackendState } from "../state";

export interface RouteContext {
  state: FakeBackendState;
  settings: FakeBackendSettings;
  clock: Clock;
  passwords: PasswordHasher;
}

/** Values the token check leaves for the routes behind it. */
export type ApiEnv = { Variables: { account: Account; tokenDigest: string } };
