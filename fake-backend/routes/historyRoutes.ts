// Bid histories, declared results and the weekly charts.
import type { Context, Hono } from "hono";
import {
  addDays,
  clockText,
  displayDay,
  isoDay,
  parseIsoDay,
  startOfWeek,
  timestamp,
  timeText,
} from "../format";
import { isRedJodi } from "../numbers";
import { formOf, json, queryOf, refused } from "../replies";
import { declaredDrawResult, declaredMarketResult } from "../results";
import type { BidMarket, Draw, DrawFamily, Market } from "../state";
import { JACKPOT_STORE_ID, STARLINE_STORE_ID } from "../state";
import { drawsOf, marketsOf } from "./marketRoutes";
import type { ApiEnv, RouteContext } from "./RouteContext";

/**
 * Serves bid histories, declared results and weekly charts, reading the shared state without
 * changing it. Results are worked out on request from the market or draw, the day and the
 * backend's clock, and come back as null until their time has passed. A chart route first finds
 * its one market or draw, then lays the chart weeks over it and turns each day into a cell, with
 * stars where nothing is declared. Markets are found by their id, draws by a store id and a
 * position in that family's list.
 */
type WeekDates = { sdate: string; edate: string };
/**
 * The common shape of the two draw cells, which lets one handler builder serve both draw charts.
 */
type DrawCell = (draw: Draw, day: Date, now: Date, dates: WeekDates) => Record<string, unknown>;

/** Each chart week, Monday first: the seven days with the dates the week runs between. */
function chartWeeks(ctx: RouteContext): { days: Date[]; sdate: string; edate: string }[] {
  const current = startOfWeek(ctx.clock.now());
  const weeks = [];
  // Counts down to 0 inclusive, so the oldest week comes first and the current one last. A setting
  // of 4 gives five weeks.
  for (let back = ctx.settings.chartWeeks; back >= 0; back--) {
    const monday = addDays(current, -7 * back);
    const days = Array.from({ length: 7 }, (_, i) => addDays(monday, i));
    weeks.push({ days, sdate: displayDay(monday), edate: displayDay(days[6]) });
  }
  return weeks;
}

/** Charts mark a result in red (colour 0) when its jodi is a red jodi, black (colour 1) otherwise. */
function colourOf(jodi: string | null): number {
  return jodi !== null && isRedJodi(jodi) ? 0 : 1;
}

function marketJodiCell(market: Market, day: Date, now: Date, dates: WeekDates) {
  const declared = declaredMarketResult(market, day, now);
  // A jodi needs both halves, so it stays hidden while just the open result is declared.
  const jodi = declared?.closeDeclared ? declared.result.jodi : null;
  return { result: jodi ?? "**", colour: colourOf(jodi), ...dates };
}

function marketPanelCell(market: Market, day: Date, now: Date, dates: WeekDates) {
  const declared = declaredMarketResult(market, day, now);
  // A non-null value already means that the open result is declared, so closeDeclared is the one
  // flag left to check.
  const open = declared ? declared.result.openPanna : "***";
  const close = declared?.closeDeclared ? declared.result.closePanna : "***";
  const jodi = declared?.closeDeclared ? declared.result.jodi : null;
  // The ank is the last character of the open text, "6" in "123-6". With close "7-890" still to
  // come, the cell shows jodi "6*" and result "123-6*-***"; afterwards it shows "67" and
  // "123-67-890".
  const openAnk = declared ? declared.result.open.slice(-1) : "*";
  return {
    colour: colourOf(jodi),
    ...dates,
    open1: open[0],
    open2: open[1],
    open3: open[2],
    close1: close[0],
    close2: close[1],
    close3: close[2],
    jodi: jodi ?? `${openAnk}*`,
    result: declared
      ? `${declared.result.open}${declared.closeDeclared ? declared.result.close : "*-***"}`
      : "",
  };
}

