// The app's entry: ties the device's back key and exit to the screen stack, runs start-up (which does
// not wait for the push set-up) and shows the root view with the first screen the login flag picks.
// The first screen's module is loaded before the root view is first drawn and the screen is put on the
// stack at once, so it shows in the first frame React commits, with no busy indicator in between.
import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { tieBackKeyToStack } from "./app/deviceBack";
import { MyApp } from "./app/MyApp";
import { type Screen, screenStack } from "./app/screenStack";
import { registerScreens, screen } from "./app/screens";
import { getLogin } from "./data/local/sessionStore";
import { screenTable } from "./screenTable";
import { startApp } from "./services/startup";
import { setDefaultUpdateUi } from "./services/updateDialogs";

// Every screen, the first ones included, loads on its own, so the code before the first screen stays small.
registerScreens(screenTable);

/** The first screen, its module loaded; the lazily loading entry when its module fails to load now. */
async function firstScreen(loggedIn: boolean): Promise<Screen> {
  const name = loggedIn ? "HomeScreen" : "LoginScreen";
  try {
    const First: ComponentType = await screenTable[name]();
    return <First />;
  } catch {
    return screen(name);
  }
}

async function main(): Promise<void> {
  tieBackKeyToStack();
  setDefaultUpdateUi(async () => (await import("./components/update/navigatorUpdateUi")).navigatorUpdateUi);

  // The push code is loaded and run after the first screen's frame, so it does not delay that frame.
  let firstFrameDrawn = () => {};
  const firstFrame = new Promise<void>((done) => {
    firstFrameDrawn = done;
  });
  const { loggedIn } = await startApp({ readLoginFlag: getLogin, pushAfter: firstFrame });
  // On the stack before the first render, so the root view does not draw an empty stack first; the
  // root view then finds its stack filled and leaves it as it is.
  void screenStack.push(await firstScreen(loggedIn), { transition: false });
  createRoot(document.getElementById("root")!).render(
    <MyApp loggedIn={loggedIn} home={() => screen("HomeScreen")} login={() => screen("LoginScreen")} />,
  );
  // A task posted from the next animation frame runs once that frame has gone out; the push code then
  // waits for a moment when the page has nothing to do, so it does not hold back what the first screen
  // draws next (the home screen's markets, as their replies come in).
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(firstFrameDrawn, { timeout: 2000 });
      else firstFrameDrawn();
    }, 0),
  );
}

void main();
