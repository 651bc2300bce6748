// The error dialog of the bet screens: a dark box with a red error mark, "Error", the message and a
// red "OK". "OK", a tap outside and the back key close it; the screen below keeps everything as it was.
import { screenStack } from "../../../app/screenStack";
import { dimen14, dimen18 } from "../../../theme/dimens";
import { boldTextStyle, mediumTextStyle } from "../../../theme/textStyles";
import "./errorDialog.css";

interface ErrorAlertDialogProps {
  message: string;
  /** Closes this dialog. */
  onOk: () => void;
}

function ErrorAlertDialog({ message, onOk }: ErrorAlertDialogProps) {
  return (
    <div className="error-dialog" role="alertdialog" aria-label="Error">
      <span className="error-dialog__icon" aria-hidden="true">
        !
      </span>
      <div style={boldTextStyle("#FFFFFF", dimen18)}>Error</div>
      <div style={{ ...mediumTextStyle("#FFFFFF", dimen14), whiteSpace: "pre-wrap" }}>{message}</div>
      <button type="button" className="error-dialog__ok" onClick={onOk}>
        OK
      </button>
    </div>
  );
}

/**
 * Shows the error dialog with the message over the current screen and returns at once; it does not
 * wait for the dialog to close.
 */
export function _showErrorDialog(message: string): void {
  void screenStack.showDialog((close) => <ErrorAlertDialog message={message} onOk={() => close()} />);
}
