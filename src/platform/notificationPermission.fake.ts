// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type { NotificationPermission, PermissionStatus } from "./notificationPermission";

export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;
  constructor(
    public current: PermissionStatus = "granted",
    public answer: PermissionStatus = "granted",
  ) {}
  async status(): Promise<PermissionStatus> {
    return this.current;
  }
  async request(): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return this.answer;
  }
}
