// One operation per backend request kind, each with its fixed endpoint, method and reply model, so
// that no screen names an endpoint or reads JSON. Every operation takes the query (GET) or the form
// fields (POST) as a map of texts, in the order they are sent, and resolves to the reply model; it
// catches nothing and does not look at "success".
import { ApiProvider, type TextMap } from "../api/ApiProvider";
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

export type Fields = TextMap;

export class Repository {
  private readonly apiProvider = new ApiProvider();

  private async read<M>(reply: Promise<unknown>, type: new () => M): Promise<M> {
    const decoded = await reply;
    if (!isJsonObject(decoded)) {
      throw new TypeError(`${type.name}: the reply is not a JSON object`);
    }
    return fromJsonAs(type, decoded);
  }

  private get<M>(endpoint: string, query: Fields, type: new () => M): Promise<M> {
    return this.read(this.apiProvider.get(endpoint, query), type);
  }

  private post<M>(endpoint: string, fields: Fields, type: new () => M): Promise<M> {
    return this.read(this.apiProvider.post(endpoint, fields), type);
  }

  /** GET "app-detail". The operator's settings. */
  fetchAppDetail(fields: Fields = {}): Promise<AppDetailResponse> {
    return this.get("app-detail", fields, AppDetailResponse);
  }

  /** GET "newStores". The starline draws. */
  fetchRoroStarlinList(fields: Fields = {}): Promise<RoroStarlineModel> {
    return this.get("newStores", fields, RoroStarlineModel);
  }

  /** GET "payment". The wallet balance. */
  fetchWallet(fields: Fields = {}): Promise<WalletAmountReponse> {
    return this.get("payment", fields, WalletAmountReponse);
  }

  /** POST "game-starline-chart". Jodi chart of a jackpot draw: "stores_id", "index". */
  starlineGameJodiChart(fields: Fields = {}): Promise<StarlineJodiChartModel> {
    return this.post("game-starline-chart", fields, StarlineJodiChartModel);
  }

  /** POST "game-starline-panel-chart". Panel chart of a starline draw: "stores_id", "index". */
  starlineGamePanelChart(fields: Fields = {}): Promise<StarlinePanelChartModel> {
    return this.post("game-starline-panel-chart", fields, StarlinePanelChartModel);
  }

  /** GET "game-history". Main-market bids. */
  bidHistory(fields: Fields = {}): Promise<BidHistoryModel> {
    return this.get("game-history", fields, BidHistoryModel);
  }

  /** GET "game-winner-result". Main-market results: "date" (yyyy-MM-dd). */
  fetchgameResult(fields: Fields = {}): Promise<GameResultModel> {
    return this.get("game-winner-result", fields, GameResultModel);
  }

  /** GET "jackport-history". Jackpot bids. */
  jackpotBidHistory(fields: Fields = {}): Promise<JackpotBidHistoryModel> {
    return this.get("jackport-history", fields, JackpotBidHistoryModel);
  }

  /** GET "new-game-winner-result". Draw results: "store_id" ("7" starline, "9" jackpot), "date". */
  fetcHistorystarline(fields: Fields = {}): Promise<RealHistoryModel> {
    return this.get("new-game-winner-result", fields, RealHistoryModel);
  }

  /** GET "starline-history". Starline bids. */
  starlineBidHistory(fields: Fields = {}): Promise<RealStarlineBidHistoryModel> {
    return this.get("starline-history", fields, RealStarlineBidHistoryModel);
  }

  /** GET "stores". The markets. */
  fetchBazarList(fields: Fields = {}): Promise<BazarListResponse> {
    return this.get("stores", fields, BazarListResponse);
  }

  /** POST "game-chart". Jodi chart of a market: "stores_id". */
  gameJodiChart(fields: Fields = {}): Promise<GameJodiChartResponse> {
    return this.post("game-chart", fields, GameJodiChartResponse);
  }

  /** POST "game-panel-chart". Panel chart of a market: "stores_id". */
  gamePanelChart(fields: Fields = {}): Promise<GamePanelChartResponse> {
    return this.post("game-panel-chart", fields, GamePanelChartResponse);
  }

  /** POST "stores_edit". Betting-window flags of a market: "stores_id". */
  fetchBazarEdit(fields: Fields = {}): Promise<StoreEditListResponse> {
    return this.post("stores_edit", fields, StoreEditListResponse);
  }

  /** GET "fund-request-get". One page of the deposit history: "page". */
  fetcfundres(fields: Fields = {}): Promise<FundGetModel> {
    return this.get("fund-request-get", fields, FundGetModel);
  }

  /** POST "details". The player's details (empty form). */
  fetchuserDeatil(fields: Fields = {}): Promise<UserDetailsResponse> {
    return this.post("details", fields, UserDetailsResponse);
  }

  /** GET "bank-details". The stored bank and UPI details. */
  accoundDetailget(fields: Fields = {}): Promise<AccountDetailgetModel> {
    return this.get("bank-details", fields, AccountDetailgetModel);
  }

  /** GET "transaction-history". The passbook. */
  fetcTranscationHistoryList(fields: Fields = {}): Promise<TranscationHistoryResponse> {
    return this.get("transaction-history", fields, TranscationHistoryResponse);
  }

  /** GET "jackpotRate". Jackpot rates. */
  fetcjackpotRateList(fields: Fields = {}): Promise<GameRatesResponse> {
    return this.get("jackpotRate", fields, GameRatesResponse);
  }

  /** GET "jackpotStore". The jackpot draws. */
  fetchjackpotList(fields: Fields = {}): Promise<RoroJackpotModel> {
    return this.get("jackpotStore", fields, RoroJackpotModel);
  }

