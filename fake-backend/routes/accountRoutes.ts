// App details, login, registration, password change and the player's own details.
import type { Hono } from "hono";
import { clockText, timestamp } from "../format";
import { newToken, tokenDigest } from "../passwords";
import { formOf, json, refused } from "../replies";
import { type Account, nextId } from "../state";
import type { ApiEnv, RouteContext } from "./RouteContext";

/**
 * Applies when a password is set, at registration and at a change; login does not check the
 * length.
 */
const MIN_PASSWORD_LENGTH = 4;

/** Compares dotted version texts numerically ("1.10.0" > "1.9.2"); a missing part counts as 0. */
function versionBelow(version: string, minimum: string): boolean {
  // A part that is not all digits becomes -1 and so ranks below 0: "1.0-beta" gives [1, -1] and is
  // below "1.0". An empty version gives [-1].
  const parts = (v: string) => v.split(".").map((p) => (/^\d+$/.test(p) ? Number(p) : -1));
  const [a, b] = [parts(version.trim()), parts(minimum)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // The first differing part decides. "1.2" against "1.2.0" compares 2 with 2 and then the
    // filled-in 0 with 0, so it is not below.
    const [x, y] = [a[i] ?? 0, b[i] ?? 0];
    if (x !== y) return x < y;
  }
  return false;
}

/**
 * Unlike refused, which answers with status 200, this uses status 400 and carries the text in both
 * message and data.
 */
function validationError(text: string): Response {
  return json({ success: false, message: text, data: text }, 400);
}

/**
 * Built anew for each request, so a changed setting shows in the next reply. The creation time is
 * always 90 days (90 * 86400000 ms) before the backend's clock, so it moves along with that clock.
 */
function appDetail({ settings, clock }: RouteContext): Record<string, unknown> {
  const created = timestamp(new Date(clock.now().getTime() - 90 * 86400000));
  return {
    id: 1,
    user_id: 1,
    mobile: settings.supportMobile,
    message: settings.upiId,
    g_pay: settings.upiId,
    telegram: settings.telegramLink,
    youtube: "https://www.youtube.com/@qmmatka",
    admin_percent: 10,
    admin_Roullete_percent: "5",
    chakri_percent: 5,
    app_version: "1.0.0",
    apk_link: settings.apkLink,
    starline_status: 1,
    jackpot_status: 1,
    free_notice: "Free tips every morning on our Telegram channel.",
    vip_notice: "VIP members get priority withdrawals.",
    upi_image: settings.upiImage,
    created_at: created,
    updated_at: created,
    deleted_at: null,
    g_pay_status: settings.gPayStatus,
    phone_pay_status: 0,
    // The operator's own API token never goes to players.
    api_token: null,
    notice: settings.notice,
    instruction: "Pay with any UPI app, then send the screenshot on WhatsApp.",
    notice_two: "Results are declared on time every day.",
    withdraw_time_end: clockText(settings.withdrawUntil),
    withdraw_time_start: clockText(settings.withdrawFrom),
    minimum_withdraw: String(settings.minimumWithdraw),
    min_despoite: String(settings.minimumDeposit),
    min_bet_amount: String(settings.minBetAmount),
    max_bet_amount: String(settings.maxBetAmount),
    payment_method: settings.paymentMethod,
  };
}

/**
 * The token is null when the caller already holds one, as after a password change. The balance
 * goes out under the name amount, as it stands at the time of the reply.
 */
function loginReply(account: Account, token: string | null, message: string): Response {
  return json({
    success: true,
    data: { token, name: account.name, amount: account.balance, mobile: account.mobile },
    message,
  });
}

/**
 * Only the digest is stored, so the token itself can be handed out just once, in the reply to this
 * request. The session points to the account by id, and one account may have several sessions at a
 * time.
 */
function startSession(ctx: RouteContext, account: Account): string {
  const token = newToken();
  ctx.state.sessions.set(tokenDigest(token), account.id);
  return token;
}

