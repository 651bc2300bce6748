// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type { LocalNotification, LocalNotifications } from "./localNotifications";

export class FakeLocalNotifications implements LocalNotifications {
  initializedWith: { defaultIcon: string } | null = null;
  initializeError: Error | null = null;
  readonly shown: LocalNotification[] = [];

  async initialize(options: { defaultIcon: string }): Promise<void> {
    if (this.initializeError) throw this.initializeError;
    this.initializedWith = options;
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
