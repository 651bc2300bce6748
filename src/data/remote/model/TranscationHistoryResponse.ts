/*
 * Turns the passbook reply into typed rows, kept in the order received.
 */
import { bool, int, list, model, obj, text } from "./modelKinds";

/**
 * A fraction in "amount" is cut toward zero (10.75 becomes 10), while "reaming" keeps its decimals
 * as text.
 */
export class TranscationHistoryResponseDataLists extends model({
  gamename: text,
  date: text,
  time: text,
  amount: int,
  remark: text,
  reaming: text,
  type: text,
}) {}

class TranscationHistoryResponseData extends model({
  lists: list(TranscationHistoryResponseDataLists),
}) {}

/** The passbook (GET "transaction-history"); the entries are under "lists". */
export class TranscationHistoryResponse extends model({
  success: bool,
  data: obj(TranscationHistoryResponseData),
  message: text,
}) {}