  /** POST "new_stores_edit". Betting-window flags of a draw: "stores_id", "time_id". */
  fetchStarlineEdit(fields: Fields = {}): Promise<StoreEditListResponse> {
    return this.post("new_stores_edit", fields, StoreEditListResponse);
  }

  /** GET "servertime". The server clock. */
  fetchServerTime(fields: Fields = {}): Promise<ServerTimeResponse> {
    return this.get("servertime", fields, ServerTimeResponse);
  }

  /** GET "starlineRate". Starline rates. */
  fetcstarlineGameRateList(fields: Fields = {}): Promise<GameRatesResponse> {
    return this.get("starlineRate", fields, GameRatesResponse);
  }

  /** GET "game-rate". Main-market rates. */
  fetcGameRateList(fields: Fields = {}): Promise<GameRatesResponse> {
    return this.get("game-rate", fields, GameRatesResponse);
  }

  /** GET "stores". The market timetable (same endpoint as the markets). */
  fetchBazarTimeList(fields: Fields = {}): Promise<GameTimeResponse> {
    return this.get("stores", fields, GameTimeResponse);
  }

  /** POST "register". Sign-up: "mobile_number", "password", "c_password", "name", "state_id", "device_key", "city_id", "status", "app_version". */
  registerApi(fields: Fields = {}): Promise<LoginResponse> {
    return this.post("register", fields, LoginResponse);
  }

  /** GET "withdraw". The withdrawal history. */
  fetcWithdrawList(fields: Fields = {}): Promise<WithDrawListResponse> {
    return this.get("withdraw", fields, WithDrawListResponse);
  }

  /** POST "login". Login: "mobile_number", "password", "device_key", "app_version". */
  loginApi(fields: Fields = {}): Promise<LoginResponse> {
    return this.post("login", fields, LoginResponse);
  }

  /** POST "fund-request". Deposit request (payment link, gateway): "amount". */
  addFundpost(fields: Fields = {}): Promise<AddFundModel> {
    return this.post("fund-request", fields, AddFundModel);
  }

  /** POST "fund-request". Manual deposit request: "amount". */
  addFundpostManual(fields: Fields = {}): Promise<AddFundManualModel> {
    return this.post("fund-request", fields, AddFundManualModel);
  }

  /** POST "webhook". Gateway payment verification: "amount", "payment_id", "order_id". */
  addFundpostRazor(fields: Fields = {}): Promise<AddFundManualModel> {
    return this.post("webhook", fields, AddFundManualModel);
  }

  /** POST "bank-details". Saves the bank and UPI details: "holder_name", "ac_no", "ifsc", "mobile_number", "upi". */
  accoundDetailpost(fields: Fields = {}): Promise<AccountDetailPostModel> {
    return this.post("bank-details", fields, AccountDetailPostModel);
  }

  /** POST "withdraw". Withdrawal request: "amount", "remark", "currency_id". */
  withRequest(fields: Fields = {}): Promise<WithDrawResponse> {
    return this.post("withdraw", fields, WithDrawResponse);
  }

  /** POST "change-passwprd". Password change: "password", "c_password". */
  passwordChangeApi(fields: Fields = {}): Promise<LoginResponse> {
    return this.post("change-passwprd", fields, LoginResponse);
  }

  // Bets: each posts the form that betForms builds for it.

  singleDigitBit(fields: Fields = {}): Promise<SingleDigitResponse> {
    return this.post("single-digit", fields, SingleDigitResponse);
  }

  jodiBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("jodi", fields, JodeResponse);
  }

  spBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("single-patti", fields, JodeResponse);
  }

  dpBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("double-patti", fields, JodeResponse);
  }

  seriesBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("triple-patti", fields, JodeResponse);
  }

  singlePattiBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("single-panna", fields, JodeResponse);
  }

  doublePannaBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("double-panna", fields, JodeResponse);
  }

  tripplePannaBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("tripple-panna", fields, JodeResponse);
  }

  halfSangam(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("half-sangam", fields, JodeResponse);
  }

  fullSangam(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("full-sangam", fields, JodeResponse);
  }

  jodiFamilyBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("jodi-family", fields, JodeResponse);
  }

  redJodiBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("red-jodi", fields, JodeResponse);
  }

  cyclePattiBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("cycle-patti", fields, JodeResponse);
  }

  pannaFamilyBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("panna-family", fields, JodeResponse);
  }

  spMotorBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("sp-motor", fields, JodeResponse);
  }

  dpMotorBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("dp-motor", fields, JodeResponse);
  }

  singleDigitBitStarline(fields: Fields = {}): Promise<SingleDigitResponse> {
    return this.post("new-single-digit", fields, SingleDigitResponse);
  }

  spBitStarine(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("new-single-patti", fields, JodeResponse);
  }

  dpBitStarline(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("new-double-patti", fields, JodeResponse);
  }

  singlePattiBitStarline(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("new-single-panna", fields, JodeResponse);
  }

  doublePannaBitStarline(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("new-double-panna", fields, JodeResponse);
  }

  tripplePannaBitStarline(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("new-tripple-panna", fields, JodeResponse);
  }

  newjodiBit(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("new-jodi", fields, JodeResponse);
  }

  jodiFamilyBitJackpot(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("new-jodi-family", fields, JodeResponse);
  }

  redJodiBitJackpot(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("new-red-jodi", fields, JodeResponse);
  }

  redFamilyJodiBitJackpot(fields: Fields = {}): Promise<JodeResponse> {
    return this.post("new-red-family-jodi", fields, JodeResponse);
  }
}
