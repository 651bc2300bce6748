/*
 * Runs the Repository against a stubbed fetch and an in-memory preference store, so the real
 * ApiProvider builds the requests and no network is needed. One table ties each operation to its
 * method, endpoint and reply model; a first test keeps the table complete and a second sends a
 * request for every row. The remaining tests cover what the table cannot: money request options,
 * empty fields, replies of the wrong shape, errors passed through and values read into the models.
 */
import { setPreferenceStoreForTests } from "../../../platform/preferenceStore";
import { createMemoryPreferenceStore } from "../../../platform/preferenceStore.fake";
import { stubFetch } from "../../../testing/fetchStub";
import { ApiProvider, backendAddress } from "../api/ApiProvider";
import { BadRequestException } from "../api/CustomException";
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
import type { NumberBetForm } from "./betForms";
import { Repository } from "./Repository";

beforeEach(() => {
  // The stored token is the source of the authorization header that the table test expects, so it
  // must be in place before a request is made.
  setPreferenceStoreForTests(createMemoryPreferenceStore({ token: "Bearer t" }));
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The preference store is shared by the whole module, so the fake is taken out again and cannot
  // leak into later tests.
  setPreferenceStoreForTests(null);
});

type Operation = keyof Repository;

/**
 * Some endpoints serve more than one operation, so the endpoint alone does not identify a row:
 * "stores" is read into BazarListResponse or GameTimeResponse, and "withdraw" is a GET for the
 * list and a POST for the request.
 */
const operations: [Operation, "GET" | "POST", string, new () => unknown][] = [
  ["fetchAppDetail", "GET", "app-detail", AppDetailResponse],
  ["fetchRoroStarlinList", "GET", "newStores", RoroStarlineModel],
  ["fetchWallet", "GET", "payment", WalletAmountReponse],
  ["starlineGameJodiChart", "POST", "game-starline-chart", StarlineJodiChartModel],
  ["starlineGamePanelChart", "POST", "game-starline-panel-chart", StarlinePanelChartModel],
  ["bidHistory", "GET", "game-history", BidHistoryModel],
  ["fetchgameResult", "GET", "game-winner-result", GameResultModel],
  ["jackpotBidHistory", "GET", "jackport-history", JackpotBidHistoryModel],
  ["fetcHistorystarline", "GET", "new-game-winner-result", RealHistoryModel],
  ["starlineBidHistory", "GET", "starline-history", RealStarlineBidHistoryModel],
  ["fetchBazarList", "GET", "stores", BazarListResponse],
  ["gameJodiChart", "POST", "game-chart", GameJodiChartResponse],
  ["gamePanelChart", "POST", "game-panel-chart", GamePanelChartResponse],
  ["fetchBazarEdit", "POST", "stores_edit", StoreEditListResponse],
  ["fetcfundres", "GET", "fund-request-get", FundGetModel],
  ["fetchuserDeatil", "POST", "details", UserDetailsResponse],
  ["accoundDetailget", "GET", "bank-details", AccountDetailgetModel],
  ["fetcTranscationHistoryList", "GET", "transaction-history", TranscationHistoryResponse],
  ["fetcjackpotRateList", "GET", "jackpotRate", GameRatesResponse],
  ["fetchjackpotList", "GET", "jackpotStore", RoroJackpotModel],
  ["fetchStarlineEdit", "POST", "new_stores_edit", StoreEditListResponse],
  ["fetchServerTime", "GET", "servertime", ServerTimeResponse],
  ["fetcstarlineGameRateList", "GET", "starlineRate", GameRatesResponse],
  ["fetcGameRateList", "GET", "game-rate", GameRatesResponse],
  ["fetchBazarTimeList", "GET", "stores", GameTimeResponse],
  ["registerApi", "POST", "register", LoginResponse],
  ["fetcWithdrawList", "GET", "withdraw", WithDrawListResponse],
  ["loginApi", "POST", "login", LoginResponse],
  ["addFundpost", "POST", "fund-request", AddFundModel],
  ["addFundpostManual", "POST", "fund-request", AddFundManualModel],
  ["addFundpostRazor", "POST", "webhook", AddFundManualModel],
  ["accoundDetailpost", "POST", "bank-details", AccountDetailPostModel],
  ["withRequest", "POST", "withdraw", WithDrawResponse],
  ["passwordChangeApi", "POST", "change-passwprd", LoginResponse],
  ["singleDigitBit", "POST", "single-digit", SingleDigitResponse],
  ["jodiBit", "POST", "jodi", JodeResponse],
  ["spBit", "POST", "single-patti", JodeResponse],
  ["dpBit", "POST", "double-patti", JodeResponse],
  ["seriesBit", "POST", "triple-patti", JodeResponse],
  ["singlePattiBit", "POST", "single-panna", JodeResponse],
  ["doublePannaBit", "POST", "double-panna", JodeResponse],
  ["tripplePannaBit", "POST", "tripple-panna", JodeResponse],
  ["halfSangam", "POST", "half-sangam", JodeResponse],
  ["fullSangam", "POST", "full-sangam", JodeResponse],
  ["jodiFamilyBit", "POST", "jodi-family", JodeResponse],
  ["redJodiBit", "POST", "red-jodi", JodeResponse],
  ["cyclePattiBit", "POST", "cycle-patti", JodeResponse],
  ["pannaFamilyBit", "POST", "panna-family", JodeResponse],
  ["spMotorBit", "POST", "sp-motor", JodeResponse],
  ["dpMotorBit", "POST", "dp-motor", JodeResponse],
  ["singleDigitBitStarline", "POST", "new-single-digit", SingleDigitResponse],
  ["spBitStarine", "POST", "new-single-patti", JodeResponse],
  ["dpBitStarline", "POST", "new-double-patti", JodeResponse],
  ["singlePattiBitStarline", "POST", "new-single-panna", JodeResponse],
  ["doublePannaBitStarline", "POST", "new-double-panna", JodeResponse],
  ["tripplePannaBitStarline", "POST", "new-tripple-panna", JodeResponse],
  ["newjodiBit", "POST", "new-jodi", JodeResponse],
  ["jodiFamilyBitJackpot", "POST", "new-jodi-family", JodeResponse],
  ["redJodiBitJackpot", "POST", "new-red-jodi", JodeResponse],
  ["redFamilyJodiBitJackpot", "POST", "new-red-family-jodi", JodeResponse],
];

