// One operation per backend request kind, each with its fixed endpoint, method and reply model, so
// that no screen names an endpoint or reads JSON. Every operation takes the query (GET) or the form
// fields (POST) in a typed shape of texts, in the order they are sent, and resolves to the reply
// model; it catches nothing and does not look at "success". The bet operations take the forms that
// betForms builds; they and the other money requests (withdrawal, deposit request, payment
// verification) take the options of the request.
import { ApiProvider, type TextMap } from "../api/ApiProvider";
import type { RequestOptions } from "../api/RequestOptions";
import { AccountDetailgetModel } from "../model/AccountDetailgetModel";
import { AccountDetailPostModel } from "../model/AccountDetailPostModel";
import { AddFundManualModel } from "../model/AddFundManualModel";
import { AddFundModel } from "../model/AddFundModel";
import { AppDetailResponse } from "../model/AppDetailResponse";
import { BazarListResponse } from "../model/BazarListResponse";
import { BidHistoryModel } from "../model/BidHistoryModel";
import { FundGetModel } from "../model/FundGetModel";
import { GameJodiChartResponse } from "../model/GameJodiChartResponse";
import { GamePanelChartResponse } from "../model/GamePanelChartResponse";
import { GameRatesResponse } from "../model/GameRatesResponse";
import { GameResultModel } from "../model/GameResultModel";
import { GameTimeResponse } from "../model/GameTimeResponse";
import { JackpotBidHistoryModel } from "../model/JackpotBidHistoryModel";
import { JodeResponse } from "../model/JodeResponse";
import { LoginResponse } from "../model/LoginResponse";
import { fromJsonAs, isJsonObject } from "../model/modelKinds";
import { RealHistoryModel } from "../model/RealHistoryModel";
import { RealStarlineBidHistoryModel } from "../model/RealStarlineBidHistoryModel";
import { RoroJackpotModel } from "../model/RoroJackpotModel";
import { RoroStarlineModel } from "../model/RoroStarlineModel";
import { ServerTimeResponse } from "../model/ServerTimeResponse";
import { SingleDigitResponse } from "../model/SingleDigitResponse";
import { StarlineJodiChartModel } from "../model/StarlineJodiChartModel";
import { StarlinePanelChartModel } from "../model/StarlinePanelChartModel";
import { StoreEditListResponse } from "../model/StoreEditListResponse";
import { TranscationHistoryResponse } from "../model/TranscationHistoryResponse";
import { UserDetailsResponse } from "../model/UserDetailsResponse";
import { WalletAmountReponse } from "../model/WalletAmountReponse";
import { WithDrawListResponse } from "../model/WithDrawListResponse";
import { WithDrawResponse } from "../model/WithDrawResponse";
import type {
  DrawGroupRowsBetForm,
  DrawNumberBetForm,
  FullSangamBetForm,
  GroupBetForm,
  GroupRowsBetForm,
  HalfSangamBetForm,
  NumberBetForm,
} from "./betForms";

/** A request without fields. */
export type NoFields = Readonly<Record<string, never>>;
export type StoreFields = { readonly stores_id: string };
export type DrawFields = { readonly stores_id: string; readonly time_id: string };
export type ChartPageFields = { readonly stores_id: string; readonly index: string };
/** "date" as yyyy-MM-dd. */
export type DateFields = { readonly date: string };
/** "store_id": "7" starline, "9" jackpot; "date" as yyyy-MM-dd. */
export type DrawResultFields = { readonly store_id: string; readonly date: string };
export type PageFields = { readonly page: string };
export type AmountFields = { readonly amount: string };
export type GatewayPaymentFields = {
  readonly amount: string;
  readonly payment_id: string;
  readonly order_id: string;
};
export type BankDetailFields = {
  readonly holder_name: string;
  readonly ac_no: string;
  readonly ifsc: string;
  readonly mobile_number: string;
  readonly upi: string;
};
export type WithdrawFields = {
  readonly amount: string;
  readonly remark: string;
  readonly currency_id: string;
};
export type PasswordFields = { readonly password: string; readonly c_password: string };
export type LoginFields = {
  readonly mobile_number: string;
  readonly password: string;
  readonly device_key: string;
  readonly app_version: string;
};
export type RegisterFields = LoginFields & {
  readonly c_password: string;
  readonly name: string;
  readonly state_id: string;
  readonly city_id: string;
  readonly status: string;
};

