// The fixed notice on deposits, points and winnings, with the operator's minimum deposit.
import { useLayoutEffect, useRef, useState } from "react";
import { MenuPage } from "../../components/menus/MenuPage";
import { noticeText } from "../../components/menus/noticeText";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";
import { AppColors } from "../../theme/AppColors";
import { dimen18 } from "../../theme/dimens";
import { mediumTextStyle } from "../../theme/textStyles";

/**
 * Used in two places: for a reply that lacks the field, and by the screen while it has no loaded
 * value at all.
 */
const DEFAULT_MINIMUM = "100";
/**
 * Gives a maximum height of 20 × 1.45 = 29em. The factor 1.45 has to equal the `lineHeight` of the
 * box, or the limit would cut through a line.
 */
const MAX_LINES = 20;

async function fetchMinimumDeposit(): Promise<string> {
  const reply = await new Repository().fetchAppDetail({});
  return reply.data?.appdetail?.min_despoite ?? DEFAULT_MINIMUM;
}

/**
 * Measures after layout but before the browser paints, so a long text does not first appear
 * without its fade. The mask does not alter the layout, so switching it on cannot change the
 * measurement.
 */
function NoticeText({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const box = ref.current;
    // Both heights are whole pixels, so rounding alone can make them differ by one: 436 against
    // 435 is no overflow, 437 is.
    if (box) setOverflows(box.scrollHeight > box.clientHeight + 1);
  }, [text]);
  // At most twenty lines; when the text is longer, the last line shown fades out.
  const fade = "linear-gradient(to bottom, #000 calc(100% - 1lh), transparent)";
  return (
    <div
      ref={ref}
      style={{
        ...mediumTextStyle(AppColors.black, dimen18),
        lineHeight: 1.45,
        whiteSpace: "pre-wrap",
        overflowWrap: "break-word",
        maxHeight: `${MAX_LINES * 1.45}em`,
        overflow: "hidden",
        maskImage: overflows ? fade : undefined,
        WebkitMaskImage: overflows ? fade : undefined,
      }}
    >
      {text}
    </div>
  );
}

export function NoticeScreen() {
  const { loading, value } = useLoadOnce(fetchMinimumDeposit, "Error fetching app details: ");
  // When the loaded minimum differs from the default, the text changes, and that makes NoticeText
  // measure again.
  return (
    <MenuPage title="Notice" loading={loading}>
      <NoticeText text={noticeText(value ?? DEFAULT_MINIMUM)} />
    </MenuPage>
  );
}
