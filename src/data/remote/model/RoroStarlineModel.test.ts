/*
 * Parses one reply through both draw models and compares what they write back, guarding the shape
 * that the starline draw derives from the jackpot one.
 */
import { RoroJackpotModel } from "./RoroJackpotModel";
import { RoroStarlineModel } from "./RoroStarlineModel";

/**
 * The keys follow the order of the jackpot shape, because the test compares key arrays, where
 * order counts.
 */
const draw = {
  id: 7,
  name: "10:00 AM",
  time_id: 3,
  opent_time: "10:00",
  close_time: "10:00",
  opent_time_close: false,
  isExpired: false,
  resulto: "128",
  resultc: "1",
  result: "128-1",
  value: true,
  number: "1",
  color_status: false,
};

describe("starline and jackpot draws", () => {
  it("write back the same keys in the same order, the starline draw without the jackpot's result", () => {
    const reply = { success: true, data: { list: [draw] }, message: "ok" };
    // A missing row becomes `{}`, so the key check below fails.
    const jackpot = RoroJackpotModel.fromJson(reply).data?.list?.[0]?.toJson() ?? {};
    const starline = RoroStarlineModel.fromJson(reply).data?.list?.[0]?.toJson() ?? {};
    expect(Object.keys(jackpot)).toEqual(Object.keys(draw));
    expect(Object.keys(starline)).toEqual(Object.keys(draw).filter((key) => key !== "result"));
    // `toEqual` ignores key order in objects, so this checks the values.
    expect(starline).toEqual(Object.fromEntries(Object.entries(jackpot).filter(([key]) => key !== "result")));
  });
});