function drawJodiCell(draw: Draw, day: Date, now: Date, dates: WeekDates) {
  // A draw has no half-declared state: its result is there as a whole or is null, which becomes
  // the stars.
  const result = declaredDrawResult(draw, day, now);
  return { result: result ?? "**", colour: colourOf(result), ...dates };
}

function drawPanelCell(draw: Draw, day: Date, now: Date, dates: WeekDates) {
  const result = declaredDrawResult(draw, day, now);
  // A starline result is "128-1": the panna and its ank; a jackpot result is a jodi.
  const panna = result && result.length === 5 ? result.slice(0, 3) : "***";
  // For "128-1" this is the ank "1", shown in the jodi place. The close fields stay empty because
  // a draw has a single panna.
  const single = result ? result.slice(-1) : "*";
  return {
    // A declared panna with a repeated digit (a double or triple panna) is marked red.
    colour: panna !== "***" && new Set(panna).size < 3 ? 0 : 1,
    ...dates,
    open1: panna[0],
    open2: panna[1],
    open3: panna[2],
    close1: "",
    close2: "",
    close3: "",
    jodi: single,
    result: result ?? "",
  };
}

function bidRows(ctx: RouteContext, userId: number, market: BidMarket) {
  // Filtering first gives a copy, so the sort does not disturb the shared bid list. Bids of the
  // same moment go by sno, the higher one first.
  return ctx.state.bids
    .filter((b) => b.userId === userId && b.market === market)
    .sort((a, b) => b.at.getTime() - a.at.getTime() || b.sno - a.sno)
    .map((b) => ({
      bazar: b.bazar,
      game: b.game,
      amount: b.amount,
      type: b.type,
      sno: b.sno,
      bitplace: b.number,
      date: displayDay(b.at),
      time: timeText(b.at),
    }));
}

/**
 * Ids are compared as text, so nothing but the exact digits match. Null covers a missing id as
 * well as an unknown one, and callers refuse both.
 */
function drawFamilyOf(storeId: string | null): DrawFamily | null {
  if (storeId === String(STARLINE_STORE_ID)) return "starline";
  if (storeId === String(JACKPOT_STORE_ID)) return "jackpot";
  return null;
}

