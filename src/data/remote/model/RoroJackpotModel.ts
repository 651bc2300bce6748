/*
 * Turns the jackpot draw reply into typed rows, whose flags must be JSON true or false: a 0 or 1
 * fails it.
 */
import { bool, int, list, model, obj, text } from "./modelKinds";

/**
 * The starline row is built from this shape, so a key changed here changes there too.
 */
export class RoroJackpotModelDataList extends model({
  id: int,
  name: text,
  time_id: int,
  opent_time: text,
  close_time: text,
  opent_time_close: bool,
  isExpired: bool,
  resulto: text,
  resultc: text,
  result: text,
  value: bool,
  number: text,
  color_status: bool,
}) {}

class RoroJackpotModelData extends model({ list: list(RoroJackpotModelDataList) }) {}

/** The jackpot draw list (GET "jackpotStore"). */
export class RoroJackpotModel extends model({
  success: bool,
  data: obj(RoroJackpotModelData),
  message: text,
}) {}
