import { bool, int, list, model, obj, text } from "./modelKinds";

export class StarlinePanelChartModelDataListWeek extends model({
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

export class StarlinePanelChartModelDataList extends model({
  week: list(StarlinePanelChartModelDataListWeek),
}) {}

export class StarlinePanelChartModelData extends model({ list: list(StarlinePanelChartModelDataList) }) {}

/** Weekly panel chart of a starline draw (POST "game-starline-panel-chart"). */
export class StarlinePanelChartModel extends model({
  success: bool,
  data: obj(StarlinePanelChartModelData),
  message: text,
}) {}
