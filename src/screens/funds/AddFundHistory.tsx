// The player's deposit requests, page by page in the backend's order: the first page when the screen
// opens and the next each time the list is scrolled to its very end. A page that leaves the screen
// unfilled brings the next one at once, so no page is ever out of reach. Paging ends at the first empty
// page or refused reply; a failed page is asked for again at the next scroll to the end.
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { AssetImage } from "../../components/AssetImage";
import { AmountBand, CardList, HistoryPage, WhiteSpinner } from "../../components/history/HistoryPage";
import { formatDate, formatTime } from "../../components/history/historyDates";
import { NoFound } from "../../components/NoFound";
import { Repository } from "../../data/remote/data/Repository";
import type { FundGetModelDataData } from "../../data/remote/model/FundGetModel";
import { AppColors } from "../../theme/AppColors";
import { dimen14 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";
import { logFailure } from "../../util/loggedError";

/** How close to the end, in pixels, counts as the end (fractional scroll positions on dense screens). */
const END_SLACK = 1;

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK;
}

// The card's styles are built once: the sizes are CSS lengths that follow the window by themselves.
// Every card stays laid out and painted, out of view too: with cards skipped while out of view
// (content-visibility), each card scrolling in cost a layout and a repaint in that frame, and a fast
// scroll dropped a frame in every few on a slow phone.
const cardStyle: React.CSSProperties = {
  background: AppColors.white,
  borderRadius: r(10),
  overflow: "hidden",
};
const cardBodyStyle: React.CSSProperties = { padding: `${h(6)} ${w(12)} ${h(8)}` };
const lineStyle: React.CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: w(6),
  padding: `${h(3)} 0`,
};
const valueStyle = mediumTextStyle(AppColors.black, dimen14);
const labelStyle: React.CSSProperties = { flex: 1, minWidth: 0, ...valueStyle };
const iconSize = w(16);

function CardLine({ label, value, icon }: { label: string; value: string; icon?: string }) {
  return (
    <div style={lineStyle}>
      {icon && <AssetImage path={icon} width={iconSize} height={iconSize} />}
      <span style={labelStyle}>{label}</span>
      <span style={valueStyle}>{value}</span>
    </div>
  );
}

// A page coming in appends rows and leaves the earlier ones as they were, so only the new cards render.
const FundCard = memo(function FundCard({ row }: { row: FundGetModelDataData }) {
  const done = row.status === false;
  return (
    <article data-testid="fund-card" style={cardStyle}>
      <AmountBand amount={row.amount} />
      <div style={cardBodyStyle}>
        <CardLine
          label="Payment Status:"
          value={done ? "Done" : "Pending"}
          icon={done ? "assets/BrixImages/done.png" : "assets/BrixImages/failed.png"}
        />
        <CardLine label="Date:" value={formatDate(row.created_at)} />
        <CardLine label="Time:" value={formatTime(row.created_at)} />
      </div>
    </article>
  );
});

const fundCard = (row: FundGetModelDataData) => <FundCard row={row} />;

export function AddFundHistory() {
  const [rows, setRows] = useState<FundGetModelDataData[]>([]);
  const [firstPage, setFirstPage] = useState(false);
  const [nextPage, setNextPage] = useState(false);
  const paging = useRef({ page: 1, more: true, busy: false, lastLoaded: false });
  const scroller = useRef<HTMLDivElement>(null);
  const alive = useRef(true);

  const fetchFundData = useCallback(async (page: number) => {
    const p = paging.current;
    if (p.busy) return;
    p.busy = true;
    if (page === 1) setFirstPage(true);
    else setNextPage(true);
    p.lastLoaded = false;
    try {
      const reply = await new Repository().fetcfundres({ page: String(page) });
      if (!alive.current) return;
      if (reply.success !== true) {
        p.more = false;
      } else {
        const got = reply.data?.data ?? [];
        setRows((before) => (page === 1 ? got : [...before, ...got]));
        if (got.length > 0) p.page = page + 1;
        else p.more = false;
        p.lastLoaded = true;
      }
    } catch (error) {
      logFailure("Error fetching funds: ", error);
    } finally {
      p.busy = false;
      if (alive.current) {
        setFirstPage(false);
        setNextPage(false);
      }
    }
  }, []);

  const loadMoreAtEnd = useCallback(() => {
    const el = scroller.current;
    const p = paging.current;
    if (el && atEnd(el) && p.more && !p.busy) void fetchFundData(p.page);
  }, [fetchFundData]);

  useEffect(() => {
    alive.current = true;
    void fetchFundData(paging.current.page);
    return () => {
      alive.current = false;
    };
  }, [fetchFundData]);

  // After a page has come in and been drawn: when the list does not fill the screen, there is nothing
  // to scroll to the end, so the next page is asked for at once.
  useEffect(() => {
    const el = scroller.current;
    const p = paging.current;
    if (firstPage || nextPage || !p.lastLoaded || !p.more || rows.length === 0 || !el) return;
    if (el.scrollHeight <= el.clientHeight + END_SLACK) void fetchFundData(p.page);
  }, [rows, firstPage, nextPage, fetchFundData]);

  return (
    <HistoryPage
      title="Add Fund History"
      listLabel="Deposit requests"
      scrollRef={scroller}
      onScroll={loadMoreAtEnd}
    >
      {firstPage ? (
        <WhiteSpinner />
      ) : rows.length > 0 ? (
        // A drag or wheel at the end of a list too short to scroll still asks for what is left.
        <div onWheel={loadMoreAtEnd} onTouchEnd={loadMoreAtEnd}>
          <CardList rows={rows} card={fundCard} />
          {nextPage && (
            <div style={{ height: h(60) }}>
              <WhiteSpinner />
            </div>
          )}
        </div>
      ) : (
        <NoFound message="No Fund Request Found" />
      )}
    </HistoryPage>
  );
}
