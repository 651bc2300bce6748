// Lets the checkout of a build against the stand-in backend draw itself in the page while the calling
// screen is open. A production build has no such checkout: the test below is a literal false there
// (see config.ts), so the stand-in's sheet is left out of its bundle.
import { useEffect } from "react";

export function useCheckoutSheet(): void {
  useEffect(() => {
    if (import.meta.env.MODE === "production") return;
    let open = true;
    let stop: (() => void) | undefined;
    void import("./StandInCheckoutSheet").then(({ installStandInCheckoutSheet }) => {
      if (open) stop = installStandInCheckoutSheet();
    });
    return () => {
      open = false;
      stop?.();
    };
  }, []);
}
