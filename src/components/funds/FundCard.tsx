// The white rounded card that holds the forms of the deposit and withdrawal screens.
import type { ReactNode } from "react";
import { AppColors } from "../../theme/AppColors";
import { h, r, w } from "../../theme/scaling";

export function FundCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: AppColors.white,
        borderRadius: r(14),
        boxShadow: "0 1px 6px rgba(0, 0, 0, 0.15)",
        padding: `${h(12)} ${w(12)}`,
        display: "flex",
        flexDirection: "column",
        gap: h(14),
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}
