// Where the update dialogs come from. Start-up registers a loader here, so that neither the dialogs
// nor the update service are part of the code loaded before the first screen. The dialogs' interface
// lives here too, so the service and the dialogs import it from one place.
/** A value that views can watch: `subscribe` and `get` fit React's useSyncExternalStore. */
export class ObservableValue<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private value: T) {}
  readonly get = (): T => this.value;
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export type UpdateChoice = "update" | "dismissed";

export interface UpdateUi {
  /**
   * Shows the update offer with the manifest's changelog; resolves when the dialog has closed, with
   * "update" after a tap on "Update Now" and "dismissed" after the back key.
   */
  showUpdateDialog(changelog: string): Promise<UpdateChoice>;
  /** Shows the download progress (0 to 1); `close` removes that dialog only, if it still shows. */
  showProgressDialog(progress: ObservableValue<number>): { close(): void };
  /** The red floating message at the bottom of the screen, for 3 seconds. */
  showFloatingError(title: string, message: string): void;
}

export type UpdateUiSource = UpdateUi | (() => Promise<UpdateUi>);

let source: UpdateUiSource | null = null;

export function setDefaultUpdateUi(ui: UpdateUiSource | null): void {
  source = ui;
}

export function defaultUpdateUi(): UpdateUiSource | null {
  return source;
}
