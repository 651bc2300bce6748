// The empty-list view: some space, a black silhouette and the message.
import { h, sp } from "../theme/scaling";
import { mediumTextStyle } from "../theme/textStyles";
import { AssetImage } from "./AssetImage";

/**
 * The h(200) spacer, not the parent's height, sets how far down the picture sits. The picture has
 * no alt text, so assistive technology skips it and reads only `message`, whose line breaks are
 * kept.
 */
export function NoFound({ message }: { message: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
      <div style={{ height: h(200) }} />
      <AssetImage path="assets/images/Fund-request.png" width={h(100)} height={h(100)} tint="#000000" />
      <p style={{ ...mediumTextStyle("#000000", sp(18)), margin: 0, whiteSpace: "pre-wrap" }}>{message}</p>
    </div>
  );
}
