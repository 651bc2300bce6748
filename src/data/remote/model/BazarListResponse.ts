/*
 * Types the market list from single row to envelope, with the rows at data.list.
 */
import { bool, int, list, model, obj, text } from "./modelKinds";

/**
 * opent_time_close is a bool flag, unlike the text fields opent_time and close_time beside it.
 */
export class BazarListResponseDataList extends model({
  id: int,
  name: text,
  link: text,
  opent_time: text,
  close_time: text,
  opent_time_close: bool,
  isExpired: bool,
  sortOrder: int,
  resulto: text,
  resultc: text,
  value: bool,
  color_status: bool,
}) {}

class BazarListResponseData extends model({ list: list(BazarListResponseDataList) }) {}

/** The market list (GET "stores"). */
export class BazarListResponse extends model({
  success: bool,
  data: obj(BazarListResponseData),
  message: text,
}) {}
