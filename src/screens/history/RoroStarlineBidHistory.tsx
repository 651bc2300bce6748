// The player's starline bids.
import { bidRowCard } from "../../components/history/AllHistorysComp";
import { BidHistoryPage } from "../../components/history/BidHistoryPage";
import { solidAmber } from "../../components/history/HistoryPage";
import { Repository } from "../../data/remote/data/Repository";

/**
 * Undefined, from a reply without data or list, leads to the empty text just as an empty list
 * does; a rejection goes on to the page.
 */
async function fetchBids() {
  return (await new Repository().starlineBidHistory({})).data?.list;
}

/**
 * Uses the same row card as the main-market bids, so a change to bidRowCard alters both screens.
 */
export function RoroStarlineBidHistory() {
  return (
    <BidHistoryPage
      title="QM Starline Bid History"
      background={solidAmber}
      load={fetchBids}
      emptyText="No History Found"
      card={(row) => bidRowCard(row)}
    />
  );
}
