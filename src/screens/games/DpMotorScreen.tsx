// DP motor: 4 to 8 rising digits (0 last) expand into the double pannas of every two of them,
// each bet at one amount on the chosen session in one request.
import type { MarketScreenProps } from "../../app/screenProps";
import { type MotorConfig, MotorPage, motorRows } from "../../components/bet/entries/MotorPage";
import { betRequest } from "../../data/remote/data/betOperations";

const DP_MOTOR: MotorConfig = {
  kind: "DP",
  titleSuffix: "DP Motor",
  request: betRequest("dpMotorBit", motorRows),
};

export function DpMotorScreen(props: MarketScreenProps) {
  return <MotorPage config={DP_MOTOR} {...props} />;
}
