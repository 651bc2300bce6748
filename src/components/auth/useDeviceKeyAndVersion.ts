// What the login and the registration tell the backend about the device: the push token (the device
// key) and the app's version name. Both start empty and are filled in when they arrive; a request
// sends whatever has arrived by the time of the tap.
import { useEffect, useRef } from "react";
import { saveFirebaseToken } from "../../data/local/sessionStore";
import { packageInfo } from "../../platform/packageInfo";
import { logFailure } from "../../util/loggedError";

export interface DeviceKeyAndVersion {
  deviceKey(): string;
  appVersion(): string;
}

export function useDeviceKeyAndVersion(): DeviceKeyAndVersion {
  const deviceKey = useRef("");
  const appVersion = useRef("");

  useEffect(() => {
    // The token routine subscribes to the push topic and stores the token; the token is never logged.
    // Its code loads after the screen has drawn: the token is only needed by the time of a tap.
    void import("../../services/NotificationService")
      .then(({ NotificationService }) =>
        NotificationService.accessDeviceFirebaseToken((token) => {
          deviceKey.current = token;
        }, saveFirebaseToken),
      )
      .catch(() => {});
    packageInfo()
      .read()
      .then((info) => {
        console.log(`Version: ${info.version}`);
        appVersion.current = info.version;
      })
      .catch((error: unknown) => logFailure("Reading the app version failed: ", error));
  }, []);

  const handle = useRef<DeviceKeyAndVersion>({
    deviceKey: () => deviceKey.current,
    appVersion: () => appVersion.current,
  });
  return handle.current;
}
