// The player's main-market bids, newest first as the backend gives them.
import { AllHistorysComp } from "../../components/history/AllHistorysComp";
import { BidHistoryPage } from "../../components/history/BidHistoryPage";
import { shown } from "../../components/history/HistoryPage";
import { Repository } from "../../data/remote/data/Repository";

async function fetchBids() {
  return (await new Repository().bidHistory({})).data?.list;
}

export function BidHistory() {
  return (
    <BidHistoryPage
      title="Bid History"
      load={fetchBids}
      endpoint="game-history"
      emptyText="No History Found"
      card={(row) => (
        <AllHistorysComp
          bazar={shown(row.bazar)}
          game={shown(row.game)}
          amount={shown(row.amount)}
          date={shown(row.date)}
          time={shown(row.time)}
          bitPlace={shown(row.bitplace)}
        />
      )}
    />
  );
}
