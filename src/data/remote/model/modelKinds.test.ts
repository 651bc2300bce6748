/*
 * Checks the shared converter first through two small sample models and then through the real
 * reply models. Bodies are parsed by lossless-json, so a number reaches fromJson with its literal;
 * JSON.parse would merge 5 and 5.0, which the text cases tell apart. The cases go from reading
 * single values, through failures that abort a conversion, to writing back with toJson. The last
 * group covers bet replies, where data that does not convert is dropped with a warning instead of
 * failing the reply.
 */
import { parse } from "lossless-json";
import { AccountDetailPostModel } from "./AccountDetailPostModel";
import { AddFundManualModel } from "./AddFundManualModel";
import { AddFundModel } from "./AddFundModel";
import { AppDetailResponse } from "./AppDetailResponse";
import { BazarListResponse } from "./BazarListResponse";
import { BidHistoryModel } from "./BidHistoryModel";
import { FundGetModel } from "./FundGetModel";
import { GameJodiChartResponseDataListWeek } from "./GameJodiChartResponse";
import { GamePanelChartResponse } from "./GamePanelChartResponse";
import { GameRatesResponse } from "./GameRatesResponse";
import { GameResultModel } from "./GameResultModel";
import { JodeResponse } from "./JodeResponse";
import { LoginResponse } from "./LoginResponse";
import { bool, int, list, type ModelInstance, model, numberText, obj, raw, text } from "./modelKinds";
import { SingleDigitResponse } from "./SingleDigitResponse";
import { StarlineJodiChartModelDataListWeek } from "./StarlineJodiChartModel";
import { StoreEditListResponse } from "./StoreEditListResponse";
import { TranscationHistoryResponse } from "./TranscationHistoryResponse";
import { UserDetailsResponse } from "./UserDetailsResponse";
import { WalletAmountReponse } from "./WalletAmountReponse";
import { WithDrawListResponse } from "./WithDrawListResponse";

/** Decodes as the backend client does: numbers keep how they were written. */
const json = (text: string) => parse(text);

/**
 * A separate class, so that a failure inside it is reported as Inner.n and not under the outer
 * key.
 */
class Inner extends model({ n: int }) {}
/**
 * One key for each kind. The key order matters: toJson writes in this order, and the JSON form
 * case compares the exact string.
 */
class Sample extends model({ i: int, t: text, b: bool, o: obj(Inner), l: list(Inner), r: raw }) {}
const sample = (body: string) => Sample.fromJson(json(body));

/** Converts by a model taken from a table of several. */
const convertAs = (type: object, body: string) =>
  (type as { fromJson(json: unknown): ModelInstance }).fromJson(json(body));