it("has every operation in the table", () => {
  // The prototype lists every method at run time, whatever its TypeScript visibility, which is why
  // the constructor and the shared helpers have to be filtered out by name.
  const names = Object.getOwnPropertyNames(Repository.prototype).filter((n) => n !== "constructor");
  const shared = ["read", "get", "post"];
  // Both sides are sorted because the order of declaration does not matter. A new operation
  // without a row fails here, and so does a row listed twice.
  expect(names.filter((n) => !shared.includes(n)).sort()).toEqual(operations.map(([name]) => name).sort());
  // The comparison above would still pass if a method and its row were removed together; the fixed
  // count notices that. Adding an operation means raising this number as well.
  expect(operations).toHaveLength(60);
});

it.each(operations)("%s: %s %s into %o", async (operation, method, endpoint, type) => {
  const { requests } = stubFetch({ body: '{"success": true}' });
  // The space in the second value shows the form encoding: "a b" must arrive as "a+b", both in a
  // query and in a body, with the fields in the order given here.
  const fields = { stores_id: "7", note: "a b" };
  const repository = new Repository();
  // Any fields will do here: the shapes are the compiler's business, the wire the test's.
  const call = repository[operation] as unknown as (fields: Record<string, string>) => Promise<unknown>;
  // The method was taken off its object, so the repository is passed as "this" explicitly;
  // otherwise it could not reach its own helpers.
  const reply = await call.call(repository, fields);
  // Checking the class catches an operation that calls the right endpoint but reads the reply into
  // another model.
  expect(reply).toBeInstanceOf(type);
  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request.method).toBe(method);
  // The header equals the stored text as it stands, "Bearer" included, so a second prefix added on
  // the way would fail. This holds for the login and register rows too.
  expect(request.headers.authorization).toBe("Bearer t");
  if (method === "GET") {
    // A GET carries its fields in the query, and a POST keeps its address bare and carries the
    // same text as its body.
    expect(request.url).toBe(`${backendAddress(endpoint)}?stores_id=7&note=a+b`);
  } else {
    expect(request.url).toBe(backendAddress(endpoint));
    expect(request.body).toBe("stores_id=7&note=a+b");
  }
});

