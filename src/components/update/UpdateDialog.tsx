// The offer of a newer build: badge, title, the changelog (or a standard text when it is empty) and
// one button. There is no button to postpone; the back key closes it.
import "./update.css";

const DEFAULT_UPDATE_TEXT = "A new update is available with exciting features and improvements.";

function SystemUpdateIcon() {
  return (
    <svg width="34" height="34" viewBox="0 0 24 24" aria-hidden="true" fill="#ffffff">
      <path d="M17 1.01 7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14zm-1-6h-3V8h-2v5H8l4 4 4-4z" />
    </svg>
  );
}

export interface UpdateDialogProps {
  changelog: string;
  onUpdateNow: () => void;
}

export function UpdateDialog({ changelog, onUpdateNow }: UpdateDialogProps) {
  return (
    <div className="update-dialog">
      <div className="update-dialog__badge">
        <SystemUpdateIcon />
      </div>
      <h2 className="update-dialog__title">Update Available!</h2>
      <p className="update-dialog__text">{changelog === "" ? DEFAULT_UPDATE_TEXT : changelog}</p>
      <button type="button" className="update-dialog__button" onClick={onUpdateNow}>
        Update Now
      </button>
    </div>
  );
}
