// Every build setting of the app, read once from the VITE_* variables (see .env.example), and the kind
// of build. Nothing else reads import.meta.env, except the two places that load stand-in code
// (platform/paymentCheckout.ts, components/funds/useCheckoutSheet.ts): they test the mode as written
// here, in place, because the bundler leaves a dynamically imported module out of a build only when the
// test in front of it is a literal, and an imported constant is not one yet when chunks are made.

const env = import.meta.env;

/**
 * Whether this is a build against the stand-in backend: every build but a production one (development,
 * the tests, the demo), as a production build is the one held to an https backend. Only such a build
 * carries the in-page stand-in checkout and opens loopback http payment links.
 */
export const standInBuild: boolean = import.meta.env.MODE !== "production";

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, "");
}

export interface AppConfig {
  /** Scheme, host and optional port of the backend; requests go to `<origin>/public/api/<endpoint>`. */
  backendOrigin: string;
  /** Address of the update manifest (a JSON document with "version", "apkUrl" and "changelog"). */
  updateManifestUrl: string;
  /** Download page offered when the backend's app details carry no download link. */
  fallbackDownloadUrl: string;
  /** Base address of WhatsApp's click-to-chat service; the number follows it. */
  whatsappBaseUrl: string;
  /** Firebase project options used by the push client on Android. */
  firebase: { apiKey: string; appId: string; messagingSenderId: string; projectId: string };
  /** Payment-gateway checkout settings. */
  razorpayKeyId: string;
  checkoutName: string;
  checkoutContact: string;
  checkoutEmail: string;
  /** Note carried by the UPI payment link of a manual deposit. */
  upiPaymentNote: string;
  /** Base address of the manual-payment image (the QR code picture uploaded by the operator). */
  manualPaymentImageBase: string;
  /**
   * Whether the money requests (bets, withdrawals, deposit requests, payment verifications) carry their
   * "Idempotency-Key" header. Switch it on only when the backend allows the header in its CORS answer and
   * books each key once (see the README).
   */
  idempotencyHeader: boolean;
  /** Milliseconds a request may wait for its complete reply before it fails as a lost connection. */
  requestTimeoutMs: number;
}

function flag(name: string): boolean {
  return /^(1|true|on|yes)$/i.test(setting(name, ""));
}

function positiveWhole(name: string, fallback: number): number {
  const text = setting(name, "");
  return /^[1-9]\d*$/.test(text) ? Number(text) : fallback;
}

const backendOrigin = stripTrailingSlash(setting("VITE_BACKEND_ORIGIN", "http://127.0.0.1:8787"));

export const config: AppConfig = {
  backendOrigin,
  updateManifestUrl: setting("VITE_UPDATE_MANIFEST_URL", `${backendOrigin}/update/version.json`),
  fallbackDownloadUrl: setting("VITE_FALLBACK_DOWNLOAD_URL", `${backendOrigin}/download`),
  whatsappBaseUrl: stripTrailingSlash(setting("VITE_WHATSAPP_BASE_URL", "https://wa.me")),
  firebase: {
    apiKey: setting("VITE_FIREBASE_API_KEY", ""),
    appId: setting("VITE_FIREBASE_APP_ID", ""),
    messagingSenderId: setting("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
    projectId: setting("VITE_FIREBASE_PROJECT_ID", ""),
  },
  razorpayKeyId: setting("VITE_RAZORPAY_KEY_ID", ""),
  checkoutName: setting("VITE_CHECKOUT_NAME", "Quill marsh"),
  checkoutContact: setting("VITE_CHECKOUT_CONTACT", "1234567891"),
  checkoutEmail: setting("VITE_CHECKOUT_EMAIL", ""),
  upiPaymentNote: setting("VITE_UPI_PAYMENT_NOTE", "Tarnix42 Game"),
  manualPaymentImageBase: stripTrailingSlash(
    setting("VITE_MANUAL_PAYMENT_IMAGE_BASE", `${backendOrigin}/public/`),
  ),
  idempotencyHeader: flag("VITE_IDEMPOTENCY_HEADER"),
  requestTimeoutMs: positiveWhole("VITE_REQUEST_TIMEOUT_MS", 30_000),
};
