// SP motor: 4 to 8 rising digits (0 last) expand into the single pannas of every three of them,
// each bet at one amount on the chosen session in one request.
import type { MarketScreenProps } from "../../app/screenProps";
import { type MotorConfig, MotorPage, motorRows } from "../../components/bet/entries/MotorPage";
import { betRequest } from "../../data/remote/data/betOperations";

const SP_MOTOR: MotorConfig = {
  kind: "SP",
  titleSuffix: "SP Motor",
  request: betRequest("spMotorBit", motorRows),
};

export function SpMotorScreen(props: MarketScreenProps) {
  return <MotorPage config={SP_MOTOR} {...props} />;
}
