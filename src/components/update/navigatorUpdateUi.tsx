// The update dialogs on the app's screen stack: a tap outside neither dialog closes it, the back key
// does (the download goes on when the progress dialog is closed).

import { messages } from "../../app/messages";
import { screenStack } from "../../app/screenStack";
import type { UpdateChoice, UpdateUi } from "../../services/updateDialogs";
import { DownloadProgressDialog } from "./DownloadProgressDialog";
import { UpdateDialog } from "./UpdateDialog";

export const navigatorUpdateUi: UpdateUi = {
  async showUpdateDialog(changelog: string): Promise<UpdateChoice> {
    const result = await screenStack.showDialog(
      (close) => <UpdateDialog changelog={changelog} onUpdateNow={() => close("update")} />,
      { barrierDismissible: false },
    );
    return result === "update" ? "update" : "dismissed";
  },
  showProgressDialog(progress) {
    const { key } = screenStack.openDialog(() => <DownloadProgressDialog progress={progress} />, {
      barrierDismissible: false,
    });
    return { close: () => void screenStack.remove(key) };
  },
  showFloatingError(title: string, message: string): void {
    messages.showFloatingMessage({
      title,
      message,
      background: "#F44336",
      color: "#FFFFFF",
      durationMs: 3000,
    });
  },
};
