// The bottom bar of the home screen, the funds menu and the history menu: "My bids", "Passbook",
// "Funds", "WhatsApp" and, drawn over the middle of the bar, a button that starts over on a fresh home
// screen. The page says which item is its own (highlighted) and which number the WhatsApp item chats
// with; without a number the item says so.

import { showToast } from "../../app/messages";
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { AssetImage } from "../../components/AssetImage";
import { openWhatsappChat, whatsappDigits } from "../../services/whatsappChatLink";
import { AppColors } from "../../theme/AppColors";
import { dimen12 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";
import "./shell.css";

export interface BottombarItemsProps {
  /** 0 "My bids", 1 "Passbook", 2 "Funds", 3 "WhatsApp"; any other value highlights nothing. */
  selectedIndex: number;
  /** The number the WhatsApp item opens a chat with, as the page has it. */
  whatsappNumber: string;
}

const GOLD = AppColors.gold;

/**
 * A plain function that returns the element, called during the render of BottombarItems, so it
 * must not use hooks. One flag drives the whole highlight: aria-current, the fading gold
 * background, the 3 pixel strip at the top and the image in its own colours, where an unselected
 * item is tinted black.
 */
function buildBottomBarItem(
  imagePath: string,
  selected: boolean,
  label: string,
  onTap: () => void,
  highlightWidth: number | string = w(56),
) {
  return (
    <button
      type="button"
      className="ripple"
      aria-current={selected ? "page" : undefined}
      onClick={onTap}
      style={{
        position: "relative",
        flex: "0 0 auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: h(2),
        minWidth: w(60),
        height: "100%",
        border: "none",
        padding: `0 ${w(4)}`,
        cursor: "pointer",
        background: selected
          ? `linear-gradient(to bottom, rgba(255, 192, 30, 0.45), rgba(255, 192, 30, 0))`
          : "transparent",
      }}
    >
      {selected && (
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            top: 0,
            height: 3,
            width: highlightWidth,
            background: GOLD,
            borderRadius: 2,
          }}
        />
      )}
      <AssetImage
        path={imagePath}
        width={h(24)}
        height={h(24)}
        tint={selected ? undefined : AppColors.black}
      />
      <span style={mediumTextStyle(AppColors.black, dimen12)}>{label}</span>
    </button>
  );
}

export function BottombarItems({ selectedIndex, whatsappNumber }: BottombarItemsProps) {
  // The item of the page already shown does nothing.
  const item = (index: number, open: () => void) => () => {
    if (index !== selectedIndex) open();
  };
  return (
    <nav
      aria-label="Bottom bar"
      style={{
        position: "relative",
        flex: "0 0 auto",
        height: h(62),
        background: AppColors.white,
        boxShadow: "0 -2px 6px rgba(0, 0, 0, 0.12)",
      }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "stretch",
          justifyContent: "space-between",
          height: "100%",
          padding: `0 ${w(6)}`,
        }}
      >
        {buildBottomBarItem(
          "assets/BrixImages/auction.png",
          selectedIndex === 0,
          "My bids",
          item(0, () => {
            void screenStack.push(screen("BidsScreen"));
          }),
        )}
        {buildBottomBarItem(
          "assets/BrixImages/pb.png",
          selectedIndex === 1,
          "Passbook",
          item(1, () => {
            void screenStack.pushNonOpaque(screen("TransactionScreen"));
          }),
        )}
        <span aria-hidden="true" style={{ flex: "0 0 auto", width: w(64) }} />
        {buildBottomBarItem(
          "assets/BrixImages/fund.png",
          selectedIndex === 2,
          "Funds",
          item(2, () => {
            void screenStack.push(screen("FundScreen"));
          }),
        )}
        {buildBottomBarItem(
          "assets/BrixImages/whatsapp.png",
          selectedIndex === 3,
          "WhatsApp",
          item(3, () => {
            // A number without a digit ("", "null") has no chat to open.
            if (whatsappDigits(whatsappNumber) === null) {
              showToast("Mobile number not available.", { background: AppColors.toastRed });
            } else {
              void openWhatsappChat(whatsappNumber, "hi");
            }
          }),
        )}
      </div>
      <button
        type="button"
        className="ripple"
        aria-label="Home"
        onClick={() => {
          screenStack.pushAndClear(screen("HomeScreen"));
        }}
        style={{
          position: "absolute",
          left: "50%",
          top: h(-22),
          transform: "translateX(-50%)",
          width: w(60),
          height: w(60),
          borderRadius: "50%",
          border: `3px solid ${AppColors.white}`,
          background: `linear-gradient(to bottom, ${GOLD}, ${AppColors.gold85})`,
          boxShadow: "0 2px 8px rgba(0, 0, 0, 0.25)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
          padding: 0,
        }}
      >
        <AssetImage path="assets/images/refresh.png" width={w(30)} height={w(30)} />
      </button>
    </nav>
  );
}
