// The day's markets and draws, their betting windows, the server clock and the game rates.
import type { Hono } from "hono";
import { clockText, dateTimeText } from "../format";
import { formOf, json, refused } from "../replies";
import { declaredDrawResult, declaredMarketResult } from "../results";
import { type BettingWindow, drawWindow, marketWindow } from "../schedule";
import type { Draw, DrawFamily, Market } from "../state";
import type { ApiEnv, RouteContext } from "./RouteContext";

const GAME_RATES = [
  { name: "Single Digit", rate: 95 },
  { name: "Jodi Digit", rate: 950 },
  { name: "Single Panna", rate: 1500 },
  { name: "Double Panna", rate: 3000 },
  { name: "Triple Panna", rate: 7000 },
  { name: "Half Sangam", rate: 10000 },
  { name: "Full Sangam", rate: 100000 },
];

const STARLINE_RATES = [
  { name: "Single Digit", rate: 95 },
  { name: "Single Panna", rate: 1400 },
  { name: "Double Panna", rate: 2800 },
  { name: "Triple Panna", rate: 6000 },
];

const JACKPOT_RATES = [
  { name: "Jodi", rate: 900 },
  { name: "Red Jodi", rate: 900 },
];

/**
 * In this reply opent_time and close_time are booleans saying that betting is over, whereas the
 * market and draw rows use the same keys for clock texts.
 */
function flags(window: BettingWindow) {
  return { opent_time: window.openOver, close_time: window.closeOver, isExpired: window.expired };
}

/**
 * Between the two times only the open session is over: a market of 12:30 to 14:30 has, at 13:30,
 * opent_time_close true but isExpired false, and value stays true.
 */
function marketRow(market: Market, now: Date) {
  const window = marketWindow(market, now);
  const declared = declaredMarketResult(market, now, now);
  // The two halves of the result appear separately. Once something is declared the open half is
  // shown, and the close half keeps its stars until closeDeclared is set.
  return {
    id: market.id,
    name: market.name,
    link: null,
    opent_time: clockText(market.open),
    close_time: clockText(market.close),
    opent_time_close: window.openOver,
    isExpired: window.expired,
    sortOrder: market.sortOrder,
    resulto: declared ? declared.result.open : "***-*",
    resultc: declared?.closeDeclared ? declared.result.close : "*-***",
    value: !window.expired,
    color_status: !window.expired,
  };
}

function drawRow(draw: Draw, now: Date) {
  const window = drawWindow(draw, now);
  const result = declaredDrawResult(draw, now, now);
  // A draw has a single moment, so the opening and closing texts are the same and both flags
  // follow the one expiry.
  const common = {
    id: draw.storeId,
    name: draw.name,
    time_id: draw.timeId,
    opent_time: clockText(draw.at),
    close_time: clockText(draw.at),
    opent_time_close: window.expired,
    isExpired: window.expired,
  };
  // The starline number is the last character of the result, so a result of "128-1" gives "1".
  // Until it is declared the stars stand in and the number is empty.
  if (draw.family === "starline") {
    return {
      ...common,
      resulto: result ?? "***-*",
      resultc: "",
      value: !window.expired,
      number: result ? result.slice(-1) : "",
      color_status: !window.expired,
    };
  }
  // A jackpot result is split into its two characters: "45" gives resulto "4" and resultc "5",
  // while result and number carry the whole pair.
  return {
    ...common,
    resulto: result ? result[0] : "",
    resultc: result ? result[1] : "",
    result: result ?? "",
    value: !window.expired,
    number: result ?? "",
    color_status: !window.expired,
  };
}

export function drawsOf(ctx: RouteContext, family: DrawFamily): Draw[] {
  return ctx.state.draws.filter((d) => d.family === family);
}

export function marketsOf(ctx: RouteContext): Market[] {
  // Sorted on a copy, since sort works in place and would otherwise reorder the markets in the
  // shared state.
  return [...ctx.state.markets].sort((a, b) => a.sortOrder - b.sortOrder);
}

export function marketRoutes(api: Hono<ApiEnv>, ctx: RouteContext): void {
  // A function rather than a value, so each request reads the clock anew; a Date taken at
  // registration would freeze the betting windows.
  const now = () => ctx.clock.now();

  api.get("/stores", () =>
    json({
      success: true,
      data: { list: marketsOf(ctx).map((m) => marketRow(m, now())) },
      message: "Markets",
    }),
  );

  api.post("/stores_edit", async (c) => {
    const id = (await formOf(c)).get("stores_id");
    // Form values are text, so the numeric id is turned into a string to compare. A missing
    // stores_id matches no market and is refused.
    const market = ctx.state.markets.find((m) => String(m.id) === id);
    if (!market) return refused("Market not found");
    return json({
      success: true,
      data: { list: flags(marketWindow(market, now())) },
      message: "Market timing",
    });
  });

  api.get("/newStores", () =>
    json({
      success: true,
      data: { list: drawsOf(ctx, "starline").map((d) => drawRow(d, now())) },
      message: "Starline draws",
    }),
  );

  api.get("/jackpotStore", () =>
    json({
      success: true,
      data: { list: drawsOf(ctx, "jackpot").map((d) => drawRow(d, now())) },
      message: "Jackpot draws",
    }),
  );

  api.post("/new_stores_edit", async (c) => {
    const form = await formOf(c);
    // Both ids are needed: starline and jackpot draws each number their time_id from 1, so time 3
    // exists in both stores.
    const draw = ctx.state.draws.find(
      (d) => String(d.storeId) === form.get("stores_id") && String(d.timeId) === form.get("time_id"),
    );
    if (!draw) return refused("Draw not found");
    return json({ success: true, data: { list: flags(drawWindow(draw, now())) }, message: "Draw timing" });
  });

  api.get("/servertime", () =>
    json({ success: true, data: { ctime: dateTimeText(now()) }, message: "Server time" }),
  );

  api.get("/game-rate", () => json({ grate: GAME_RATES }));
  api.get("/starlineRate", () => json({ grate: STARLINE_RATES }));
  api.get("/jackpotRate", () => json({ grate: JACKPOT_RATES }));
}
