// The page of a menu screen: the app bar with its title and back arrow, and a scrolling body over the
// page gradient. While the screen loads, the body shows the busy indicator; the app bar stays, so the
// player can always go back.
import { CommonAppBar } from "../../components/CommonAppBar";
import { ProgressComponent } from "../../components/ProgressComponent";
import { pageGradient } from "../../theme/decorations";
import { h, w } from "../../theme/scaling";

export interface MenuPageProps {
  title: string;
  loading: boolean;
  children?: React.ReactNode;
}

export function MenuPage({ title, loading, children }: MenuPageProps) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: pageGradient }}>
      <CommonAppBar title={title} />
      <div style={{ flex: 1, overflowY: "auto", padding: `${h(8)} ${w(14)} ${h(20)}` }}>
        {loading ? <ProgressComponent /> : children}
      </div>
    </div>
  );
}
