// The player's name and mobile number from the user details, loaded once when the page opens. The app
// bar stays in every state, so the player can always go back; a failed load ends the busy indicator
// and leaves the card empty.
import { useEffect, useState } from "react";
import { AssetImage } from "../../components/AssetImage";
import { CommonAppBar } from "../../components/CommonAppBar";
import { ProgressComponent } from "../../components/ProgressComponent";
import { Repository } from "../../data/remote/data/Repository";
import { AppColors } from "../../theme/AppColors";
import { goldGradient, pageGradient } from "../../theme/decorations";
import { dimen14, dimen18 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { semiBoldTextStyle } from "../../theme/textStyles";
import { logFailure } from "../../util/loggedError";

/**
 * Fetches the user details in an effect that runs on mount, shows a progress indicator until the
 * request settles, and then shows the card. The reply fills the name and mobile state, which both
 * start as empty strings, so after a failure the greeting still renders with no name or number
 * beside it. A flag local to the effect ties the async work to the mounted page: once cleanup has
 * cleared it, a late reply changes no state.
 */
export function ProfileScreen() {
  const [loading, setLoading] = useState(true);
  const [name, setName] = useState("");
  const [mobile, setMobile] = useState("");

  useEffect(() => {
    // Belongs to this one run of the effect, so cleanup silences just the request that this run
    // started.
    let shown = true;
    const fetchdetail = async () => {
      setLoading(true);
      try {
        const reply = await new Repository().fetchuserDeatil({});
        // A reply without data or without a list gives undefined here, and both fields then fall
        // back to empty text.
        const record = reply.data?.list;
        if (!shown) return;
        setName(record?.name ?? "");
        setMobile(record?.mobile_number ?? "");
      } catch (error) {
        logFailure("Error fetching user details: ", error);
      } finally {
        // A finally block also runs after the early return above, so the flag has to be tested
        // again here.
        if (shown) setLoading(false);
      }
    };
    void fetchdetail();
    return () => {
      shown = false;
    };
  }, []);

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: pageGradient }}>
      <CommonAppBar title="Profile" />
      <div style={{ flex: 1, overflowY: "auto", padding: `${h(10)} ${w(14)}` }}>
        {loading ? (
          <ProgressComponent />
        ) : (
          <section
            style={{
              background: goldGradient,
              borderRadius: r(12),
              padding: `${h(16)} ${w(16)}`,
              display: "flex",
              flexDirection: "column",
              gap: h(12),
            }}
          >
            <div style={{ ...semiBoldTextStyle(AppColors.black, dimen18), whiteSpace: "pre-line" }}>
              {`Hello,\n${name}`}
            </div>
            <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
              <AssetImage path="assets/Brix_new/person_pic.png" width={w(22)} height={w(22)} />
              <span
                aria-hidden="true"
                style={{ width: 1.5, alignSelf: "stretch", background: AppColors.black }}
              />
              <span style={semiBoldTextStyle(AppColors.black, dimen14)}>{mobile}</span>
            </div>
          </section>
        )}
      </div>
    </div>
  );
}
