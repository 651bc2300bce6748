// Ties the device to the screen stack: the hardware back key takes the back step, and the back step at
// the first screen leaves the app.
import { appLifecycle } from "../platform/appLifecycle";
import { screenStack } from "./screenStack";

export function tieBackKeyToStack(): void {
  const lifecycle = appLifecycle();
  screenStack.setExitAppHandler(() => {
    lifecycle.exitApp().catch(() => {});
  });
  lifecycle.onBackButton(() => screenStack.handleBack()).catch(() => {});
}
