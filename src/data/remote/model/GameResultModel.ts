/*
 * Types the results reply, in which each market row carries its own result and its day's schedule
 * as nested objects.
 */
import { bool, int, list, model, obj, text } from "./modelKinds";

/**
 * game_group_id and game_id are int here but text in the stores_day model, so convert before
 * matching them with ===.
 */
class GameResultModelDataWinnerbydate extends model({
  id: int,
  user_id: int,
  stores_id: int,
  game_group_id: int,
  game_id: int,
  day_id: int,
  open_time: text,
  close_time: text,
  o_result: int,
  c_result: int,
  panna_name: text,
  bit_place: text,
  date: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
}) {}

/**
 * The opening time is spelled opent_time here and open_time in the result model; the keys are not
 * interchangeable.
 */
export class GameResultModelDataStoresDay extends model({
  id: int,
  user_id: int,
  stores_id: int,
  game_group_id: text,
  game_id: text,
  stores_day_id: int,
  opent_time: text,
  close_time: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
}) {}

/**
 * Both order and sort_order are text, so sorting on them numerically needs a conversion.
 */
export class GameResultModelData extends model({
  id: int,
  user_id: int,
  name: text,
  order: text,
  email: text,
  mobile: text,
  sort_order: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  type: text,
  winnerbydate: obj(GameResultModelDataWinnerbydate),
  stores_day: obj(GameResultModelDataStoresDay),
}) {}

/** Main-market results of one date (GET "game-winner-result"); "data" is an array of markets. */
export class GameResultModel extends model({
  success: bool,
  data: list(GameResultModelData),
  message: text,
}) {}
