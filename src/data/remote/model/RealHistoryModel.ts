/*
 * Turns the draw results reply into typed rows; one element of "list" that is not an object fails
 * the whole reply.
 */
import { bool, list, model, obj, text } from "./modelKinds";

export class RealHistoryModelDataList extends model({ time: text, result: text }) {}

class RealHistoryModelData extends model({ list: list(RealHistoryModelDataList) }) {}

/** Starline and jackpot draw results (GET "new-game-winner-result"). */
export class RealHistoryModel extends model({
  success: bool,
  data: obj(RealHistoryModelData),
  message: text,
}) {}
