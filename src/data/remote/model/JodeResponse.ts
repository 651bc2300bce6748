import { bool, model, obj, text } from "./modelKinds";

class JodeResponseData extends model({ singleDigitBit: text }) {}

/** The reply to every bet except the single-digit ones. A "data" that does not convert is left out (with one console line) so that an accepted bet is never reported as failed. */
export class JodeResponse extends model(
  { success: bool, data: obj(JodeResponseData), message: text },
  { lenient: ["data"] },
) {}