it.each([
  ["jodiBit", "jodi"],
  ["withRequest", "withdraw"],
  ["addFundpost", "fund-request"],
  ["addFundpostManual", "fund-request"],
  ["addFundpostRazor", "webhook"],
] as const)("%s hands the money request's options to the backend client", async (operation, endpoint) => {
  stubFetch({ body: '{"success": true}' });
  // The spy has no replacement, so the real post still runs and needs the stubbed reply above.
  // Spying on the prototype reaches the provider inside the repository without handing one in.
  const post = vi.spyOn(ApiProvider.prototype, "post");
  const form = { stores_id: "7" };
  const repository = new Repository();
  const call = repository[operation] as unknown as (fields: unknown, options: unknown) => Promise<unknown>;
  await call.call(repository, form, { idempotencyKey: "k-1" });
  // The options are checked at the call to the client, not as a sent header, because the header
  // goes out only when it is switched on. An operation that dropped its second argument would lose
  // the key, and a retry could then be booked twice.
  expect(post).toHaveBeenCalledWith(endpoint, form, { idempotencyKey: "k-1" });
});

it("sends an empty query or body when called without fields", async () => {
  const { requests } = stubFetch({});
  await new Repository().fetchBazarList();
  await new Repository().fetchuserDeatil({});
  // A GET without fields still ends in "?", and its missing body becomes null through the ??
  // operator. The POST body is an empty text, which ?? leaves alone, so the two cases stay
  // distinct.
  expect(requests.map((r) => [r.url, r.body ?? null])).toEqual([
    [`${backendAddress("stores")}?`, null],
    [backendAddress("details"), ""],
  ]);
});

// All four bodies are valid JSON, so decoding succeeds and the failure must come from the check of
// the shape. A list and null are the awkward ones, since typeof calls both "object". A parser's
// SyntaxError would not pass as a TypeError.
it.each(["[]", "null", '"ok"', "5"])(
  "fails with a TypeError on a reply that is not an object: %s",
  async (body) => {
    stubFetch({ body });
    await expect(new Repository().fetchWallet({})).rejects.toBeInstanceOf(TypeError);
  },
);

it("lets errors of the client and of the conversion through unchanged", async () => {
  stubFetch({ status: 400, body: '{"data":"Low balance"}' });
  // Catching the rejection turns the error into a value, so its class and its text can both be
  // checked. If the call succeeded by mistake, the reply itself would fail the class check.
  const refused = await new Repository().jodiBit({} as NumberBetForm).catch((e: unknown) => e);
  expect(refused).toBeInstanceOf(BadRequestException);
  // The text must be the body to the letter, because readErrorText and its like parse it to find
  // "Low balance".
  expect(String(refused)).toBe('{"data":"Low balance"}');
  stubFetch({ body: '{"data": {"list": [{"id": "7"}]}}' });
  // The id "7" is a text where the model wants a number, so the conversion fails instead of
  // changing the type. The message has to contain the model and field, which tells a maintainer
  // where the reply differs.
  await expect(new Repository().fetchBazarList({})).rejects.toThrow("BazarListResponseDataList.id");
});

it("reads one reply into the model of the operation", async () => {
  stubFetch({
    body: '{"success": true, "data": {"list": [{"id": 3, "name": "Kalyan", "opent_time": "10:00"}]}}',
  });
  // Both operations ask the same endpoint and get the same stubbed body, so any difference between
  // the two results comes from the models.
  const markets = await new Repository().fetchBazarList({});
  const times = await new Repository().fetchBazarTimeList({});
  expect(markets.data?.list?.[0]).toMatchObject({ id: 3, name: "Kalyan" });
  expect(times.data?.list?.[0]).toMatchObject({ name: "Kalyan", opent_time: "10:00" });
  // The reply does contain an id, but the model for times does not take it over. A screen that
  // needs the id has to use fetchBazarList.
  expect(times.data?.list?.[0]).not.toHaveProperty("id");
});