export class Repository {
  private readonly apiProvider = new ApiProvider();

  private async read<M>(reply: Promise<unknown>, type: new () => M): Promise<M> {
    const decoded = await reply;
    if (!isJsonObject(decoded)) {
      throw new TypeError(`${type.name}: the reply is not a JSON object`);
    }
    return fromJsonAs(type, decoded);
  }

  private get<M>(endpoint: string, query: TextMap, type: new () => M): Promise<M> {
    return this.read(this.apiProvider.get(endpoint, query), type);
  }

  private post<M>(
    endpoint: string,
    fields: TextMap,
    type: new () => M,
    options?: RequestOptions,
  ): Promise<M> {
    return this.read(this.apiProvider.post(endpoint, fields, options), type);
  }

  /** GET "app-detail". The operator's settings. */
  fetchAppDetail(fields: NoFields = {}): Promise<AppDetailResponse> {
    return this.get("app-detail", fields, AppDetailResponse);
  }

  /** GET "newStores". The starline draws. */
  fetchRoroStarlinList(fields: NoFields = {}): Promise<RoroStarlineModel> {
    return this.get("newStores", fields, RoroStarlineModel);
  }

  /** GET "payment". The wallet balance. */
  fetchWallet(fields: NoFields = {}): Promise<WalletAmountReponse> {
    return this.get("payment", fields, WalletAmountReponse);
  }

  /** POST "game-starline-chart". Jodi chart of a jackpot draw: "stores_id", "index". */
  starlineGameJodiChart(fields: ChartPageFields): Promise<StarlineJodiChartModel> {
    return this.post("game-starline-chart", fields, StarlineJodiChartModel);
  }

  /** POST "game-starline-panel-chart". Panel chart of a starline draw: "stores_id", "index". */
  starlineGamePanelChart(fields: ChartPageFields): Promise<StarlinePanelChartModel> {
    return this.post("game-starline-panel-chart", fields, StarlinePanelChartModel);
  }

  /** GET "game-history". Main-market bids. */
  bidHistory(fields: NoFields = {}): Promise<BidHistoryModel> {
    return this.get("game-history", fields, BidHistoryModel);
  }

  /** GET "game-winner-result". Main-market results: "date" (yyyy-MM-dd). */
  fetchgameResult(fields: DateFields): Promise<GameResultModel> {
    return this.get("game-winner-result", fields, GameResultModel);
  }

  /** GET "jackport-history". Jackpot bids. */
  jackpotBidHistory(fields: NoFields = {}): Promise<JackpotBidHistoryModel> {
    return this.get("jackport-history", fields, JackpotBidHistoryModel);
  }

  /** GET "new-game-winner-result". Draw results: "store_id" ("7" starline, "9" jackpot), "date". */
  fetcHistorystarline(fields: DrawResultFields): Promise<RealHistoryModel> {
    return this.get("new-game-winner-result", fields, RealHistoryModel);
  }

  /** GET "starline-history". Starline bids. */
  starlineBidHistory(fields: NoFields = {}): Promise<RealStarlineBidHistoryModel> {
    return this.get("starline-history", fields, RealStarlineBidHistoryModel);
  }

  /** GET "stores". The markets. */
  fetchBazarList(fields: NoFields = {}): Promise<BazarListResponse> {
    return this.get("stores", fields, BazarListResponse);
  }

  /** POST "game-chart". Jodi chart of a market: "stores_id". */
  gameJodiChart(fields: StoreFields): Promise<GameJodiChartResponse> {
    return this.post("game-chart", fields, GameJodiChartResponse);
  }

  /** POST "game-panel-chart". Panel chart of a market: "stores_id". */
  gamePanelChart(fields: StoreFields): Promise<GamePanelChartResponse> {
    return this.post("game-panel-chart", fields, GamePanelChartResponse);
  }

