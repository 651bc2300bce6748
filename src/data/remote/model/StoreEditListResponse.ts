import { bool, model, obj, text } from "./modelKinds";

class StoreEditListResponseDataList extends model({
  opent_time: bool,
  close_time: bool,
  isExpired: bool,
}) {}

class StoreEditListResponseData extends model({ list: obj(StoreEditListResponseDataList) }) {}

/** The betting-window flags of a market (POST "stores_edit") or of a starline or jackpot draw (POST "new_stores_edit"); "data"."list" is one object. */
export class StoreEditListResponse extends model({
  success: bool,
  data: obj(StoreEditListResponseData),
  message: text,
}) {}
