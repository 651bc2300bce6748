// The payout rate of every main-market game, against a fixed stake of 10.

import { MenuPage } from "../../components/menus/MenuPage";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";
import { AppColors } from "../../theme/AppColors";
import { dimen14 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle } from "../../theme/textStyles";

/**
 * Stays outside the component because it needs nothing from a render; the list endpoint takes no
 * parameters, hence the empty object.
 */
async function fetchGameRate() {
  const reply = await new Repository().fetcGameRateList({});
  // `grate` may be absent from the reply; the undefined then passes through the hook, and the
  // screen's `?? []` turns it into an empty list.
  return reply.grate;
}

export function GameRateScreen() {
  const { loading, value: entries } = useLoadOnce(fetchGameRate, "Error fetching game rates: ");
  // A row for name "Single Digit" and rate 95 reads "Single Digit : 10 / 95". The 10 is literal
  // text, not part of the reply, and a missing name or rate leaves its place blank instead of
  // dropping the row.
  return (
    <MenuPage title="Game Rate" loading={loading}>
      <ul
        style={{
          listStyle: "none",
          margin: 0,
          padding: 0,
          display: "flex",
          flexDirection: "column",
          gap: h(10),
        }}
      >
        {(entries ?? []).map((entry, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the reply's order and never move
            key={i}
            style={{
              padding: `${h(14)} ${w(14)}`,
              borderRadius: r(10),
              background: AppColors.white,
              boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)",
              ...boldTextStyle(AppColors.black, dimen14),
            }}
          >
            {`${entry.name ?? ""} : 10 / ${entry.rate ?? ""}`}
          </li>
        ))}
      </ul>
    </MenuPage>
  );
}
