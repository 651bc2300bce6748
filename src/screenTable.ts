// The loaders of every screen the stack opens by name. Only start-up and the test set-up import this
// table; screens open one another through `screen()` in screens.ts.
import type { ScreenLoaders } from "./app/screens";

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
  // Starline and jackpot draws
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
