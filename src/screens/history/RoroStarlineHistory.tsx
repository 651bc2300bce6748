// The starline results of a chosen day; the cards are numbered by their place in the reply.
import { DrawResultHistory } from "../../components/history/DrawResultHistory";

export function RoroStarlineHistory() {
  return (
    <DrawResultHistory
      title="QM Starline RESULT HISTORY"
      storeId="7"
      cardTitle={(_, index) => `Velt Starline ${index + 1} BAZI`}
    />
  );
}
