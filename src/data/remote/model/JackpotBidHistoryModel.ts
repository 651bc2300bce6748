/*
 * Types the jackpot bid reply, with its rows at data.list.
 */
import { bool, int, list, model, obj, text } from "./modelKinds";

/**
 * Declares the same eight fields as the main-market bid row, but separately, so a change there
 * does not reach here.
 */
export class JackpotBidHistoryModelDataList extends model({
  bazar: text,
  game: text,
  amount: int,
  type: text,
  sno: int,
  date: text,
  time: text,
  bitplace: text,
}) {}

class JackpotBidHistoryModelData extends model({ list: list(JackpotBidHistoryModelDataList) }) {}

/** Jackpot bids (GET "jackport-history"). */
export class JackpotBidHistoryModel extends model({
  success: bool,
  data: obj(JackpotBidHistoryModelData),
  message: text,
}) {}
