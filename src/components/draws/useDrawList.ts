// The three loads of a draw list when it opens: the draws, the family's game rates and the wallet. They
// run together and share one busy flag, which goes as soon as the first of them ends, succeeded or
// failed, so a list whose loads fail still lets the player read the page and go back. Each part shows
// when its reply arrives; a failed part stays absent and is logged. The wallet is loaded for the
// record only: its balance shows nowhere and is not written to the cached balance.
import { useEffect, useState } from "react";
import type { GameRatesResponse, GameRatesResponseGrate } from "../../data/remote/model/GameRatesResponse";
import { loadWallet } from "../../services/walletLoad";
import { logFailure } from "../../util/loggedError";

export interface DrawListLoads<D> {
  draws: () => Promise<{ data?: { list?: D[] } }>;
  drawsEndpoint: string;
  rates: () => Promise<GameRatesResponse>;
  ratesEndpoint: string;
}

export interface DrawListState<D> {
  loading: boolean;
  /** Absent until (and unless) the draws load. */
  draws: D[] | undefined;
  /** Absent until (and unless) the rates load. */
  rates: GameRatesResponseGrate[] | undefined;
}

export function useDrawList<D>(loads: DrawListLoads<D>): DrawListState<D> {
  const [loading, setLoading] = useState(true);
  const [draws, setDraws] = useState<D[] | undefined>(undefined);
  const [rates, setRates] = useState<GameRatesResponseGrate[] | undefined>(undefined);

  // The loads are fixed when the list opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per list
  useEffect(() => {
    let alive = true;
    const run = <T>(load: () => Promise<T>, endpoint: string, keep: (value: T) => void) => {
      load().then(
        (value) => {
          if (!alive) return;
          keep(value);
          setLoading(false);
        },
        (error: unknown) => {
          logFailure(`Error loading ${endpoint}: `, error);
          if (alive) setLoading(false);
        },
      );
    };
    run(loads.draws, loads.drawsEndpoint, (reply) => setDraws(reply.data?.list));
    run(loads.rates, loads.ratesEndpoint, (reply) => setRates(reply.grate));
    run(
      () => loadWallet({ cache: false }),
      "payment",
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  return { loading, draws, rates };
}
