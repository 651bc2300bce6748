// Kept for the bet screens until they import the blocking loader from app/overlays.tsx; nothing else uses it.
// The blocking loader: covers the app while a request runs. Neither a tap outside nor the back key
// closes it; only closeCustomLoader does, and it closes that loader alone, whatever lies above it.
import { navigator } from "../app/navigator";
import { CircularProgress } from "../app/overlays";
import "./components.css";

// Stack keys of the loaders opened and not yet closed, oldest first.
const openLoaders: number[] = [];

function LoaderView() {
  return (
    <div className="custom-loader" data-testid="custom-loader">
      <CircularProgress size={44} />
    </div>
  );
}

export function openCustomLoader(): void {
  const { key } = navigator.openDialog(() => <LoaderView />, {
    barrierDismissible: false,
    blockBack: true,
    blur: true,
  });
  openLoaders.push(key);
}

/** Closes the most recent loader still showing; does nothing when none shows. */
export function closeCustomLoader(): void {
  while (openLoaders.length > 0) {
    const key = openLoaders.pop()!;
    if (navigator.remove(key)) return;
  }
}

export const CustomLoader = { openCustomLoader, closeCustomLoader };