describe("the five kinds", () => {
  // Math.trunc cuts toward zero, so -7.9 gives -7 and not -8. For -0.5 it gives -0, which
  // toInteger turns into 0 by adding 0; toBe tells the two zeros apart.
  it.each([
    ['{"i": 7}', 7],
    ['{"i": 7.9}', 7],
    ['{"i": -7.9}', -7],
    ['{"i": 12.0}', 12],
    ['{"i": 1e3}', 1000],
    ['{"i": -0.5}', 0],
    ['{"i": null}', undefined],
    ["{}", undefined],
  ])("integer: %s holds %o", (body, expected) => {
    expect(sample(body).i).toBe(expected);
  });

  // A literal of plain digits is returned untouched, so 12345678901234567890 keeps digits that a
  // JavaScript number would round. Other literals go through Number: 2.50 loses its last zero, and
  // 1e3 becomes 1000 and then "1000.0". An array is written out by the library's stringify, which
  // keeps 2.0 as written.
  it.each([
    ['{"t": "x"}', "x"],
    ['{"t": ""}', ""],
    ['{"t": 5}', "5"],
    ['{"t": 5.0}', "5.0"],
    ['{"t": 2.5}', "2.5"],
    ['{"t": 2.50}', "2.5"],
    ['{"t": -3}', "-3"],
    ['{"t": 1e3}', "1000.0"],
    ['{"t": 12345678901234567890}', "12345678901234567890"],
    ['{"t": true}', "true"],
    ['{"t": false}', "false"],
    ['{"t": null}', undefined],
    ['{"t": [1, 2.0]}', "[1,2.0]"],
  ])("text: %s holds %o", (body, expected) => {
    expect(sample(body).t).toBe(expected);
  });

  // A null flag is absent, not false, so callers can tell the two apart.
  it.each([
    ['{"b": true}', true],
    ['{"b": false}', false],
    ['{"b": null}', undefined],
  ])("boolean: %s holds %o", (body, expected) => {
    expect(sample(body).b).toBe(expected);
  });

  // The expected text is the path in the error message. A nested model starts a new path from its
  // own class name, hence Inner.n and not Sample.o.n. List elements are checked by the outer
  // model, which adds the index. A null element fails, although a null field is merely absent.
  it.each([
    ['{"i": "7"}', "Sample.i"],
    ['{"i": true}', "Sample.i"],
    ['{"i": {}}', "Sample.i"],
    ['{"b": 0}', "Sample.b"],
    ['{"b": 1}', "Sample.b"],
    ['{"b": "true"}', "Sample.b"],
    ['{"o": []}', "Sample.o"],
    ['{"o": "x"}', "Sample.o"],
    ['{"o": {"n": "1"}}', "Inner.n"],
    ['{"l": {}}', "Sample.l"],
    ['{"l": [1]}', "Sample.l[0]"],
    ['{"l": [{"n": 1}, null]}', "Sample.l[1]"],
  ])("fails the whole conversion on %s", (body, where) => {
    expect(() => sample(body)).toThrow(TypeError);
    // A string given to toThrow must occur in the message, so this call pins the place and the one
    // before it pins the error type.
    expect(() => sample(body)).toThrow(where);
  });

  it("converts nested objects and lists, keeping the array's order", () => {
    const built = sample('{"o": {"n": 1.5}, "l": [{"n": 2}, {}, {"n": 3}]}');
    expect(built.o).toBeInstanceOf(Inner);
    expect(built.o?.n).toBe(1);
    // The empty object in the middle still yields an Inner with n absent; it is not skipped, so
    // positions match the array.
    expect(built.l?.map((e) => e.n)).toEqual([2, undefined, 3]);
    // An empty array is kept as a present, empty list; only null or a missing key leaves the field
    // undefined.
    expect(sample('{"l": []}').l).toEqual([]);
    expect(sample('{"l": null}').l).toBeUndefined();
  });

  it("keeps a raw value as it came, numbers as plain numbers", () => {
    // The numbers are unwrapped at every depth; a library number object left inside the array
    // would not equal 2.5.
    expect(sample('{"r": [1, {"a": 2.5}]}').r).toEqual([1, { a: 2.5 }]);
    expect(sample('{"r": null}').r).toBeUndefined();
  });

  it("refuses what is not a JSON object and ignores keys it does not list", () => {
    // At the top level null is refused, unlike a null field, because fromJson checks for an object
    // before it reads any key. The body 5 arrives as a library number object, so typeof alone
    // would let it through.
    for (const body of ["[]", "null", '"x"', "5"]) expect(() => sample(body)).toThrow(TypeError);
    // The loop runs over the table and not over the reply, so zzz is never looked at. The absent o
    // and l get no key at all, while absent scalars and raw values become null.
    expect(sample('{"zzz": 1, "t": "a"}').toJson()).toEqual({ i: null, t: "a", b: null, r: null });
  });

  // "-0" counts as an integer literal and loses its sign, while "-0.0" does not match the digits
  // pattern and keeps it. 1e21 is a whole number but sits at the limit where String switches to
  // exponent form, so no ".0" is added.
  it.each([
    ["5", "5"],
    ["-0", "0"],
    ["5.0", "5.0"],
    ["-0.0", "-0.0"],
    ["0.1", "0.1"],
    ["1.5e-7", "1.5e-7"],
    ["1e21", "1e+21"],
  ])("writes the number %s as the text %s", (literal, expected) => {
    expect(numberText(literal)).toBe(expected);
  });
});

