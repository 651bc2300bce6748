/*
 * Types the chart as a list of lists: one cell is reached at data.list[i].week[j].
 */
import { bool, int, list, model, obj, text } from "./modelKinds";

export class GameJodiChartResponseDataListWeek extends model({
  result: text,
  colour: int,
  sdate: text,
  edate: text,
}) {}

/**
 * One entry of the outer list; it carries no dates itself, as sdate and edate belong to its cells.
 */
class GameJodiChartResponseDataList extends model({ week: list(GameJodiChartResponseDataListWeek) }) {}

class GameJodiChartResponseData extends model({ list: list(GameJodiChartResponseDataList) }) {}

/** Weekly jodi chart of a market (POST "game-chart"). */
export class GameJodiChartResponse extends model({
  success: bool,
  data: obj(GameJodiChartResponseData),
  message: text,
}) {}
