import { GameResultModelDataStoresDay } from "./GameResultModel";
import { bool, int, list, model, obj, text } from "./modelKinds";

class SingleDigitResponseDataListStoresDayDay extends model({
  id: int,
  user_id: int,
  name: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
}) {}

// A market's day record, the same one the results reply carries, here with its day inside.
class SingleDigitResponseDataListStoresDay extends model({
  ...GameResultModelDataStoresDay.shape,
  day: obj(SingleDigitResponseDataListStoresDayDay),
}) {}

class SingleDigitResponseDataList extends model({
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

class SingleDigitResponseData extends model({ list: list(SingleDigitResponseDataList) }) {}

/** The reply to a single-digit bet ("single-digit", "new-single-digit"). A "data" that does not convert is left out (with one console line) so that an accepted bet is never reported as failed. */
export class SingleDigitResponse extends model(
  { success: bool, data: obj(SingleDigitResponseData), message: text },
  { lenient: ["data"] },
) {}