  /** POST "stores_edit". Betting-window flags of a market: "stores_id". */
  fetchBazarEdit(fields: StoreFields): Promise<StoreEditListResponse> {
    return this.post("stores_edit", fields, StoreEditListResponse);
  }

  /** GET "fund-request-get". One page of the deposit history: "page". */
  fetcfundres(fields: PageFields): Promise<FundGetModel> {
    return this.get("fund-request-get", fields, FundGetModel);
  }

  /** POST "details". The player's details (empty form). */
  fetchuserDeatil(fields: NoFields = {}): Promise<UserDetailsResponse> {
    return this.post("details", fields, UserDetailsResponse);
  }

  /** GET "bank-details". The stored bank and UPI details. */
  accoundDetailget(fields: NoFields = {}): Promise<AccountDetailgetModel> {
    return this.get("bank-details", fields, AccountDetailgetModel);
  }

  /** GET "transaction-history". The passbook. */
  fetcTranscationHistoryList(fields: NoFields = {}): Promise<TranscationHistoryResponse> {
    return this.get("transaction-history", fields, TranscationHistoryResponse);
  }

  /** GET "jackpotRate". Jackpot rates. */
  fetcjackpotRateList(fields: NoFields = {}): Promise<GameRatesResponse> {
    return this.get("jackpotRate", fields, GameRatesResponse);
  }

  /** GET "jackpotStore". The jackpot draws. */
  fetchjackpotList(fields: NoFields = {}): Promise<RoroJackpotModel> {
    return this.get("jackpotStore", fields, RoroJackpotModel);
  }

  /** POST "new_stores_edit". Betting-window flags of a draw: "stores_id", "time_id". */
  fetchStarlineEdit(fields: DrawFields): Promise<StoreEditListResponse> {
    return this.post("new_stores_edit", fields, StoreEditListResponse);
  }

  /** GET "servertime". The server clock. */
  fetchServerTime(fields: NoFields = {}): Promise<ServerTimeResponse> {
    return this.get("servertime", fields, ServerTimeResponse);
  }

  /** GET "starlineRate". Starline rates. */
  fetcstarlineGameRateList(fields: NoFields = {}): Promise<GameRatesResponse> {
    return this.get("starlineRate", fields, GameRatesResponse);
  }

  /** GET "game-rate". Main-market rates. */
  fetcGameRateList(fields: NoFields = {}): Promise<GameRatesResponse> {
    return this.get("game-rate", fields, GameRatesResponse);
  }

  /** GET "stores". The market timetable (same endpoint as the markets). */
  fetchBazarTimeList(fields: NoFields = {}): Promise<GameTimeResponse> {
    return this.get("stores", fields, GameTimeResponse);
  }

  /** POST "register". Sign-up: "mobile_number", "password", "c_password", "name", "state_id", "device_key", "city_id", "status", "app_version". */
  registerApi(fields: RegisterFields): Promise<LoginResponse> {
    return this.post("register", fields, LoginResponse);
  }

  /** GET "withdraw". The withdrawal history. */
  fetcWithdrawList(fields: NoFields = {}): Promise<WithDrawListResponse> {
    return this.get("withdraw", fields, WithDrawListResponse);
  }

  /** POST "login". Login: "mobile_number", "password", "device_key", "app_version". */
  loginApi(fields: LoginFields): Promise<LoginResponse> {
    return this.post("login", fields, LoginResponse);
  }

  /** POST "fund-request". Deposit request (payment link, gateway order): "amount". */
  addFundpost(fields: AmountFields, options?: RequestOptions): Promise<AddFundModel> {
    return this.post("fund-request", fields, AddFundModel, options);
  }

  /** POST "fund-request". Manual deposit request: "amount". */
  addFundpostManual(fields: AmountFields, options?: RequestOptions): Promise<AddFundManualModel> {
    return this.post("fund-request", fields, AddFundManualModel, options);
  }

