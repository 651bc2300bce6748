// The fake clock of component tests: it stands still until a test moves it. Testing Library's waits
// (findBy…, waitFor) move it by their polling interval (see testSetup.ts); a test that means
// "nothing more happens in this time" lets the time pass with `passTime`.
import { act } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";

/** Puts the fake clock in place; `useRealTimers` in the matching tear-down takes it away. */
export function startFakeClock(): void {
  vi.useFakeTimers();
}

/** Lets fake time run on by `ms` at once, with the replies and renders it brings. */
export async function passTime(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** A user-event session whose pauses pass on the fake clock. */
export function fakeClockUser(): UserEvent {
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}
