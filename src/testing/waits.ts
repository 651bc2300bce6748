// Waits of screen tests that look for something to go: they first make sure it is there, so a wait
// that starts before the screen has drawn fails instead of passing at once.
import { screen, waitFor } from "@testing-library/react";

/** The screen on view is busy with a load (its indicator shows); waits until the load has ended. */
export async function loadEnds(): Promise<void> {
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
}
