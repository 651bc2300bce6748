/*
 * Types the bid history reply, whose rows are reached through data.list.
 */
import { bool, int, list, model, obj, text } from "./modelKinds";

class BidHistoryModelDataList extends model({
  bazar: text,
  game: text,
  amount: int,
  type: text,
  sno: int,
  bitplace: text,
  date: text,
  time: text,
}) {}

/**
 * The row class must already exist here, since list() receives it at module load.
 */
class BidHistoryModelData extends model({ list: list(BidHistoryModelDataList) }) {}

/** Main-market bids (GET "game-history"). */
export class BidHistoryModel extends model({
  success: bool,
  data: obj(BidHistoryModelData),
  message: text,
}) {}
