/*
 * Checks merging on rows built by amountRow, which keeps each row's text and rupees in step. A
 * refusal is undefined, never a shortened list.
 */
import { amountRow } from "./BetRow";
import { mergeBid, mergeBids } from "./bidMerge";

const bid = amountRow;

describe("adding a bid", () => {
  it("appends a new number and adds the amount to a listed one, which keeps its place", () => {
    const list = [bid("123", "100"), bid("456", "20")];
    expect(mergeBid(list, bid("789", "5"))).toEqual([...list, bid("789", "5")]);
    expect(mergeBid(list, bid("123", "50"))).toEqual([bid("123", "150"), bid("456", "20")]);
    // The caller's list must stay unchanged, since mergeBids works on a copy.
    expect(list).toEqual([bid("123", "100"), bid("456", "20")]);
  });

  it("matches numbers by exact text", () => {
    expect(mergeBid([bid("123", "10")], bid("321", "10"))).toHaveLength(2);
  });

  // 9950 + 50 lands exactly on the limit and passes; 9951 + 50 is 10001 and is refused.
  it.each([
    ["9950", "50", ["10000"]],
    ["9951", "50", undefined],
    ["10000", "10000", undefined],
  ])("listed %s plus %s", (listed, added, amounts) => {
    const merged = mergeBid([bid("12", listed)], bid("12", added));
    expect(merged?.map((row) => row.amount)).toEqual(amounts);
  });

  it("refuses a new row above 10000", () => {
    expect(mergeBid([], bid("12", "10001"))).toBeUndefined();
  });

  it("adds many rows at once, all or none", () => {
    const list = [bid("113", "10")];
    const added = [bid("113", "20"), bid("122", "20")];
    expect(mergeBids(list, added)).toEqual([bid("113", "30"), bid("122", "20")]);
    // 113 already merges to 30 before 9990 + 20 = 10010 fails; the half-merged copy is discarded.
    expect(mergeBids([bid("122", "9990"), ...list], added)).toBeUndefined();
  });
});