/** Routes that answer without a token. */
export function publicAccountRoutes(api: Hono<ApiEnv>, ctx: RouteContext): void {
  const { state, settings, passwords } = ctx;

  api.get("/app-detail", () =>
    json({ success: true, data: { appdetail: appDetail(ctx) }, message: "App details" }),
  );

  api.post("/login", async (c) => {
    const form = await formOf(c);
    const mobile = form.get("mobile_number") ?? "";
    const password = form.get("password") ?? "";
    if (mobile === "" || password === "") return refused("The mobile number and password are required.");
    // A null minimum turns the version check off. With a minimum set, a form without app_version
    // counts as [-1] and is turned away. The check comes before the password is looked at, so an
    // outdated app gets the update notice whether or not the password is right.
    const min = settings.minimumAppVersion;
    if (min !== null && versionBelow(form.get("app_version") ?? "", min)) {
      return json(
        { success: false, message: "A new version of the app is available. Please update.", data: "302" },
        400,
      );
    }
    const account = state.accounts.find((a) => a.mobile === mobile);
    // A password is checked against some hash even for an unknown number, so both take as long.
    const ok = await passwords.verify(
      password,
      account?.passwordHash ?? state.accounts[0]?.passwordHash ?? "",
    );
    // Both conditions are needed: for an unknown number the password was compared with another
    // account's hash, so ok alone could be true without an account. The message is the same in
    // both cases and does not tell which part was wrong.
    if (!account || !ok) return refused("Invalid mobile number or password");
    return loginReply(account, startSession(ctx, account), "Login successfully");
  });

  api.post("/register", async (c) => {
    const form = await formOf(c);
    const name = (form.get("name") ?? "").trim();
    const mobile = form.get("mobile_number") ?? "";
    const password = form.get("password") ?? "";
    if (name === "") return validationError("The name field is required.");
    // Exactly ten ASCII digits; the number is not trimmed, so a space around it is refused,
    // whereas the name above is trimmed first.
    if (!/^[0-9]{10}$/.test(mobile)) return validationError("The mobile number must be 10 digits.");
    if (password.length < MIN_PASSWORD_LENGTH) {
      return validationError(`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (password !== (form.get("c_password") ?? "")) {
      return validationError("The password confirmation does not match.");
    }
    if (state.accounts.some((a) => a.mobile === mobile)) {
      return validationError("The mobile number has already been taken.");
    }
    // The form's "status" is the app's wish; whether an account is active is the operator's call.
    const account: Account = {
      id: nextId(state),
      name,
      mobile,
      passwordHash: await passwords.hash(password),
      active: settings.newAccountsActive,
      balance: 0,
      createdAt: ctx.clock.now(),
      bank: null,
    };
    state.accounts.push(account);
    // The new player is logged in at once, even when newAccountsActive is false; the active flag
    // does not hold back the session.
    return loginReply(account, startSession(ctx, account), "Registered successfully");
  });
}

/** Routes behind the token check. */
export function accountRoutes(api: Hono<ApiEnv>, ctx: RouteContext): void {
  const { state, passwords } = ctx;

  api.post("/change-passwprd", async (c) => {
    // This is the account object that the token check put in the context, so assigning its
    // passwordHash below changes the record itself and nothing has to be written back.
    const account = c.get("account");
    const form = await formOf(c);
    const password = form.get("password") ?? "";
    if (password === "") return refused("The password field is required.");
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refused(`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (password !== (form.get("c_password") ?? ""))
      return refused("Password and confirm password not match");
    account.passwordHash = await passwords.hash(password);
    // Every other session of the account ends; the one that changed the password goes on.
    const current = c.get("tokenDigest");
    // Deleting the current entry while looping over a Map is well defined, and the remaining
    // entries are still visited. Sessions of other accounts are left alone by the id comparison.
    for (const [digest, id] of state.sessions) {
      if (id === account.id && digest !== current) state.sessions.delete(digest);
    }
    return loginReply(account, null, "Password changed successfully");
  });

  // Reads nothing from the request body; the player is known from the token alone. Both created_at
  // and updated_at carry the registration time, so a password change does not move either of them.
  api.post("/details", (c) => {
    const account = c.get("account");
    const created = timestamp(account.createdAt);
    return json({
      success: true,
      data: {
        list: {
          id: account.id,
          name: account.name,
          email: null,
          mobile_number: account.mobile,
          ppay: null,
          gpay: null,
          rate_type: "1",
          email_verified_at: null,
          state_id: 1,
          city_id: "1",
          status: account.active,
          c_time: null,
          type: "user",
          // The push token stays on the server.
          device_key: null,
          created_at: created,
          updated_at: created,
          deleted_at: null,
        },
      },
      message: "User details",
    });
  });
}
