// One access point, for the whole app, to the operator's settings ("app-detail"), for the screens
// that would rather go on without them than handle an error.
import { Repository } from "../data/remote/data/Repository";
import type { AppDetailResponse } from "../data/remote/model/AppDetailResponse";
import { logFailure } from "../util/loggedError";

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
      logFailure("Error fetching app details: ", error);
      return undefined;
    }
  }
}
