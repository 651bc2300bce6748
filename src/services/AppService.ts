// One access point, for the whole app, to the operator's settings ("app-detail"), for the screens
// that would rather go on without them than handle an error.
import { CustomException } from "../data/remote/api/CustomException";
import { Repository } from "../data/remote/data/Repository";
import type { AppDetailResponse } from "../data/remote/model/AppDetailResponse";
import { LEFT_OUT } from "../util/redact";

export class AppService {
  private static _instance: AppService | undefined;

  private constructor() {}

  /** The one instance, made on first use. */
  static get instance(): AppService {
    AppService._instance ??= new AppService();
    return AppService._instance;
  }

  /**
   * The app details, whatever their "success" says; undefined (and one console line) when the request
   * or the reading of its reply fails. Nothing is cached: every call makes a new request.
   */
  async fetchAppDetail(): Promise<AppDetailResponse | undefined> {
    try {
      return await new Repository().fetchAppDetail({});
    } catch (error) {
      // A refusal's text is the reply body, which for these details may carry a token.
      const shown = error instanceof CustomException && error.prefix === "" ? LEFT_OUT : String(error);
      console.log(`Error fetching app details: ${shown}`);
      return undefined;
    }
  }
}
