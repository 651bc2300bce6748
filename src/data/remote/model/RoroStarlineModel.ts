import { bool, int, list, model, obj, text } from "./modelKinds";

export class RoroStarlineModelDataList extends model({
  id: int,
  name: text,
  time_id: int,
  opent_time: text,
  close_time: text,
  opent_time_close: bool,
  isExpired: bool,
  resulto: text,
  resultc: text,
  value: bool,
  number: text,
  color_status: bool,
}) {}

export class RoroStarlineModelData extends model({ list: list(RoroStarlineModelDataList) }) {}

/** The starline draw list (GET "newStores"). */
export class RoroStarlineModel extends model({
  success: bool,
  data: obj(RoroStarlineModelData),
  message: text,
}) {}
