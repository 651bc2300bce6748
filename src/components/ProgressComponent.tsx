// The busy indicator: a red circular progress indicator on a white track.
import "./components.css";

export interface CircularProgressProps {
  size?: number;
  color?: string;
  track?: string;
  stroke?: number;
}

export function CircularProgress({
  size = 36,
  color = "#F44336",
  track = "#FFFFFF",
  stroke = 4,
}: CircularProgressProps) {
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      className="circular-progress"
      style={{ width: size, height: size, borderWidth: stroke, borderColor: track, borderTopColor: color }}
    />
  );
}

/** A screen's loading view: the busy indicator, centred. */
export function ProgressComponent() {
  return (
    <div className="centred-fill">
      <CircularProgress />
    </div>
  );
}
