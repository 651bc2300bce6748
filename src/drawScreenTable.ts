// The loaders of the starline and jackpot screens. The screen table reaches them through this one
// module, so the start-up code carries one import of it instead of each screen's own list of chunks
// to preload.
import type { ScreenLoaders } from "./app/screens";

export type DrawScreen =
  | "RoroJackpotScreen"
  | "JackpotGameScreen"
  | "FinalBetAmountScreen"
  | "BetSuccessfullDialog"
  | "RoroSterlineScreen"
  | "StarlineGameScreen"
  | "NewJodiScreen"
  | "JackpotRedJodiScreen"
  | "StarlineSingleDigitScreen";

export const drawScreenTable: Pick<ScreenLoaders, DrawScreen> = {
  RoroJackpotScreen: async () => (await import("./screens/jackpot/RoroJackpotScreen")).RoroJackpotScreen,
  JackpotGameScreen: async () => (await import("./screens/jackpot/JackpotGameScreen")).JackpotGameScreen,
  FinalBetAmountScreen: async () =>
    (await import("./screens/jackpot/FinalBetAmountScreen")).FinalBetAmountScreen,
  BetSuccessfullDialog: async () =>
    (await import("./screens/jackpot/BetSuccessfullDialog")).BetSuccessfullDialog,
  RoroSterlineScreen: async () => (await import("./screens/starline/RoroSterlineScreen")).RoroSterlineScreen,
  StarlineGameScreen: async () => (await import("./screens/starline/StarlineGameScreen")).StarlineGameScreen,
  NewJodiScreen: async () => (await import("./screens/jackpot/NewJodiScreen")).NewJodiScreen,
  JackpotRedJodiScreen: async () =>
    (await import("./screens/jackpot/JackpotRedJodiScreen")).JackpotRedJodiScreen,
  StarlineSingleDigitScreen: async () =>
    (await import("./screens/starline/StarlineSingleDigitScreen")).StarlineSingleDigitScreen,
};
