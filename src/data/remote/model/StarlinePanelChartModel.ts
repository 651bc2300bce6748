import { GamePanelChartResponseDataListWeek } from "./GamePanelChartResponse";
import { bool, list, model, obj, text } from "./modelKinds";

/** Alike in keys, kinds and order to the panel cell of a market chart: one JSON form. */
class StarlinePanelChartModelDataListWeek extends model(GamePanelChartResponseDataListWeek.shape) {}

class StarlinePanelChartModelDataList extends model({
  week: list(StarlinePanelChartModelDataListWeek),
}) {}

class StarlinePanelChartModelData extends model({ list: list(StarlinePanelChartModelDataList) }) {}

/** Weekly panel chart of a starline draw (POST "game-starline-panel-chart"). */
export class StarlinePanelChartModel extends model({
  success: bool,
  data: obj(StarlinePanelChartModelData),
  message: text,
}) {}
