import { bool, int, list, model, obj, text } from "./modelKinds";

export class RealStarlineBidHistoryModelDataList extends model({
  bazar: text,
  game: text,
  amount: int,
  type: text,
  sno: int,
  date: text,
  time: text,
  bitplace: text,
}) {}

export class RealStarlineBidHistoryModelData extends model({
  list: list(RealStarlineBidHistoryModelDataList),
}) {}

/** Starline bids (GET "starline-history"). */
export class RealStarlineBidHistoryModel extends model({
  success: bool,
  data: obj(RealStarlineBidHistoryModelData),
  message: text,
}) {}
