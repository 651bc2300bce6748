// The side drawer of the home screen, the funds menu and the history menu. It greets the player by the
// stored name and mobile number and lists the rows that open the account and menu screens, the charts,
// the share sheet, the operator's Telegram link and the log-out confirmation.
//
// The drawer is a see-through page on the screen stack: the back key closes it, and a screen opened
// from one of its rows goes on top of it, so the drawer is still open when the player comes back.
import { useContext, useEffect, useRef, useState } from "react";
import { type Screen, StackEntryContext, screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { AssetImage } from "../../components/AssetImage";
import { config } from "../../config";
import { getMobile, getUserName } from "../../data/local/sessionStore";
import { Repository } from "../../data/remote/data/Repository";
import { linkLauncher } from "../../platform/linkLauncher";
import { shareSheet } from "../../platform/shareSheet";
import { AppColors } from "../../theme/AppColors";
import { dimen14, dimen15, dimen17 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle, semiBoldTextStyle } from "../../theme/textStyles";
import { logFailure } from "../../util/loggedError";
import "../../components/home/shell.css";

interface DrawerRowCompProps {
  label: string;
  imagePath: string;
  /** Show the image (true) or the icon (false). */
  useImage: boolean;
  icon?: React.ReactNode;
  onTap: () => void;
}

function DrawerRowComp({ label, imagePath, useImage, icon, onTap }: DrawerRowCompProps) {
  return (
    <button
      type="button"
      className="ripple"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(10),
        width: "100%",
        padding: `${h(8)} ${w(12)}`,
        border: "none",
        borderBottom: "1px solid rgba(0, 0, 0, 0.12)",
        background: "transparent",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          flex: "0 0 auto",
          width: w(34),
          height: w(34),
          borderRadius: "50%",
          background: AppColors.gold,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          lineHeight: 0,
        }}
      >
        {useImage ? <AssetImage path={imagePath} width={w(20)} height={w(20)} /> : icon}
      </span>
      <span
        aria-hidden="true"
        style={{ width: 1, alignSelf: "stretch", background: "rgba(0, 0, 0, 0.25)" }}
      />
      <span style={mediumTextStyle(AppColors.black, dimen15)}>{label}</span>
    </button>
  );
}

function LogoutIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M10 4H5v16h5" fill="none" stroke="#000000" strokeWidth="2" strokeLinejoin="round" />
      <path d="M14 8l4 4-4 4M18 12H9" fill="none" stroke="#000000" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Opens a link text in an external app; a text that is not an address, or a refused launch, is logged. */
async function openTelegram(link: string): Promise<void> {
  let opened = false;
  try {
    new URL(link);
    opened = await linkLauncher().open(link);
  } catch {
    opened = false;
  }
  if (!opened) console.log(`Could not launch ${link}`);
}

/** Pushes a screen above the drawer as a see-through page without transition. */
function open(screen: Screen): void {
  void screenStack.pushNonOpaque(screen);
}

