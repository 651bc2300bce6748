// Operator settings of the stand-in backend: what the app details announce, the money limits the
// backend enforces and the demo accounts it is seeded with. Every value can be changed per backend
// (createFakeBackend({ settings })) and most also while it runs (backend.settings is live).

type PaymentMethod = "manual" | "imb" | "razor";

export interface FakeBackendSettings {
  /** Deposit mode announced in the app details and followed by "fund-request". */
  paymentMethod: PaymentMethod | string;
  demoMobile: string;
  demoPassword: string;
  demoName: string;
  /** Wallet balance of the demo player when the backend starts. */
  demoBalance: number;
  /** A second seeded player whose account the operator has not activated yet (same password). */
  inactiveMobile: string;
  /** Whether accounts that register are active at once. */
  newAccountsActive: boolean;
  /** Support number (WhatsApp and phone), without country code. */
  supportMobile: string;
  telegramLink: string;
  apkLink: string;
  notice: string;
  /** The operator's UPI id, shown by the manual deposit panel. */
  upiId: string;
  /** 0: the app draws a UPI QR code itself; 1: it shows the uploaded QR image. */
  gPayStatus: number;
  /** Path of the uploaded QR image below "/public/". */
  upiImage: string;
  minimumDeposit: number;
  minimumWithdraw: number;
  minBetAmount: number;
  maxBetAmount: number;
  withdrawalsPerDay: number;
  /** Minutes after midnight between which withdrawal requests are taken. */
  withdrawFrom: number;
  withdrawUntil: number;
  /** Login refuses app versions below this one with the update code "302"; null: no check. */
  minimumAppVersion: string | null;
  /**
   * Rows of the demo player's deposit history at the least: older deposit requests that were never
   * paid are added below the seeded ones until the history has this many (0: only the seeded ones).
   */
  depositRows: number;
  /** Weeks of results before the current one that the charts show. */
  chartWeeks: number;
  /** The update manifest at /update/version.json. */
  update: { version: number; apkUrl: string; changelog: string };
}

export function defaultSettings(): FakeBackendSettings {
  return {
    paymentMethod: "manual",
    demoMobile: "9999999999",
    demoPassword: "demo1234",
    demoName: "Demo Player",
    demoBalance: 5000,
    inactiveMobile: "8888888888",
    newAccountsActive: true,
    supportMobile: "9876543210",
    telegramLink: "https://t.me/qm_matka_support",
    apkLink: "https://example.com/download/qm-matka.apk",
    notice: "Welcome to QM Matka! Deposits are credited within 10 minutes. Withdrawals 10 AM to 10 PM.",
    upiId: "qmmatka@upi",
    gPayStatus: 0,
    upiImage: "images/upi-qr.svg",
    minimumDeposit: 100,
    minimumWithdraw: 500,
    minBetAmount: 10,
    maxBetAmount: 10000,
    withdrawalsPerDay: 2,
    withdrawFrom: 10 * 60,
    withdrawUntil: 22 * 60,
    minimumAppVersion: null,
    depositRows: 0,
    chartWeeks: 8,
    update: { version: 1, apkUrl: "", changelog: "" },
  };
}
