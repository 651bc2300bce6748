// Screens open screens by name. `screen(name, args)` makes the stack entry of a screen from this
// table of names and arguments; the screen's code loads on first use, from the loaders that start-up
// registers (src/screenTable.ts), so no screen imports another and the first screen loads only what it draws.
import { type ComponentType, createElement, lazy } from "react";
import type { BetSuccessArgs, DrawScreenProps, FinalBetAmountArgs, MarketScreenProps } from "./screenProps";
import type { Screen } from "./screenStack";

type NoArgs = Record<string, never>;

/** Every screen the stack opens by name, with the arguments it takes. */
export interface ScreenArgs {
  LoginScreen: NoArgs;
  SignUpScreen: NoArgs;
  LoginSuccessfulScreen: NoArgs;
  SignUpSuccessfulScreen: NoArgs;
  LogoutConfirmComp: NoArgs;
  HomeScreen: NoArgs;
  DrawerView: NoArgs;
  BazarCloseScreen: { message: string };
  ProfileScreen: NoArgs;
  ChangePasswordScreen: NoArgs;
  NoticeScreen: NoArgs;
  GameRateScreen: NoArgs;
  GameTimingScreen: NoArgs;
  GameScreen: MarketScreenProps;
  SingleDigitScreen: MarketScreenProps;
  JodiScreen: MarketScreenProps;
  SinglePannaScreen: MarketScreenProps;
  DoublePannaScreen: MarketScreenProps;
  TripplePannaScreen: MarketScreenProps;
  SpDpFmGame: MarketScreenProps;
  RedJodiScreen: MarketScreenProps;
  HalfSangamScreen: MarketScreenProps;
  FullSangamScreen: MarketScreenProps;
  // Charts
  GameChartScreen: NoArgs;
  StarlineChartScreen: NoArgs;
  JackpotChartScreen: NoArgs;
  GameJodiChart: MarketScreenProps;
  GamePanelChart: MarketScreenProps;
  /** Jackpot: store id "9" and the draw's place in the list, from 0, as text. */
  StarlineGameJodiChart: { storeId: string; index: string };
  /** Starline: store id "7", the title, and the draw's place in the list, from 0, as text. */
  StarlinePanelGameChart: { storeId: string; title: string; index: string };
  // Wallet and funds
  FundScreen: NoArgs;
  AddFundScreen: NoArgs;
  WithdrawFundScreen: NoArgs;
  // Histories, results, bank details and the passbook
  UpdateBankDetailScreen: NoArgs;
  AddFundHistory: NoArgs;
  WithdrawScreen: NoArgs;
  TransactionScreen: NoArgs;
  BidsScreen: NoArgs;
  BidHistory: NoArgs;
  RoroStarlineBidHistory: NoArgs;
  RoroJackpotBidHistory: NoArgs;
  GameResult: NoArgs;
  RoroStarlineHistory: NoArgs;
  RealJackpotHistory: NoArgs;
  // Family and cycle games
  JodiFamilyScreen: MarketScreenProps;
  PannaFamilyScreen: MarketScreenProps;
  CyclePattiScreen: MarketScreenProps;
  // Bulk and motor games
  SingleDigitBulk: MarketScreenProps;
  JodiBulkScreen: MarketScreenProps;
  SinglePannaBulk: MarketScreenProps;
  DoublePannaBulkScreen: MarketScreenProps;
  SpMotorScreen: MarketScreenProps;
  DpMotorScreen: MarketScreenProps;
  // Starline and jackpot draws
  RoroJackpotScreen: NoArgs;
  JackpotGameScreen: DrawScreenProps;
  FinalBetAmountScreen: FinalBetAmountArgs;
  BetSuccessfullDialog: BetSuccessArgs;
  RoroSterlineScreen: NoArgs;
  StarlineGameScreen: DrawScreenProps;
  NewJodiScreen: DrawScreenProps;
  JackpotRedJodiScreen: DrawScreenProps;
  StarlineSingleDigitScreen: DrawScreenProps;
  // Starline panna and patti
  StarlineSinglePannaScreen: DrawScreenProps;
  StarlineDoublePannaScreen: DrawScreenProps;
  StarlineTripplePannaScreen: DrawScreenProps;
  StarlineSinglePattiScreen: DrawScreenProps;
  StarlineDoublePattiScreen: DrawScreenProps;
  // Jackpot jodi family and red jodi family
  JackpotJodiFamilyScreen: DrawScreenProps;
  JackpotRedJodiFamilyScreen: DrawScreenProps;
}

export type ScreenName = keyof ScreenArgs;

/** How each screen's component is loaded; the compiler holds each component to its arguments. */
export type ScreenLoaders = { [K in ScreenName]: () => Promise<ComponentType<ScreenArgs[K]>> };

let loaders: ScreenLoaders | null = null;
// biome-ignore lint/suspicious/noExplicitAny: one cache for components of every argument type
const components = new Map<ScreenName, ComponentType<any>>();

/** Start-up (and the test set-up) hands the stack the loaders of every screen. */
export function registerScreens(table: ScreenLoaders): void {
  loaders = table;
  components.clear();
}

function componentOf<K extends ScreenName>(name: K): ComponentType<ScreenArgs[K]> {
  const component = components.get(name);
  if (component === undefined) {
    const table = loaders;
    if (table === null) throw new Error(`No screens registered: cannot open ${name}`);
    const load: () => Promise<ComponentType<ScreenArgs[K]>> = table[name];
    const loaded = lazy(async () => ({ default: await load() }));
    components.set(name, loaded);
    return loaded;
  }
  return component;
}

type ArgsOf<K extends ScreenName> = ScreenArgs[K] extends NoArgs ? [] : [args: ScreenArgs[K]];

/** The stack entry of the named screen, e.g. `screenStack.push(screen("GameScreen", { marketId, marketName }))`. */
export function screen<K extends ScreenName>(name: K, ...args: ArgsOf<K>): Screen {
  return createElement(componentOf(name), (args[0] ?? {}) as ScreenArgs[K]);
}

/**
 * Loads the named screen's code ahead of its first use (the first screen, at start-up; the screen a
 * tap is likely to open next). A screen opened after that draws at once, without a loading frame.
 */
export async function preloadScreen(name: ScreenName): Promise<void> {
  const table = loaders;
  if (table === null) return;
  const component = await table[name]();
  if (loaders === table && !components.has(name)) components.set(name, component);
}
