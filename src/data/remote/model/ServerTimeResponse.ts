/*
 * Reads the server clock reply, keeping "ctime" as text without parsing it as a time.
 */
import { bool, model, obj, text } from "./modelKinds";

class ServerTimeResponseData extends model({ ctime: text }) {}

/** The server clock (GET "servertime"). */
export class ServerTimeResponse extends model({
  success: bool,
  data: obj(ServerTimeResponseData),
  message: text,
}) {}
