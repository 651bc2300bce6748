import { bool, list, model, obj, text } from "./modelKinds";

class GameTimeResponseDataList extends model({ opent_time: text, close_time: text, name: text }) {}

class GameTimeResponseData extends model({ list: list(GameTimeResponseDataList) }) {}

/** The market timetable, read from the market list reply (GET "stores"). */
export class GameTimeResponse extends model({
  success: bool,
  data: obj(GameTimeResponseData),
  message: text,
}) {}
