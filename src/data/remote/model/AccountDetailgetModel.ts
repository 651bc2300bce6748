/*
 * Nests one account row under "data" of the reply envelope.
 */
import { bool, int, model, obj, text } from "./modelKinds";

/**
 * Declared before the envelope because that class's extends clause reads it while the module
 * loads.
 */
class AccountDetailgetModelData extends model({
  id: int,
  user_id: int,
  holder_name: text,
  ac_no: text,
  ifsc: text,
  upi: text,
  mobile_number: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
}) {}

/** The stored bank and UPI details (GET "bank-details"). */
export class AccountDetailgetModel extends model({
  success: bool,
  data: obj(AccountDetailgetModelData),
  message: text,
}) {}
