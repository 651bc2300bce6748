// The short success page after a login or a registration: the blast animation and two lines of
// congratulation. After 3 seconds it gives way to the home screen, with nothing left below it; when
// the page has been closed before then, nothing happens.
import { useContext, useEffect } from "react";
import { StackEntryContext, screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { VectorAnimation } from "../../components/VectorAnimation";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { dimen22, dimen25 } from "../../theme/dimens";
import { h } from "../../theme/scaling";
import { boldTextStyle, regularTextStyleOrbito } from "../../theme/textStyles";
import "./auth.css";

const CELEBRATION_MS = 3000;

export interface CelebrationPageProps {
  title: string;
  subtitle: string;
}

export function CelebrationPage({ title, subtitle }: CelebrationPageProps) {
  const entryKey = useContext(StackEntryContext);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (entryKey !== null && screenStack.isOnStack(entryKey))
        void screenStack.pushAndClear(screen("HomeScreen"));
    }, CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [entryKey]);

  return (
    <div className="auth-success" style={{ background: pageGradient }}>
      <VectorAnimation
        asset="assets/lotties/Blast.json"
        loop={false}
        height="100%"
        style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
      />
      <div className="auth-success__texts" style={{ gap: h(10) }}>
        <div style={regularTextStyleOrbito(dimen25)}>{title}</div>
        <div style={boldTextStyle(AppColors.black, dimen22)}>{subtitle}</div>
      </div>
    </div>
  );
}
