// The loaders of every screen the stack opens by name. Only start-up and the test set-up import this
// table; screens open one another through `screen()` in screens.ts.
import type { ScreenLoaders } from "./app/screens";
import type { DrawScreen } from "./drawScreenTable";

const DRAW_SCREENS = [
  "RoroJackpotScreen",
  "JackpotGameScreen",
  "FinalBetAmountScreen",
  "BetSuccessfullDialog",
  "RoroSterlineScreen",
  "StarlineGameScreen",
  "NewJodiScreen",
  "JackpotRedJodiScreen",
  "StarlineSingleDigitScreen",
] as const satisfies readonly DrawScreen[];

// One loader per draw screen, all through one import of the draw table, so the start-up code stays
// as small as one entry.
const DRAW_LOADERS = Object.fromEntries(
  DRAW_SCREENS.map((name) => [name, async () => (await import("./drawScreenTable")).drawScreenTable[name]()]),
) as unknown as Pick<ScreenLoaders, DrawScreen>;

export const screenTable: ScreenLoaders = {
  LoginScreen: async () => (await import("./screens/auth/LoginScreen")).LoginScreen,
  SignUpScreen: async () => (await import("./screens/auth/SignUpScreen")).SignUpScreen,
  LoginSuccessfulScreen: async () =>
    (await import("./screens/auth/LoginSuccessfulScreen")).LoginSuccessfulScreen,
  SignUpSuccessfulScreen: async () =>
    (await import("./screens/auth/SignUpSuccessfulScreen")).SignUpSuccessfulScreen,
  LogoutConfirmComp: async () => (await import("./screens/auth/LogoutDialog")).LogoutConfirmComp,
  HomeScreen: async () => (await import("./screens/home/HomeScreen")).HomeScreen,
  DrawerView: async () => (await import("./components/home/DrawerView")).DrawerView,
  BazarCloseScreen: async () => (await import("./components/BazarCloseScreen")).BazarCloseScreen,
  ProfileScreen: async () => (await import("./screens/profile/ProfileScreen")).ProfileScreen,
  ChangePasswordScreen: async () =>
    (await import("./screens/profile/ChangePasswordScreen")).ChangePasswordScreen,
  NoticeScreen: async () => (await import("./screens/menus/NoticeScreen")).NoticeScreen,
  GameRateScreen: async () => (await import("./screens/menus/GameRateScreen")).GameRateScreen,
  GameTimingScreen: async () => (await import("./screens/menus/GameTimingScreen")).GameTimingScreen,
  GameScreen: async () => (await import("./screens/games/GameScreen")).GameScreen,
  SingleDigitScreen: async () => (await import("./screens/games/SingleDigitScreen")).SingleDigitScreen,
  JodiScreen: async () => (await import("./screens/games/JodiScreen")).JodiScreen,
  SinglePannaScreen: async () => (await import("./screens/games/SinglePannaScreen")).SinglePannaScreen,
  DoublePannaScreen: async () => (await import("./screens/games/DoublePannaScreen")).DoublePannaScreen,
  TripplePannaScreen: async () => (await import("./screens/games/TripplePannaScreen")).TripplePannaScreen,
  SpDpFmGame: async () => (await import("./screens/games/SpDpFmGame")).SpDpFmGame,
  RedJodiScreen: async () => (await import("./screens/games/RedJodiScreen")).RedJodiScreen,
  HalfSangamScreen: async () => (await import("./screens/games/HalfSangamScreen")).HalfSangamScreen,
  FullSangamScreen: async () => (await import("./screens/games/FullSangamScreen")).FullSangamScreen,
  // Charts
  GameChartScreen: async () => (await import("./screens/charts/GameChartScreen")).GameChartScreen,
  StarlineChartScreen: async () => (await import("./screens/charts/StarlineChartScreen")).StarlineChartScreen,
  JackpotChartScreen: async () => (await import("./screens/charts/JackpotChartScreen")).JackpotChartScreen,
  GameJodiChart: async () => (await import("./screens/charts/GameJodiChart")).GameJodiChart,
  GamePanelChart: async () => (await import("./screens/charts/GamePanelChart")).GamePanelChart,
  StarlineGameJodiChart: async () =>
    (await import("./screens/charts/StarlineGameJodiChart")).StarlineGameJodiChart,
  StarlinePanelGameChart: async () =>
    (await import("./screens/charts/StarlinePanelGameChart")).StarlinePanelGameChart,
  // Starline and jackpot draws, loaded through their own table with the first of them
  ...DRAW_LOADERS,
};