describe("JSON forms", () => {
  it("write scalars always (null when absent) and nested keys only when present, in table order", () => {
    // The input keys are deliberately out of table order; comparing strings rather than objects
    // makes the output order part of the check.
    const built = sample('{"l": [{}], "b": true, "o": {"n": 4}}');
    expect(JSON.stringify(built.toJson())).toBe(
      '{"i":null,"t":null,"b":true,"o":{"n":4},"l":[{"n":null}],"r":null}',
    );
  });

  // A missing data key shows how its kind is declared: BidHistoryModel and AddFundModel hold a
  // nested model there and write nothing, while AddFundManualModel holds a plain flag and writes
  // null. AccountDetailPostModel passes an array or an object through unchanged.
  it.each([
    ['{"success": false, "message": "no"}', BidHistoryModel, '{"success":false,"message":"no"}'],
    ['{"success": false, "message": "no"}', AddFundModel, '{"success":false,"message":"no"}'],
    [
      '{"success": false, "message": "no"}',
      AddFundManualModel,
      '{"success":false,"data":null,"message":"no"}',
    ],
    ['{"success": true, "data": true}', AddFundManualModel, '{"success":true,"data":true,"message":null}'],
    ['{"data": null}', AccountDetailPostModel, '{"success":null,"data":null,"message":null}'],
    ['{"data": []}', AccountDetailPostModel, '{"success":null,"data":[],"message":null}'],
    ['{"data": {"a": 1}}', AccountDetailPostModel, '{"success":null,"data":{"a":1},"message":null}'],
    [
      '{"data": {"order_id": 1, "payment_url": "u"}}',
      AddFundModel,
      '{"success":null,"data":{"order_id":1,"payment_url":"u","session_id":null,"upi_id_hash":null},"message":null}',
    ],
    [
      '{"data": {"current_page": 3, "last_page": 5}}',
      FundGetModel,
      '{"success":null,"data":{"current_page":3,"first_page_url":null,"from":null,"last_page":5,"last_page_url":null,"next_page_url":null,"path":null,"per_page":null,"prev_page_url":null,"to":null,"total":null},"message":null}',
    ],
    [
      '{"data": [{"name": "A", "winnerbydate": null}]}',
      GameResultModel,
      '{"success":null,"data":[{"id":null,"user_id":null,"name":"A","order":null,"email":null,"mobile":null,"sort_order":null,"status":null,"created_at":null,"updated_at":null,"deleted_at":null,"type":null}],"message":null}',
    ],
    [
      '{"data": {"list": [{}]}}',
      GamePanelChartResponse,
      '{"success":null,"data":{"list":[{}]},"message":null}',
    ],
  ])("%s as %o is %s", (body, type, expected) => {
    expect(JSON.stringify(convertAs(type, body).toJson())).toBe(expected);
  });

  // The input order differs from both tables. Each cell must write result first, with 5 as the
  // text "5" and colour 1.0 as the integer 1.
  it("gives the two jodi cells one JSON form", () => {
    const cell = json('{"edate": "b", "colour": 1.0, "result": 5, "sdate": "a"}');
    const game = GameJodiChartResponseDataListWeek.fromJson(cell).toJson();
    expect(JSON.stringify(game)).toBe('{"result":"5","colour":1,"sdate":"a","edate":"b"}');
    expect(JSON.stringify(StarlineJodiChartModelDataListWeek.fromJson(cell).toJson())).toBe(
      JSON.stringify(game),
    );
  });
});

describe("replies", () => {
  it("reads a market list with every other field absent", () => {
    const reply = BazarListResponse.fromJson(
      json('{"success": true, "data": {"list": [{"id": 7, "isExpired": false, "resulto": 123}]}}'),
    );
    expect(reply.success).toBe(true);
    expect(reply.data?.list?.[0]).toMatchObject({ id: 7, isExpired: false, resulto: "123" });
    expect(reply.data?.list?.[0].name).toBeUndefined();
    // An empty data object still builds the data model; only its list is absent.
    expect(BazarListResponse.fromJson(json('{"data": {}}')).data?.list).toBeUndefined();
  });

  // Each body has one value of the wrong kind, some of them several levels down. The error passes
  // through every enclosing fromJson, so no partly filled reply comes back. A reply with success
  // false is held to the same rule: its data must still convert.
  it.each([
    ['{"data": []}', BazarListResponse],
    ['{"success": false, "data": "none"}', UserDetailsResponse],
    ['{"data": {"list": [{"id": "7"}]}}', BazarListResponse],
    ['{"data": {"list": [{"isExpired": 0}]}}', BazarListResponse],
    ['{"data": {"list": {"status": 0}}}', UserDetailsResponse],
    ['{"data": {"amount": "500"}}', LoginResponse],
    ['{"data": {"appdetail": {"g_pay_status": "0"}}}', AppDetailResponse],
    ['{"data": {"waletanount": {"walletamount": "100"}}}', WalletAmountReponse],
    ['{"data": {"list": [{"week": [{"colour": "1"}]}]}}', GamePanelChartResponse],
    ['{"data": {}}', GameResultModel],
    ['{"data": 1}', AddFundManualModel],
    ['{"data": {"order_id": "42"}}', AddFundModel],
    ['{"data": []}', BidHistoryModel],
    ['{"grate": {}}', GameRatesResponse],
  ])("fails %s as %o", (body, type) => {
    expect(() => convertAs(type, body)).toThrow(TypeError);
  });

  it("reads the betting-window flags as one object", () => {
    const reply = StoreEditListResponse.fromJson(
      json(
        '{"success": true, "data": {"list": {"opent_time": true, "close_time": false, "isExpired": false}}}',
      ),
    );
    // Here list is a single object, so its flags are read directly and not through an index.
    expect(reply.data?.list).toMatchObject({ opent_time: true, close_time: false, isExpired: false });
  });

  it("reads the rates without an envelope", () => {
    const reply = GameRatesResponse.fromJson(json('{"grate": [{"name": "Single Digit", "rate": 95}]}'));
    expect(reply.grate?.map((g) => [g.name, g.rate])).toEqual([["Single Digit", 95]]);
    // The whole JSON form is compared, so an added success, data or message key would break this
    // case.
    expect(reply.toJson()).toEqual({ grate: [{ name: "Single Digit", rate: 95 }] });
  });

  it("reads the wallet balance, cutting a fraction", () => {
    const reply = WalletAmountReponse.fromJson(json('{"data": {"waletanount": {"walletamount": 100.75}}}'));
    // 100.75 is cut to 100, not rounded to 101.
    expect(reply.data?.waletanount?.walletamount).toBe(100);
    expect(
      WalletAmountReponse.fromJson(json('{"data": {"waletanount": null}}')).data?.waletanount,
    ).toBeUndefined();
  });

  it("reads the login reply's texts and balance", () => {
    const reply = LoginResponse.fromJson(
      json('{"success": true, "data": {"token": "t", "name": 42, "amount": 500.5}}'),
    );
    // The same rule per kind applies inside one object: name is text, so 42 becomes "42", while
    // amount is an integer, so 500.5 becomes 500.
    expect(reply.data).toMatchObject({ token: "t", name: "42", amount: 500 });
    expect(
      AppDetailResponse.fromJson(json('{"data": {"appdetail": {"min_bet_amount": 10}}}')).data?.appdetail
        ?.min_bet_amount,
    ).toBe("10");
    expect(AppDetailResponse.fromJson(json('{"success": true, "data": {}}')).data?.appdetail).toBeUndefined();
  });

  // The two amount keys differ in kind: 500.0 is the text "500.0" in a withdrawal and the integer
  // 500 in a deposit. Copying a field from one table to the other would change its type.
  it("tells the kinds of like keys apart", () => {
    const withdrawal = WithDrawListResponse.fromJson(
      json('{"data": {"list": [{"amount": 500.0, "status": "paid"}]}}'),
    );
    expect(withdrawal.data?.list?.[0]).toMatchObject({ amount: "500.0", status: "paid" });
    const deposits = FundGetModel.fromJson(json('{"data": {"data": [{"amount": 500.0, "status": false}]}}'));
    expect(deposits.data?.data?.[0]).toMatchObject({ amount: 500, status: false });
    // The field is lists but the body sends list. Keys match by exact name, so the value is
    // ignored without an error.
    expect(TranscationHistoryResponse.fromJson(json('{"data": {"list": []}}')).data?.lists).toBeUndefined();
  });
});

