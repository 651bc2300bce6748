// The dialog the login screen shows when the backend refuses a login because the app is too old: the
// backend's message as title, an instruction and the download link from the app details (or the
// fallback download page). A tap on the link opens it in the browser; the dialog stays open.
import { useEffect, useState } from "react";
import { CircularProgress } from "../../app/overlays";
import { config } from "../../config";
import { linkLauncher } from "../../platform/linkLauncher";
import "./update.css";
import { logFailure } from "../../util/loggedError";

/** The part of the app details this dialog reads. */
export interface AppDetailLink {
  data?: { appdetail?: { apk_link?: string | null } | null } | null;
}

export interface UpdateLinkDialogProps {
  message: string;
  /** Loads the app details (GET "app-detail" with an empty query). */
  fetchAppDetail: () => Promise<AppDetailLink | null | undefined>;
  /** Closes this dialog. */
  close: () => void;
}

async function _launchURL(link: string): Promise<void> {
  const launcher = linkLauncher();
  if (await launcher.canOpen(link)) {
    await launcher.open(link);
  } else {
    console.log(`Could not launch ${link}`);
  }
}

export function UpdateLinkDialog({ message, fetchAppDetail, close }: UpdateLinkDialogProps) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState("");
  const [link, setLink] = useState<string | undefined>(undefined);
  // The app details are loaded once, when the dialog opens; there is no retry.
  const [load] = useState(() => fetchAppDetail);

  useEffect(() => {
    let live = true;
    setLoading(true);
    load()
      .then((detail) => {
        if (!live) return;
        setLink(detail?.data?.appdetail?.apk_link ?? config.fallbackDownloadUrl);
        setLoading(false);
      })
      .catch((failure: unknown) => {
        logFailure("Error fetching app details: ", failure);
        if (!live) return;
        setError("Failed to fetch app details");
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [load]);

  return (
    <div className="update-link" role="alertdialog" aria-label={message}>
      <h2 className="update-link__title">{message}</h2>
      <div className="update-link__content">
        {loading ? (
          <CircularProgress size={32} stroke={3} color="#2196F3" track="#E0E0E0" />
        ) : error !== "" ? (
          <p className="update-link__error">{error}</p>
        ) : (
          <>
            <p className="update-link__text">
              To update, please uninstall the app and then download the latest version from the link below:
            </p>
            <button type="button" className="update-link__link" onClick={() => void _launchURL(link ?? "")}>
              {link}
            </button>
          </>
        )}
      </div>
      {!loading && error === "" && (
        <div className="update-link__actions">
          <button type="button" className="update-link__cancel" onClick={close}>
            Cancel
          </button>
        </div>
      )}
    </div>
  );
}
