// The download's progress: a bar and the percentage, redrawn on every report.
import { useSyncExternalStore } from "react";
import type { ObservableValue } from "../../services/updateDialogs";
import "./update.css";

export function DownloadProgressDialog({ progress }: { progress: ObservableValue<number> }) {
  // Both functions are passed detached from progress, so an ObservableValue must not depend on
  // being called as a method.
  const value = useSyncExternalStore(progress.subscribe, progress.get, progress.get);
  // The value is a fraction from 0 to 1. Rounding serves the label and aria-valuenow, while the
  // bar keeps the exact width: 0.426 reads 43% beside a bar of 42.6%.
  const percent = Math.round(value * 100);
  return (
    <div className="update-progress">
      <p className="update-progress__title">Downloading update...</p>
      <div
        className="update-progress__track"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className="update-progress__bar" style={{ width: `${value * 100}%` }} />
      </div>
      <p className="update-progress__percent">{`${percent}%`}</p>
    </div>
  );
}
