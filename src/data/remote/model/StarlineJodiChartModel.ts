import { GameJodiChartResponseDataListWeek } from "./GameJodiChartResponse";
import { bool, list, model, obj, text } from "./modelKinds";

/** Alike in keys, kinds and order to the jodi cell of a market chart: one JSON form. */
export class StarlineJodiChartModelDataListWeek extends model(GameJodiChartResponseDataListWeek.shape) {}

class StarlineJodiChartModelDataList extends model({
  week: list(StarlineJodiChartModelDataListWeek),
}) {}

class StarlineJodiChartModelData extends model({ list: list(StarlineJodiChartModelDataList) }) {}

/** Weekly jodi chart of a jackpot draw (POST "game-starline-chart"). */
export class StarlineJodiChartModel extends model({
  success: bool,
  data: obj(StarlineJodiChartModelData),
  message: text,
}) {}
