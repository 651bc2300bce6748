/*
 * Describes the settings reply as three nested levels, built innermost first because each extends
 * clause uses the class above it.
 */
import { bool, int, model, obj, text } from "./modelKinds";

/**
 * Withdrawal and bet limits are declared text, unlike the int percentages. Convert them before
 * comparing amounts: as strings, "1000" sorts before "500".
 */
class AppDetailResponseDataAppdetail extends model({
  id: int,
  user_id: int,
  mobile: text,
  message: text,
  g_pay: text,
  telegram: text,
  youtube: text,
  admin_percent: int,
  admin_Roullete_percent: text,
  chakri_percent: int,
  app_version: text,
  apk_link: text,
  starline_status: int,
  jackpot_status: int,
  free_notice: text,
  vip_notice: text,
  upi_image: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  g_pay_status: int,
  phone_pay_status: int,
  api_token: text,
  notice: text,
  instruction: text,
  notice_two: text,
  withdraw_time_end: text,
  withdraw_time_start: text,
  minimum_withdraw: text,
  min_despoite: text,
  min_bet_amount: text,
  max_bet_amount: text,
  payment_method: text,
}) {}

/**
 * The settings sit one level down, at data.appdetail.
 */
export class AppDetailResponseData extends model({ appdetail: obj(AppDetailResponseDataAppdetail) }) {}

/** The operator's settings (GET "app-detail"). */
export class AppDetailResponse extends model({
  success: bool,
  data: obj(AppDetailResponseData),
  message: text,
}) {}
