// The jackpot results of a chosen day, each titled with its draw time; pulling down loads the day again.
import { DrawResultHistory } from "../../components/history/DrawResultHistory";

export function RealJackpotHistory() {
  return (
    <DrawResultHistory
      title=" QM JACKPOT RESULT HISTORY"
      storeId="9"
      cardTitle={(row) => row.time ?? ""}
      emptyText="No History Found"
      refreshable
    />
  );
}