  /** POST "webhook". Gateway payment verification: "amount", "payment_id", "order_id". */
  addFundpostRazor(fields: GatewayPaymentFields, options?: RequestOptions): Promise<AddFundManualModel> {
    return this.post("webhook", fields, AddFundManualModel, options);
  }

  /** POST "bank-details". Saves the bank and UPI details: "holder_name", "ac_no", "ifsc", "mobile_number", "upi". */
  accoundDetailpost(fields: BankDetailFields): Promise<AccountDetailPostModel> {
    return this.post("bank-details", fields, AccountDetailPostModel);
  }

  /** POST "withdraw". Withdrawal request: "amount", "remark", "currency_id". */
  withRequest(fields: WithdrawFields, options?: RequestOptions): Promise<WithDrawResponse> {
    return this.post("withdraw", fields, WithDrawResponse, options);
  }

  /** POST "change-passwprd". Password change: "password", "c_password". */
  passwordChangeApi(fields: PasswordFields): Promise<LoginResponse> {
    return this.post("change-passwprd", fields, LoginResponse);
  }

  // Bets: each posts the form that betForms builds for it; the options go with the request.

  singleDigitBit(fields: NumberBetForm, options?: RequestOptions): Promise<SingleDigitResponse> {
    return this.post("single-digit", fields, SingleDigitResponse, options);
  }

  jodiBit(fields: NumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("jodi", fields, JodeResponse, options);
  }

  spBit(fields: GroupRowsBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("single-patti", fields, JodeResponse, options);
  }

  dpBit(fields: GroupRowsBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("double-patti", fields, JodeResponse, options);
  }

  seriesBit(fields: GroupRowsBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("triple-patti", fields, JodeResponse, options);
  }

  singlePattiBit(fields: NumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("single-panna", fields, JodeResponse, options);
  }

  doublePannaBit(fields: NumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("double-panna", fields, JodeResponse, options);
  }

  tripplePannaBit(fields: NumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("tripple-panna", fields, JodeResponse, options);
  }

  halfSangam(fields: HalfSangamBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("half-sangam", fields, JodeResponse, options);
  }

  fullSangam(fields: FullSangamBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("full-sangam", fields, JodeResponse, options);
  }

  jodiFamilyBit(fields: GroupRowsBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("jodi-family", fields, JodeResponse, options);
  }

  redJodiBit(fields: NumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("red-jodi", fields, JodeResponse, options);
  }

  cyclePattiBit(fields: GroupRowsBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("cycle-patti", fields, JodeResponse, options);
  }

  pannaFamilyBit(fields: GroupRowsBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("panna-family", fields, JodeResponse, options);
  }

  spMotorBit(fields: GroupRowsBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("sp-motor", fields, JodeResponse, options);
  }

  dpMotorBit(fields: GroupRowsBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("dp-motor", fields, JodeResponse, options);
  }

  singleDigitBitStarline(fields: DrawNumberBetForm, options?: RequestOptions): Promise<SingleDigitResponse> {
    return this.post("new-single-digit", fields, SingleDigitResponse, options);
  }

  spBitStarine(fields: GroupBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("new-single-patti", fields, JodeResponse, options);
  }

  dpBitStarline(fields: GroupBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("new-double-patti", fields, JodeResponse, options);
  }

  singlePattiBitStarline(fields: DrawNumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("new-single-panna", fields, JodeResponse, options);
  }

  doublePannaBitStarline(fields: DrawNumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("new-double-panna", fields, JodeResponse, options);
  }

  tripplePannaBitStarline(fields: DrawNumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("new-tripple-panna", fields, JodeResponse, options);
  }

  newjodiBit(fields: DrawNumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("new-jodi", fields, JodeResponse, options);
  }

  jodiFamilyBitJackpot(fields: DrawGroupRowsBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("new-jodi-family", fields, JodeResponse, options);
  }

  redJodiBitJackpot(fields: DrawNumberBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("new-red-jodi", fields, JodeResponse, options);
  }

  redFamilyJodiBitJackpot(fields: GroupBetForm, options?: RequestOptions): Promise<JodeResponse> {
    return this.post("new-red-family-jodi", fields, JodeResponse, options);
  }
}
