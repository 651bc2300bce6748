/*
 * Types the panel chart, where a cell sits at data.list[i].week[j].
 */
import { bool, int, list, model, obj, text } from "./modelKinds";

/**
 * Open and close values are spread over three text fields apiece, so a caller joins them itself;
 * colour is the sole int.
 */
export class GamePanelChartResponseDataListWeek extends model({
  colour: int,
  sdate: text,
  edate: text,
  open1: text,
  open2: text,
  open3: text,
  close1: text,
  close2: text,
  close3: text,
  jodi: text,
  result: text,
}) {}

class GamePanelChartResponseDataList extends model({
  week: list(GamePanelChartResponseDataListWeek),
}) {}

class GamePanelChartResponseData extends model({ list: list(GamePanelChartResponseDataList) }) {}

/** Weekly panel chart of a market (POST "game-panel-chart"). */
export class GamePanelChartResponse extends model({
  success: bool,
  data: obj(GamePanelChartResponseData),
  message: text,
}) {}