export function DrawerView() {
  const entryKey = useContext(StackEntryContext);
  const [mobile, setMobile] = useState("");
  const [userName, setUserName] = useState("");
  const [shareLink, setShareLink] = useState<string | undefined>(undefined);
  const [telegramLink, setTelegramLink] = useState<string | undefined>(undefined);
  const [repository] = useState(() => new Repository());
  const swipeStart = useRef<number | null>(null);

  useEffect(() => {
    let alive = true;
    const fetchAppDetail = async () => {
      try {
        const reply = await repository.fetchAppDetail({});
        if (!alive) return;
        const detail = reply.data?.appdetail;
        setShareLink(detail?.apk_link ?? config.fallbackDownloadUrl);
        setTelegramLink(detail?.telegram ?? "");
      } catch (error) {
        logFailure("Error fetching app details: ", error);
      }
    };
    const fetchData = async () => {
      try {
        const storedMobile = await getMobile();
        const storedName = await getUserName();
        if (!alive) return;
        setMobile(storedMobile);
        setUserName(storedName);
      } catch (error) {
        logFailure("Error reading the stored name and mobile number: ", error);
      }
    };
    void fetchAppDetail();
    void fetchData();
    return () => {
      alive = false;
    };
  }, [repository]);

  const close = () => {
    if (entryKey !== null) screenStack.remove(entryKey);
  };

  const share = () => {
    shareSheet()
      .share(shareLink ?? "No link available", "Download Apk")
      .catch((error: unknown) => logFailure("Could not share: ", error));
  };

  const rows: DrawerRowCompProps[] = [
    {
      label: "Profile",
      imagePath: "assets/Brix_new/person_img.png",
      useImage: true,
      onTap: () => open(screen("ProfileScreen")),
    },
    {
      label: "Withdraw History",
      imagePath: "assets/Brix_new/withdraw_img.png",
      useImage: true,
      onTap: () => open(screen("WithdrawScreen")),
    },
    {
      label: "Notice",
      imagePath: "assets/Brix_new/list.png",
      useImage: true,
      onTap: () => open(screen("NoticeScreen")),
    },
    {
      label: "Game Rate",
      imagePath: "assets/Brix_new/game_rate.png",
      useImage: true,
      onTap: () => open(screen("GameRateScreen")),
    },
    {
      label: "Withdraw Request",
      imagePath: "assets/Brix_new/withdraw_img.png",
      useImage: true,
      onTap: () => open(screen("WithdrawFundScreen")),
    },
    {
      label: "Transaction",
      imagePath: "assets/Brix_new/transaction.png",
      useImage: true,
      onTap: () => open(screen("TransactionScreen")),
    },
    {
      label: "Game Timing",
      imagePath: "assets/Brix_new/game_timing.png",
      useImage: true,
      onTap: () => open(screen("GameTimingScreen")),
    },
    {
      label: "Game Chart",
      imagePath: "assets/Brix_new/list.png",
      useImage: true,
      onTap: () => open(screen("GameChartScreen")),
    },
    {
      label: "QM Starline Chart",
      imagePath: "assets/Brix_new/list.png",
      useImage: true,
      onTap: () => open(screen("StarlineChartScreen")),
    },
    {
      label: "QM Jackpot Chart",
      imagePath: "assets/Brix_new/list.png",
      useImage: true,
      onTap: () => open(screen("JackpotChartScreen")),
    },
    {
      label: "Change Password",
      imagePath: "assets/Brix_new/password_img.png",
      useImage: true,
      onTap: () => open(screen("ChangePasswordScreen")),
    },
    { label: "Share", imagePath: "assets/Brix_new/share.png", useImage: true, onTap: share },
    {
      label: "Join Telegram",
      imagePath: "assets/Brix_new/telegram.png",
      useImage: true,
      onTap: () => void openTelegram(telegramLink ?? "null"),
    },
    {
      label: "Logout",
      imagePath: "",
      useImage: false,
      icon: <LogoutIcon />,
      onTap: () => open(screen("LogoutConfirmComp")),
    },
  ];

  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <button
        type="button"
        aria-label="Close drawer"
        tabIndex={-1}
        className="qm-drawer-barrier"
        data-testid="drawer-barrier"
        onClick={close}
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          padding: 0,
          background: "rgba(0, 0, 0, 0.54)",
        }}
      />
      <aside
        aria-label="Drawer"
        className="qm-drawer-panel"
        onTouchStart={(e) => {
          swipeStart.current = e.touches[0].clientX;
        }}
        onTouchEnd={(e) => {
          const from = swipeStart.current;
          swipeStart.current = null;
          if (from !== null && from - e.changedTouches[0].clientX > 60) close();
        }}
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          left: 0,
          width: "70%",
          overflowY: "auto",
          background: AppColors.white,
          boxShadow: "2px 0 10px rgba(0, 0, 0, 0.3)",
        }}
      >
        <div style={{ padding: `${h(18)} ${w(14)} ${h(14)}`, background: AppColors.gold }}>
          <div style={{ display: "flex", alignItems: "flex-start" }}>
            <div style={{ flex: 1, whiteSpace: "pre-line", ...semiBoldTextStyle(AppColors.black, dimen17) }}>
              {`Hello,\n${userName}`}
            </div>
            <button type="button" aria-label="Close" className="plain-button" onClick={close}>
              <AssetImage path="assets/Brix_new/cancel_btn.png" width={w(26)} height={w(26)} />
            </button>
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: w(8), marginTop: h(10) }}>
            <AssetImage path="assets/Brix_new/person_pic.png" width={w(24)} height={w(24)} />
            <span aria-hidden="true" style={{ width: 1, height: h(20), background: "rgba(0, 0, 0, 0.4)" }} />
            <span style={mediumTextStyle(AppColors.black, dimen14)} data-testid="drawer-mobile">
              {mobile}
            </span>
          </div>
        </div>
        <nav style={{ borderRadius: r(0) }}>
          {rows.map((row) => (
            <DrawerRowComp key={row.label} {...row} />
          ))}
        </nav>
        <div style={{ height: h(40) }} />
      </aside>
    </div>
  );
}
