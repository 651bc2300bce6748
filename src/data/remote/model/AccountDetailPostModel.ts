import { bool, model, raw, text } from "./modelKinds";

/** The reply to saving bank and UPI details (POST "bank-details"); "data" is kept as it came. */
export class AccountDetailPostModel extends model({ success: bool, data: raw, message: text }) {}
