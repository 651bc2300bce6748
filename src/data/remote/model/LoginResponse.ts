import { bool, int, model, obj, text } from "./modelKinds";

class LoginResponseData extends model({ token: text, name: text, amount: int, mobile: text }) {}

/** The reply of "login", "register" and "change-passwprd". */
export class LoginResponse extends model({ success: bool, data: obj(LoginResponseData), message: text }) {}
