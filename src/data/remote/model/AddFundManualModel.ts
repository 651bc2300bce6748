import { bool, model, text } from "./modelKinds";

/** A manual deposit request (POST "fund-request") or a gateway verification (POST "webhook"); "data" is a boolean. */
export class AddFundManualModel extends model({ success: bool, data: bool, message: text }) {}
