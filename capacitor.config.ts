/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.qm.matka",
  appName: "QM Matka",
  webDir: "dist",
  android: {
    // The app talks to its backend over https only; no cleartext, no mixed content.
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      // Status-bar icon of notifications that name none: the launcher icon drawn as a silhouette.
      smallIcon: "ic_stat_notification",
    },
  },
};

export default config;
