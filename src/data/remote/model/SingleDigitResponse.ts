import { bool, int, list, model, obj, text } from "./modelKinds";

export class SingleDigitResponseDataListStoresDayDay extends model({
  id: int,
  user_id: int,
  name: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
}) {}

export class SingleDigitResponseDataListStoresDay extends model({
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
  day: obj(SingleDigitResponseDataListStoresDayDay),
}) {}

export class SingleDigitResponseDataList extends model({
  id: int,
  user_id: int,
  name: text,
  email: text,
  mobile: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  stores_day: obj(SingleDigitResponseDataListStoresDay),
  winner: text,
}) {}

export class SingleDigitResponseData extends model({ list: list(SingleDigitResponseDataList) }) {}

/** The reply to a single-digit bet ("single-digit", "new-single-digit"). A "data" that does not convert is left out (with one console line) so that an accepted bet is never reported as failed. */
export class SingleDigitResponse extends model(
  { success: bool, data: obj(SingleDigitResponseData), message: text },
  { lenient: ["data"] },
) {}
