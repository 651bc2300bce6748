// A screen's loading view: the app's busy indicator, centred.
import { CircularProgress } from "../app/overlays";
import "./components.css";

/** A screen's loading view: the busy indicator, centred. */
export function ProgressComponent() {
  return (
    <div className="centred-fill">
      <CircularProgress />
    </div>
  );
}