describe("bet replies", () => {
  beforeEach(() => {
    // Dropping a lenient key writes to the console; the spy keeps the output quiet and lets the
    // cases count the warnings.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });

  // The error is caught at the reply's own data key, so one bad id three levels down drops the
  // whole of data and not just the id.
  it.each([
    ['"data": []', JodeResponse],
    ['"data": "done"', JodeResponse],
    ['"data": []', SingleDigitResponse],
    ['"data": {"list": [{"status": 1}]}', SingleDigitResponse],
    ['"data": {"list": [{"stores_day": {"day": {"id": "1"}}}]}', SingleDigitResponse],
  ])("keeps an accepted bet whose data does not convert: %s as %o", (data, type) => {
    const reply = type.fromJson(json(`{"success": true, "message": "Bet placed", ${data}}`));
    expect(reply.success).toBe(true);
    expect(reply.message).toBe("Bet placed");
    expect(reply.data).toBeUndefined();
    // One dropped key gives one warning, however deep the bad value lies.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it("still fails a bet reply whose success or message does not convert", () => {
    expect(() => JodeResponse.fromJson(json('{"success": 1, "message": "x"}'))).toThrow(TypeError);
    // An object is acceptable for a text field: it is stored as its JSON text "{}", so this
    // message does not fail the reply. Only success can fail here.
    expect(() => SingleDigitResponse.fromJson(json('{"success": true, "message": {}}'))).not.toThrow();
  });

  it("reads a well-formed bet reply", () => {
    expect(
      JodeResponse.fromJson(json('{"success": true, "data": {"singleDigitBit": 5}}')).data?.singleDigitBit,
    ).toBe("5");
    const single = SingleDigitResponse.fromJson(
      json('{"success": true, "data": {"list": [{"id": 1, "stores_day": {"day": {"name": "Mon"}}}]}}'),
    );
    expect(single.data?.list?.[0].stores_day?.day?.name).toBe("Mon");
    expect(SingleDigitResponse.fromJson(json('{"data": {}}')).data?.list).toBeUndefined();
    // A missing data key is simply absent, so a refused bet needs no lenient handling.
    expect(JodeResponse.fromJson(json('{"success": false, "message": "Low balance"}'))).toMatchObject({
      success: false,
      message: "Low balance",
    });
  });
});
