// One POST endpoint per bet form.
import type { Hono } from "hono";
import { BET_FORMS, placeBet } from "../bets";
import { timestamp } from "../format";
import { formOf, json, refused } from "../replies";
import type { Account } from "../state";
import type { ApiEnv, RouteContext } from "./RouteContext";

/** The single-digit reply carries the player's record with the market day it was booked on. */
function singleDigitData(account: Account, storesId: string, now: Date) {
  const stamp = timestamp(now);
  // getDay() counts from Sunday = 0, while the reply counts from Monday = 1. Sunday gives (0 + 6)
  // % 7 + 1 = 7 and Wednesday gives (3 + 6) % 7 + 1 = 3.
  const weekday = ((now.getDay() + 6) % 7) + 1;
  return {
    list: [
      {
        id: account.id,
        user_id: account.id,
        name: account.name,
        email: null,
        mobile: account.mobile,
        status: account.active,
        created_at: timestamp(account.createdAt),
        updated_at: stamp,
        deleted_at: null,
        stores_day: {
          id: weekday,
          user_id: 1,
          stores_id: Number(storesId),
          game_group_id: "1",
          game_id: "1",
          stores_day_id: weekday,
          opent_time: null,
          close_time: null,
          status: true,
          created_at: stamp,
          updated_at: stamp,
          deleted_at: null,
          day: {
            id: weekday,
            user_id: 1,
            name: now.toLocaleDateString("en-US", { weekday: "long" }),
            status: true,
            created_at: stamp,
            updated_at: stamp,
            deleted_at: null,
          },
        },
        winner: null,
      },
    ],
  };
}

export function betRoutes(api: Hono<ApiEnv>, ctx: RouteContext): void {
  // Endpoints come from the table, so a form added to BET_FORMS gets its route without a change
  // here. Each handler keeps its own form from the loop.
  for (const form of BET_FORMS) {
    api.post(`/${form.endpoint}`, async (c) => {
      const fields = await formOf(c);
      const account = c.get("account");
      // The clock is read once, so the bet and the dates in its reply share the same moment even
      // if midnight passes meanwhile.
      const now = ctx.clock.now();
      const outcome = placeBet(form, fields, account, ctx.state, ctx.settings, now);
      // The message of a failed bet comes from placeBet and is passed on unchanged; the reply data
      // is built just for a bet that was accepted.
      if (!outcome.ok) return refused(outcome.message);
      const data =
        form.reply === "single digit"
          ? singleDigitData(account, fields.get("stores_id") ?? "", now)
          : { singleDigitBit: String(outcome.bids) };
      return json({ success: true, data, message: "Bet placed successfully" });
    });
  }
}
