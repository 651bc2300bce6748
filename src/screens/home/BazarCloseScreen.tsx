// The full-page closed notice: an animation, "Sorry!", the message and an "OK" that goes back.
import { screenStack } from "../../app/screenStack";
import { GoldButton } from "../../components/GoldButton";
import { VectorAnimation } from "../../components/VectorAnimation";
import { pageGradientReversed } from "../../theme/decorations";
import { dimen22, dimen25 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { boldTextStyle } from "../../theme/textStyles";

export function BazarCloseScreen({ message }: { message: string }) {
  return (
    <div
      style={{
        minHeight: "100%",
        height: "100%",
        background: pageGradientReversed,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        padding: w(20),
        gap: h(12),
      }}
    >
      <VectorAnimation asset="assets/lotties/bazarclosed.json" width={w(200)} height={w(200)} />
      <div style={boldTextStyle("#000000", dimen25)}>Sorry!</div>
      <div style={boldTextStyle("#000000", dimen22)}>{message}</div>
      <GoldButton label="OK" width={w(200)} onClick={() => screenStack.pop()} />
    </div>
  );
}
