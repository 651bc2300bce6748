// The page of a bid history: it loads the player's bids once when it opens and shows one card per bid
// in the reply's order. While the load runs it shows its spinner; a reply without a list reads as no
// bids; a failed load stops the spinner and leaves the app bar, so the player can go back.

import { ProgressComponent } from "../ProgressComponent";
import { useLoadOnce } from "../useLoadOnce";
import { HistoryPage, LoadedList } from "./HistoryPage";

export interface BidHistoryPageProps<R> {
  title: string;
  background?: string;
  /** The bids of the reply; undefined when it has none. */
  load: () => Promise<R[] | undefined>;
  emptyText: string;
  card: (row: R) => React.ReactNode;
  /** While loading, only the busy indicator, with no app bar (the page below shows around it). */
  bareWhileLoading?: boolean;
}

export function BidHistoryPage<R>({
  title,
  background,
  load,
  emptyText,
  card,
  bareWhileLoading = false,
}: BidHistoryPageProps<R>) {
  const { loading, value: rows } = useLoadOnce(
    async () => (await load()) ?? [],
    "Error fetching bid history: ",
  );
  if (loading && bareWhileLoading) return <ProgressComponent />;
  return (
    <HistoryPage title={title} background={background}>
      <LoadedList loading={loading} rows={rows} emptyText={emptyText} card={card} />
    </HistoryPage>
  );
}