export function historyRoutes(api: Hono<ApiEnv>, ctx: RouteContext): void {
  // A function and not a value, because the routes are registered once but each request needs the
  // present time.
  const now = () => ctx.clock.now();
  // The market kind is fixed when the route is registered, and the player is taken from the
  // request.
  const history = (market: BidMarket) => (c: Context<ApiEnv>) =>
    json({
      success: true,
      data: { list: bidRows(ctx, c.get("account").id, market) },
      message: "Bid history",
    });

  api.get("/game-history", history("main"));
  api.get("/starline-history", history("starline"));
  api.get("/jackport-history", history("jackpot"));

  api.get("/game-winner-result", (c) => {
    const day = parseIsoDay(queryOf(c).get("date") ?? "");
    if (!day) return refused("Invalid date", { data: [] });
    const stamp = timestamp(day);
    const weekday = ((day.getDay() + 6) % 7) + 1;
    // Each market in the list gets a row, also when nothing is declared; winnerbydate is then
    // null. That holds for all of them on a future date.
    const data = marketsOf(ctx).map((market) => {
      const declared = declaredMarketResult(market, day, now());
      // The row ids are computed, not stored: market 3 on a Wednesday gets 300003 for the winner
      // and 33 for the day, and the same ids come back each week.
      return {
        id: market.id,
        user_id: 1,
        name: market.name,
        order: String(market.sortOrder),
        email: null,
        mobile: null,
        sort_order: String(market.sortOrder),
        status: true,
        created_at: stamp,
        updated_at: stamp,
        deleted_at: null,
        type: "main",
        winnerbydate: declared
          ? {
              id: market.id * 100000 + weekday,
              user_id: 1,
              stores_id: market.id,
              game_group_id: 1,
              game_id: 1,
              day_id: weekday,
              open_time: declared.result.open,
              close_time: declared.closeDeclared ? declared.result.close : null,
              o_result: Number(declared.result.open.slice(-1)),
              c_result: declared.closeDeclared ? Number(declared.result.close[0]) : null,
              panna_name: declared.result.openPanna,
              bit_place: declared.closeDeclared ? declared.result.jodi : null,
              date: isoDay(day),
              status: true,
              created_at: stamp,
              updated_at: stamp,
              deleted_at: null,
            }
          : null,
        stores_day: {
          id: market.id * 10 + weekday,
          user_id: 1,
          stores_id: market.id,
          game_group_id: "1",
          game_id: "1",
          stores_day_id: weekday,
          opent_time: clockText(market.open),
          close_time: clockText(market.close),
          status: true,
          created_at: stamp,
          updated_at: stamp,
          deleted_at: null,
        },
      };
    });
    return json({ success: true, data, message: "Game results" });
  });

  api.get("/new-game-winner-result", (c) => {
    const query = queryOf(c);
    const family = drawFamilyOf(query.get("store_id"));
    const day = parseIsoDay(query.get("date") ?? "");
    if (!family) return refused("Invalid store", { data: { list: [] } });
    if (!day) return refused("Invalid date", { data: { list: [] } });
    // Draws without a result are left out by returning an empty array, so the list grows during
    // the day and is empty for a future date.
    const list = drawsOf(ctx, family).flatMap((draw) => {
      const result = declaredDrawResult(draw, day, now());
      return result ? [{ time: clockText(draw.at), result }] : [];
    });
    return json({ success: true, data: { list }, message: "Results" });
  });

  api.post("/game-chart", async (c) => {
    const id = (await formOf(c)).get("stores_id");
    // A missing field is null and never equals a text id, so it ends in the same refusal as an
    // unknown market. The refusal still carries an empty list in the usual place.
    const market = ctx.state.markets.find((m) => String(m.id) === id);
    if (!market) return refused("Market not found", { data: { list: [] } });
    const list = chartWeeks(ctx).map(({ days, sdate, edate }) => ({
      week: days.map((day) => marketJodiCell(market, day, now(), { sdate, edate })),
    }));
    return json({ success: true, data: { list }, message: "Jodi chart" });
  });

  api.post("/game-panel-chart", async (c) => {
    const id = (await formOf(c)).get("stores_id");
    const market = ctx.state.markets.find((m) => String(m.id) === id);
    if (!market) return refused("Market not found", { data: { list: [] } });
    // Both dates of the week are copied into each of its seven cells, so a cell can be read
    // without its neighbours.
    const list = chartWeeks(ctx).map(({ days, sdate, edate }) => ({
      week: days.map((day) => marketPanelCell(market, day, now(), { sdate, edate })),
    }));
    return json({ success: true, data: { list }, message: "Panel chart" });
  });

  // Builds a handler around a cell function, so the two draw charts differ just in their cells and
  // message.
  const drawChart = (cell: DrawCell, message: string) => async (c: Context<ApiEnv>) => {
    const form = await formOf(c);
    const family = drawFamilyOf(form.get("stores_id"));
    const index = form.get("index") ?? "";
    // The index is a position in the family's draw list, so the order of drawsOf matters to
    // callers. The pattern is needed because Number("") is 0 and would pick the first draw; an
    // index past the end gives undefined and is refused.
    const draw = family && /^[0-9]{1,3}$/.test(index) ? drawsOf(ctx, family)[Number(index)] : undefined;
    if (!draw) return refused("Draw not found", { data: { list: [] } });
    const list = chartWeeks(ctx).map(({ days, sdate, edate }) => ({
      week: days.map((day) => cell(draw, day, now(), { sdate, edate })),
    }));
    return json({ success: true, data: { list }, message });
  };

  api.post("/game-starline-chart", drawChart(drawJodiCell, "Jodi chart"));
  api.post("/game-starline-panel-chart", drawChart(drawPanelCell, "Panel chart"));
}
