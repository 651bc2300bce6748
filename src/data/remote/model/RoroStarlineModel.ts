import { bool, list, model, obj, text } from "./modelKinds";
import { RoroJackpotModelDataList } from "./RoroJackpotModel";

// A starline draw carries every key of a jackpot draw, in the same order, except "result".
const { result: _jackpotOnly, ...starlineDrawShape } = RoroJackpotModelDataList.shape;

export class RoroStarlineModelDataList extends model(starlineDrawShape) {}

class RoroStarlineModelData extends model({ list: list(RoroStarlineModelDataList) }) {}

/** The starline draw list (GET "newStores"). */
export class RoroStarlineModel extends model({
  success: bool,
  data: obj(RoroStarlineModelData),
  message: text,
}) {}
