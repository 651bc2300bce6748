// The app's entry: ties the device's back key and exit to the screen stack, runs start-up (which does
// not wait for the push set-up) and shows the root view with the first screen the login flag picks.
// The first screen's module is loaded before the root view is first drawn and the screen is put on the
// stack at once, so it shows in the first frame React commits, with no busy indicator in between.
import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { lazyScreen } from "./app/lazyScreen";
import { MyApp } from "./app/MyApp";
import { handleBack, navigator, setExitAppHandler } from "./app/navigator";
import { getLogin } from "./data/local/sessionStore";
import { appLifecycle } from "./platform/appLifecycle";
import { startApp } from "./services/startup";
import { setDefaultUpdateUi } from "./services/updateDialogs";

// The first screens load on their own, so the code before the first screen stays small.
const loadLogin = () => import("./screens/auth/LoginScreen");
const loadHome = () => import("./screens/home/HomeScreen");
const LoginScreen = lazyScreen(loadLogin, "LoginScreen");
const HomeScreen = lazyScreen(loadHome, "HomeScreen");

/** The first screen's component, loaded; the lazy one when its module fails to load now. */
async function firstScreen(loggedIn: boolean): Promise<ComponentType> {
  try {
    return loggedIn ? (await loadHome()).HomeScreen : (await loadLogin()).LoginScreen;
  } catch {
    return loggedIn ? HomeScreen : LoginScreen;
  }
}

async function main(): Promise<void> {
  const lifecycle = appLifecycle();
  setExitAppHandler(() => {
    lifecycle.exitApp().catch(() => {});
  });
  lifecycle.onBackButton(() => handleBack()).catch(() => {});
  setDefaultUpdateUi(async () => (await import("./components/update/navigatorUpdateUi")).navigatorUpdateUi);

  const { loggedIn } = await startApp({ readLoginFlag: getLogin });
  const First = await firstScreen(loggedIn);
  // On the stack before the first render, so the root view does not draw an empty stack first; the
  // root view then finds its stack filled and leaves it as it is.
  void navigator.push(<First />, { transition: false });
  createRoot(document.getElementById("root")!).render(
    <MyApp loggedIn={loggedIn} home={() => <HomeScreen />} login={() => <LoginScreen />} />,
  );
}

void main();
