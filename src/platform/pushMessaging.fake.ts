// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type {
  AuthorizationStatus,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
  PushProjectOptions,
} from "./pushMessaging";

/** A push client for tests: no service behind it; tests deliver messages and script failures. */
export class FakePushMessaging implements PushMessaging {
  /**
   * When set, initialize rejects with this error and isInitialized keeps the value it had.
   */
  initializeError: Error | null = null;
  /** When set, initialize waits for this promise before it settles. */
  initializeGate: Promise<void> | null = null;
  permissionAnswer: AuthorizationStatus = "authorized";
  token: string | null = "fake-device-token";
  tokenError: Error | null = null;
  readonly subscribedTopics: string[] = [];
  /**
   * Method names in call order, recorded before a gate or an error takes effect, so failed
   * attempts appear too. Topic subscriptions are kept in subscribedTopics instead.
   */
  readonly calls: string[] = [];
  private initialized = false;
  private backgroundHandler: PushMessageHandler | null = null;
  /**
   * Holds the ignored handlers as well, so a test can see that a second one was offered.
   */
  readonly backgroundHandlersOffered: PushMessageHandler[] = [];
  private readonly foregroundListeners = new Set<PushMessageHandler>();

  async initialize(options?: PushProjectOptions): Promise<void> {
    // The name tells the two forms apart: a call without options is logged as "initializeDefault".
    this.calls.push(options ? "initialize" : "initializeDefault");
    // The gate comes before the error check, so a test can still set initializeError while the
    // call is waiting.
    if (this.initializeGate) await this.initializeGate;
    if (this.initializeError) throw this.initializeError;
    this.initialized = true;
  }
  isInitialized(): boolean {
    return this.initialized;
  }
  onBackgroundMessage(handler: PushMessageHandler): void {
    this.backgroundHandlersOffered.push(handler);
    if (!this.backgroundHandler) this.backgroundHandler = handler;
  }
  onForegroundMessage(listener: PushMessageHandler): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }
  async requestPermission(): Promise<AuthorizationStatus> {
    this.calls.push("requestPermission");
    return this.permissionAnswer;
  }
  async getToken(): Promise<string | null> {
    this.calls.push("getToken");
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribedTopics.push(topic);
  }
  foregroundListenerCount(): number {
    return this.foregroundListeners.size;
  }
  async deliverForeground(message: PushMessage): Promise<void> {
    // The copy keeps the round fixed when a listener unsubscribes during delivery. Listeners run
    // one after another, and one that rejects ends the round and rejects the delivery.
    for (const listener of [...this.foregroundListeners]) await listener(message);
  }
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
