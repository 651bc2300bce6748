import { int, list, model, text } from "./modelKinds";

export class GameRatesResponseGrate extends model({ name: text, rate: int }) {}

/** The game rates (GET "game-rate", "starlineRate", "jackpotRate"): an object with the one key "grate", no envelope. */
export class GameRatesResponse extends model({ grate: list(GameRatesResponseGrate) }) {}
