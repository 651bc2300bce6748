import { JackpotBidHistoryModelDataList } from "./JackpotBidHistoryModel";
import { bool, list, model, obj, text } from "./modelKinds";

/** Alike in keys, kinds and order to a jackpot bid row: one JSON form. */
class RealStarlineBidHistoryModelDataList extends model(JackpotBidHistoryModelDataList.shape) {}

class RealStarlineBidHistoryModelData extends model({
  list: list(RealStarlineBidHistoryModelDataList),
}) {}

/** Starline bids (GET "starline-history"). */
export class RealStarlineBidHistoryModel extends model({
  success: bool,
  data: obj(RealStarlineBidHistoryModelData),
  message: text,
}) {}
