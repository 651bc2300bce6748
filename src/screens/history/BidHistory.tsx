// The player's main-market bids, newest first as the backend gives them.
import { bidRowCard } from "../../components/history/AllHistorysComp";
import { BidHistoryPage } from "../../components/history/BidHistoryPage";
import { Repository } from "../../data/remote/data/Repository";

/**
 * A reply without data gives undefined instead of throwing; a failed request rejects through to
 * the page.
 */
async function fetchBids() {
  return (await new Repository().bidHistory({})).data?.list;
}

export function BidHistory() {
  return (
    <BidHistoryPage
      title="Bid History"
      load={fetchBids}
      emptyText="No History Found"
      card={(row) => bidRowCard(row)}
    />
  );
}
