import { bool, model, obj, text } from "./modelKinds";

class WithDrawResponseData extends model({ withdraw: text }) {}

/** The reply to a withdrawal request (POST "withdraw"). */
export class WithDrawResponse extends model({
  success: bool,
  data: obj(WithDrawResponseData),
  message: text,
}) {}
