// The loaders of every screen the stack opens by name. Only start-up and the test set-up import this
// table; screens open one another through `screen()` in screens.ts.
import type { ScreenLoaders } from "./app/screens";

/**
 * Maps a screen's name to a function that imports its module and resolves to its component. The
 * imports sit inside the functions, so building the table loads no screen; a module is fetched
 * when its entry is called. Turning one into a static import would pull that screen into the code
 * loaded at start-up.
 */
export const screenTable: ScreenLoaders = {
  // The shape is the same in each entry: `import()` yields the module object and the named export
  // is picked from it, so the loader resolves to the component itself. Once a module has loaded, a
  // later `import()` of it gives the same module object, and so the same component. The path stays
  // a literal string so that a bundler can find the file and split it off.
  LoginScreen: async () => (await import("./screens/auth/LoginScreen")).LoginScreen,
  // The login screen's "New Register" button opens this entry by its key,
  // `screen("SignUpScreen")`, so the key and such calls have to change together.
  SignUpScreen: async () => (await import("./screens/auth/SignUpScreen")).SignUpScreen,
  // A successful login opens this entry with `pushAndClear`, so the login form does not stay
  // beneath it.
  LoginSuccessfulScreen: async () =>
    (await import("./screens/auth/LoginSuccessfulScreen")).LoginSuccessfulScreen,
  SignUpSuccessfulScreen: async () =>
    (await import("./screens/auth/SignUpSuccessfulScreen")).SignUpSuccessfulScreen,
  // The module is called `LogoutDialog` while the key and the export are `LogoutConfirmComp`: a
  // file name cannot be worked out from a key.
  LogoutConfirmComp: async () => (await import("./screens/auth/LogoutDialog")).LogoutConfirmComp,
  HomeScreen: async () => (await import("./screens/home/HomeScreen")).HomeScreen,
  DrawerView: async () => (await import("./screens/home/DrawerView")).DrawerView,
  BazarCloseScreen: async () => (await import("./screens/home/BazarCloseScreen")).BazarCloseScreen,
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
  // The double p is in the key, the path and the export alike. Respelling only one of them breaks
  // the import, the export lookup or the calls that use the key.
  TripplePannaScreen: async () => (await import("./screens/games/TripplePannaScreen")).TripplePannaScreen,
  // The `Screen` ending is no rule: this key goes without it, as do several chart, history and
  // bulk keys below. Callers have to use a key exactly as it stands here.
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
  // The word order differs from `GamePanelChart` above: putting `Starline` before that key gives
  // `StarlineGamePanelChart`, which has no entry.
  StarlinePanelGameChart: async () =>
    (await import("./screens/charts/StarlinePanelGameChart")).StarlinePanelGameChart,
  // Wallet and funds
  FundScreen: async () => (await import("./screens/funds/FundScreen")).FundScreen,
  AddFundScreen: async () => (await import("./screens/funds/AddFundScreen")).AddFundScreen,
  // This is a different module from `WithdrawScreen` below, in the same folder. Shortening the key
  // by mistake would therefore open another screen and not fail.
  WithdrawFundScreen: async () => (await import("./screens/funds/WithdrawFundScreen")).WithdrawFundScreen,
  // Histories, results, bank details and the passbook
  UpdateBankDetailScreen: async () =>
    (await import("./screens/funds/UpdateBankDetailScreen")).UpdateBankDetailScreen,
  AddFundHistory: async () => (await import("./screens/funds/AddFundHistory")).AddFundHistory,
  WithdrawScreen: async () => (await import("./screens/funds/WithdrawScreen")).WithdrawScreen,
  TransactionScreen: async () => (await import("./screens/funds/TransactionScreen")).TransactionScreen,
  BidsScreen: async () => (await import("./screens/history/BidsScreen")).BidsScreen,
  BidHistory: async () => (await import("./screens/history/BidHistory")).BidHistory,
  RoroStarlineBidHistory: async () =>
    (await import("./screens/history/RoroStarlineBidHistory")).RoroStarlineBidHistory,
  RoroJackpotBidHistory: async () =>
    (await import("./screens/history/RoroJackpotBidHistory")).RoroJackpotBidHistory,
  GameResult: async () => (await import("./screens/history/GameResult")).GameResult,
  RoroStarlineHistory: async () =>
    (await import("./screens/history/RoroStarlineHistory")).RoroStarlineHistory,
  // The prefix is `Real`, unlike the `Roro` of the neighbouring starline and jackpot histories, so
  // the key cannot be built from theirs.
  RealJackpotHistory: async () => (await import("./screens/history/RealJackpotHistory")).RealJackpotHistory,
  // Family and cycle games
  JodiFamilyScreen: async () => (await import("./screens/games/JodiFamilyScreen")).JodiFamilyScreen,
  PannaFamilyScreen: async () => (await import("./screens/games/PannaFamilyScreen")).PannaFamilyScreen,
  CyclePattiScreen: async () => (await import("./screens/games/CyclePattiScreen")).CyclePattiScreen,
  // Bulk and motor games
  SingleDigitBulk: async () => (await import("./screens/games/SingleDigitBulk")).SingleDigitBulk,
  // The bulk keys are not uniform: this one and `DoublePannaBulkScreen` end in `Screen`, while
  // `SingleDigitBulk` and `SinglePannaBulk` do not.
  JodiBulkScreen: async () => (await import("./screens/games/JodiBulkScreen")).JodiBulkScreen,
  SinglePannaBulk: async () => (await import("./screens/games/SinglePannaBulk")).SinglePannaBulk,
  DoublePannaBulkScreen: async () =>
    (await import("./screens/games/DoublePannaBulkScreen")).DoublePannaBulkScreen,
  SpMotorScreen: async () => (await import("./screens/games/SpMotorScreen")).SpMotorScreen,
  DpMotorScreen: async () => (await import("./screens/games/DpMotorScreen")).DpMotorScreen,
  // Starline and jackpot draws, loaded through their own table with the first of them
  // Starline and jackpot draws
  RoroJackpotScreen: async () => (await import("./screens/jackpot/RoroJackpotScreen")).RoroJackpotScreen,
  JackpotGameScreen: async () => (await import("./screens/jackpot/JackpotGameScreen")).JackpotGameScreen,
  FinalBetAmountScreen: async () =>
    (await import("./screens/jackpot/FinalBetAmountScreen")).FinalBetAmountScreen,
  BetSuccessfullDialog: async () =>
    (await import("./screens/jackpot/BetSuccessfullDialog")).BetSuccessfullDialog,
  // The key, file and export say `Sterline`, while the folder and the other entries from it say
  // `starline`.
  RoroSterlineScreen: async () => (await import("./screens/starline/RoroSterlineScreen")).RoroSterlineScreen,
  StarlineGameScreen: async () => (await import("./screens/starline/StarlineGameScreen")).StarlineGameScreen,
  // This module lives in the jackpot folder although its key does not say so. Its place between
  // starline entries has no effect, since entries are found by key and not by position.
  NewJodiScreen: async () => (await import("./screens/jackpot/NewJodiScreen")).NewJodiScreen,
  JackpotRedJodiScreen: async () =>
    (await import("./screens/jackpot/JackpotRedJodiScreen")).JackpotRedJodiScreen,
  StarlineSingleDigitScreen: async () =>
    (await import("./screens/starline/StarlineSingleDigitScreen")).StarlineSingleDigitScreen,
  // Starline panna and patti
  StarlineSinglePannaScreen: async () =>
    (await import("./screens/starline/StarlineSinglePannaScreen")).StarlineSinglePannaScreen,
  StarlineDoublePannaScreen: async () =>
    (await import("./screens/starline/StarlineDoublePannaScreen")).StarlineDoublePannaScreen,
  StarlineTripplePannaScreen: async () =>
    (await import("./screens/starline/StarlineTripplePannaScreen")).StarlineTripplePannaScreen,
  // The two patti entries load modules of their own and are not aliases of the panna entries
  // above.
  StarlineSinglePattiScreen: async () =>
    (await import("./screens/starline/StarlineSinglePattiScreen")).StarlineSinglePattiScreen,
  StarlineDoublePattiScreen: async () =>
    (await import("./screens/starline/StarlineDoublePattiScreen")).StarlineDoublePattiScreen,
  // Jackpot jodi family and red jodi family
  JackpotJodiFamilyScreen: async () =>
    (await import("./screens/jackpot/JackpotJodiFamilyScreen")).JackpotJodiFamilyScreen,
  JackpotRedJodiFamilyScreen: async () =>
    (await import("./screens/jackpot/JackpotRedJodiFamilyScreen")).JackpotRedJodiFamilyScreen,
};
