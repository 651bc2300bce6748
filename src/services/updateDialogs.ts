// Where the update dialogs come from. Start-up registers a loader here, so that neither the dialogs
// nor the update service are part of the code loaded before the first screen.
import type { UpdateUi } from "./UpdateService";

export type UpdateUiSource = UpdateUi | (() => Promise<UpdateUi>);

let source: UpdateUiSource | null = null;

export function setDefaultUpdateUi(ui: UpdateUiSource | null): void {
  source = ui;
}

export function defaultUpdateUi(): UpdateUiSource | null {
  return source;
}
