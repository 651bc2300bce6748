import { bool, int, list, model, obj, text } from "./modelKinds";

export class StarlineJodiChartModelDataListWeek extends model({
  result: text,
  colour: int,
  sdate: text,
  edate: text,
}) {}

export class StarlineJodiChartModelDataList extends model({
  week: list(StarlineJodiChartModelDataListWeek),
}) {}

export class StarlineJodiChartModelData extends model({ list: list(StarlineJodiChartModelDataList) }) {}

/** Weekly jodi chart of a jackpot draw (POST "game-starline-chart"). */
export class StarlineJodiChartModel extends model({
  success: bool,
  data: obj(StarlineJodiChartModelData),
  message: text,
}) {}
