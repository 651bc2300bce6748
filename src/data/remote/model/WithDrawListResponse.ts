/*
 * Turns the withdrawal reply into typed rows, one for each element of "list".
 */
import { bool, int, list, model, obj, text } from "./modelKinds";

/**
 * Here "amount" is text, so 500 becomes "500" and needs parsing before any sum.
 */
export class WithDrawListResponseDataList extends model({
  sno: int,
  amount: text,
  date: text,
  time: text,
  status: text,
  remark: text,
  withdraw_status: int,
}) {}

class WithDrawListResponseData extends model({ list: list(WithDrawListResponseDataList) }) {}

/** The withdrawal history (GET "withdraw"). */
export class WithDrawListResponse extends model({
  success: bool,
  data: obj(WithDrawListResponseData),
  message: text,
}) {}
