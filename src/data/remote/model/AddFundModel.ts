import { bool, int, model, obj, text } from "./modelKinds";

class AddFundModelDataUpiIntent extends model({
  bhim_link: text,
  phonepe_link: text,
  paytm_link: text,
  gpay_link: text,
}) {}

class AddFundModelData extends model({
  order_id: int,
  payment_url: text,
  session_id: text,
  upi_id_hash: text,
  upi_intent: obj(AddFundModelDataUpiIntent),
}) {}

/** A created payment (POST "fund-request" in payment-link and gateway modes). */
export class AddFundModel extends model({ success: bool, data: obj(AddFundModelData), message: text }) {}
