// The backend's memory: accounts, sessions, markets and draws, and every record a player leaves.

interface BankDetails {
  holderName: string;
  accountNumber: string;
  ifsc: string;
  upi: string;
  mobile: string;
  createdAt: Date;
  updatedAt: Date;
}

export interface Account {
  id: number;
  name: string;
  mobile: string;
  passwordHash: string;
  /** Set by the operator: an inactive account may log in but not bet. */
  active: boolean;
  balance: number;
  createdAt: Date;
  bank: BankDetails | null;
}

export interface Market {
  id: number;
  name: string;
  /** Minutes after midnight. */
  open: number;
  close: number;
  /** Closed for the whole day by the operator. */
  closedToday: boolean;
  sortOrder: number;
}

export type DrawFamily = "starline" | "jackpot";

export interface Draw {
  family: DrawFamily;
  /** Store id of the draw family ("7" starline, "9" jackpot). */
  storeId: number;
  timeId: number;
  name: string;
  /** Minutes after midnight; betting closes and the result is declared then. */
  at: number;
}

type DepositStatus = "pending" | "done" | "failed";

export interface Deposit {
  id: number;
  userId: number;
  amount: number;
  mode: string;
  /** Gateway order of an "imb" or "razor" deposit. */
  orderId: number | null;
  /** Unguessable reference in the payment link of an "imb" deposit. */
  payToken: string | null;
  /** Gateway payment that settled the deposit. */
  paymentId: string | null;
  status: DepositStatus;
  createdAt: Date;
  updatedAt: Date;
}

type WithdrawalStatus = "Pending" | "Approved" | "Rejected";

export interface Withdrawal {
  sno: number;
  userId: number;
  amount: number;
  remark: string;
  status: WithdrawalStatus;
  createdAt: Date;
}

interface PassbookEntry {
  userId: number;
  gamename: string;
  amount: number;
  remark: string;
  balanceAfter: number;
  /** "add" (money in), "withdraw" (money out to the bank), "bet", "win". */
  type: string;
  at: Date;
}

export type BidMarket = "main" | "starline" | "jackpot";

interface BidRecord {
  sno: number;
  userId: number;
  market: BidMarket;
  bazar: string;
  game: string;
  /** Session ("OPEN", "CLOSE", "BOTH"). */
  type: string;
  number: string;
  amount: number;
  at: Date;
}

export interface FakeBackendState {
  accounts: Account[];
  /** SHA-256 digest of a bearer token -> account id. */
  sessions: Map<string, number>;
  markets: Market[];
  draws: Draw[];
  deposits: Deposit[];
  /** Payments the stand-in gateway has taken: payment id -> amount in paise. */
  gatewayPayments: Map<string, number>;
  withdrawals: Withdrawal[];
  passbook: PassbookEntry[];
  bids: BidRecord[];
  nextId: number;
}

export function emptyState(): FakeBackendState {
  return {
    accounts: [],
    sessions: new Map(),
    markets: [],
    draws: [],
    deposits: [],
    gatewayPayments: new Map(),
    withdrawals: [],
    passbook: [],
    bids: [],
    nextId: 1,
  };
}

export function nextId(state: FakeBackendState): number {
  return state.nextId++;
}

/** Moves money in or out of a wallet and writes the passbook line for it. */
export function book(
  state: FakeBackendState,
  account: Account,
  entry: {
    gamename: string;
    amount: number;
    remark: string;
    type: string;
    at: Date;
    direction: "in" | "out";
  },
): void {
  account.balance += entry.direction === "in" ? entry.amount : -entry.amount;
  state.passbook.push({
    userId: account.id,
    gamename: entry.gamename,
    amount: entry.amount,
    remark: entry.remark,
    balanceAfter: account.balance,
    type: entry.type,
    at: entry.at,
  });
}

/** Marks a pending deposit as paid and credits its amount to the player's wallet. */
export function settleDeposit(
  state: FakeBackendState,
  deposit: Deposit,
  settlement: { remark: string; paymentId: string | null; at: Date },
): void {
  const account = state.accounts.find((a) => a.id === deposit.userId);
  if (!account) throw new Error(`deposit ${deposit.id} has no account`);
  deposit.status = "done";
  deposit.paymentId = settlement.paymentId;
  deposit.updatedAt = settlement.at;
  book(state, account, {
    gamename: "",
    amount: deposit.amount,
    remark: settlement.remark,
    type: "add",
    at: settlement.at,
    direction: "in",
  });
}

export const STARLINE_STORE_ID = 7;
export const JACKPOT_STORE_ID = 9;
