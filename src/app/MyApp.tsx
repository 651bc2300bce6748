// The root view: lays the app out at the window's scale (a phone-width column on a wide window) and
// shows the screen stack, whose first screen is the home screen for a logged-in player and the login
// screen otherwise. Later log-ins and log-outs change the stack, not this choice.
import { useLayoutEffect, useState } from "react";
import { followWindowSize } from "../theme/scaling";
import { NavigatorRoot } from "./NavigatorRoot";
import { installDeviceToasts } from "./overlays";
import type { Screen } from "./screenStack";
import "../styles/global.css";
// The Hindi faces are declared up front; their unicode ranges keep them from loading until a Hindi text
// (the notice, a server message) is drawn.
import "../styles/devanagari.css";

export interface MyAppProps {
  loggedIn: boolean;
  home: () => Screen;
  login: () => Screen;
  /** Follow the browser's back button; on by default. */
  browserBack?: boolean;
}

export function MyApp({ loggedIn, home, login, browserBack = true }: MyAppProps) {
  // The first screen is fixed when the root view is first built.
  const [first] = useState(() => (loggedIn ? home() : login()));

  useLayoutEffect(() => {
    document.documentElement.lang = "en-US";
    const stopToasts = installDeviceToasts();
    const stopFollowing = followWindowSize(window);
    return () => {
      stopFollowing();
      stopToasts();
    };
  }, []);

  return (
    <div className="app-column">
      <NavigatorRoot initial={first} browserBack={browserBack} />
    </div>
  );
}
