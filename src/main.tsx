// The app's entry: ties the device's back key and exit to the screen stack, runs start-up (which does
// not wait for the push set-up) and shows the root view with the first screen the login flag picks.
import { createRoot } from "react-dom/client";
import { MyApp } from "./app/MyApp";
import { handleBack, setExitAppHandler } from "./app/navigator";
import { registerScreens, screen } from "./app/screens";
import { screenTable } from "./app/screenTable";
import { getLogin } from "./data/local/sessionStore";
import { appLifecycle } from "./platform/appLifecycle";
import { startApp } from "./services/startup";
import { setDefaultUpdateUi } from "./services/updateDialogs";

// Every screen, the first ones included, loads on its own, so the code before the first screen stays small.
registerScreens(screenTable);

async function main(): Promise<void> {
  const lifecycle = appLifecycle();
  setExitAppHandler(() => {
    lifecycle.exitApp().catch(() => {});
  });
  lifecycle.onBackButton(() => handleBack()).catch(() => {});
  setDefaultUpdateUi(async () => (await import("./components/update/navigatorUpdateUi")).navigatorUpdateUi);

  const { loggedIn } = await startApp({ readLoginFlag: getLogin });
  createRoot(document.getElementById("root")!).render(
    <MyApp loggedIn={loggedIn} home={() => screen("HomeScreen")} login={() => screen("LoginScreen")} />,
  );
  // Hindi texts (the notice, server messages) need the Devanagari faces; they load after the first screen.
  void import("./styles/devanagari.css");
}

void main();
