// The manual-payment panel: the operator's UPI id with a QR code of its payment link, or the
// operator's QR image.
import { useState } from "react";
import { config } from "../../config";
import { manualPaymentImageUrl, upiPaymentLink } from "../../services/fundRules";
import { AppColors } from "../../theme/AppColors";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, regularTextStyle } from "../../theme/textStyles";
import { useObservable } from "./AddFundController";
import { useAddFundController } from "./AddFundControllerContext";
import { UpiQrCode } from "./UpiQrCode";

/**
 * Shown above both variants of the panel, the drawn code and the operator's image.
 */
const MANUAL_INSTRUCTION =
  "इस QR कोड को स्कैन करें। इसके बाद राशि (Amount) दर्ज करके Submit करें। भुगतान सफल होने पर उसका स्क्रीनशॉट हमारे WhatsApp नंबर पर भेज दें।";

/**
 * Shows the operator's image until it fails to load, then a grey box with a text in its place.
 * There is no retry within one mount.
 */
function ServerQrImage({ name }: { name: string | undefined }) {
  // Nothing sets this back to false. ManualComp keys the component by image name, so a new name
  // mounts a fresh copy that tries to load again; without the key, one failed image would hide its
  // successor.
  const [failed, setFailed] = useState(false);
  // Image and fallback share this box, so a failed load does not move the layout around it.
  const box = { width: w(220), height: w(220) };
  if (failed) {
    return (
      <div
        style={{
          ...box,
          background: "#EEEEEE",
          borderRadius: r(12),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span style={regularTextStyle(AppColors.black, 14)}>QR Code not available</span>
      </div>
    );
  }
  return (
    <img
      src={manualPaymentImageUrl(config.manualPaymentImageBase, name)}
      alt="Payment QR code"
      style={{ ...box, objectFit: "fill", display: "block" }}
      onError={() => setFailed(true)}
    />
  );
}

export function ManualComp() {
  const controller = useAddFundController();
  // Subscribes to the controller's details, so the panel redraws when they arrive or change. Each
  // level may be absent, which ends in undefined here.
  const details = useObservable(controller.appDetails)?.data?.appdetail;
  if (details === undefined) return null;
  // Only a g_pay_status of exactly 0 draws the UPI id and its code; a missing status or any other
  // value takes the image branch. A missing message shows as an empty line, and the link is still
  // built from it.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(10), minWidth: 0 }}>
      <p style={{ ...regularTextStyle("#212121", 14), textAlign: "center", margin: 0 }}>
        {MANUAL_INSTRUCTION}
      </p>
      {details.g_pay_status === 0 ? (
        <>
          <span
            style={{ ...boldTextStyle(AppColors.black, 12), textAlign: "center", overflowWrap: "anywhere" }}
          >
            {details.message ?? ""}
          </span>
          <UpiQrCode text={upiPaymentLink(details.message, config.upiPaymentNote)} size={w(220)} />
        </>
      ) : (
        <ServerQrImage key={details.upi_image ?? ""} name={details.upi_image} />
      )}
    </div>
  );
}
