// Sample bet forms, one valid form of each of the 26 bet endpoints as the app sends it, for the
// backend's own tests and the contract tests of the app's Repository. At the default time of 13:30
// market 16 takes both sessions and starline and jackpot draw 6 (03:00 PM) is open.

export type Fields = Record<string, string>;

// Each valid form as it goes over the wire; M, S and J are the market, starline and jackpot id fields.
const M = `stores_id=16&day_id=1`;
const S = `stores_id=7&time_id=6`;
const J = `stores_id=9&time_id=6`;
const family15 = ["01", "06", "10", "15", "51", "56", "60", "65"].map((j) => `bit_place[${j}]=10`).join("&");
const SANGAM_LISTS = `openpanna=["123"]&singleclose=["4"]&singleopen=["5"]&closepanna=["678"]`;

/** One valid bet per form: the app's operation name, the endpoint, the form, its total and bid count. */
export const BET_FORM_SAMPLES: [
  operation: string,
  endpoint: string,
  form: string,
  total: number,
  bids: number,
][] = [
  [
    "singleDigitBit",
    "single-digit",
    `${M}&open_time=&game_id=1&type=OPEN&amount=150.0&bit_place[1]=50&bit_place[2]=50&bit_place[3]=50`,
    150,
    3,
  ],
  [
    "jodiBit",
    "jodi",
    `bit_place[05]=20&bit_place[50]=10&${M}&open_time=111&game_id=2&type=OPEN&amount=30`,
    30,
    2,
  ],
  [
    "spBit",
    "single-patti",
    `bit_place[128]=10&bit_place[137]=10&pati_name=1&${M}&open_time=&type=CLOSE&amount=20&game_id=3`,
    20,
    2,
  ],
  [
    "dpBit",
    "double-patti",
    `bit_place[100]=10&pati_name=1&${M}&open_time=&type=OPEN&amount=10&game_id=4`,
    10,
    1,
  ],
  [
    "seriesBit",
    "triple-patti",
    `bit_place[777]=10&pati_name=1&${M}&open_time=&type=OPEN&amount=10&game_id=8`,
    10,
    1,
  ],
  [
    "singlePattiBit",
    "single-panna",
    `bit_place[127]=10&bit_place[172]=15&${M}&open_time=&game_id=5&type=OPEN&amount=25`,
    25,
    2,
  ],
  [
    "doublePannaBit",
    "double-panna",
    `bit_place[100]=10&${M}&open_time=null&game_id=6&type=CLOSE&amount=10`,
    10,
    1,
  ],
  [
    "tripplePannaBit",
    "tripple-panna",
    `bit_place[000]=10&${M}&open_time=&game_id=7&type=OPEN&amount=10`,
    10,
    1,
  ],
  [
    "halfSangam",
    "half-sangam",
    `${SANGAM_LISTS}&${M}&open_time=&game_id=9&type=BOTH&amount_open=["10"]&amount_close=["25"]`,
    35,
    2,
  ],
  [
    "fullSangam",
    "full-sangam",
    `openpanna=["123","118"]&closepanna=["456","000"]&${M}&open_time=&game_id=10&type=OPEN&amount=[10,25]`,
    35,
    2,
  ],
  [
    "jodiFamilyBit",
    "jodi-family",
    `${family15}&pati_name=15&${M}&open_time=&type=OPEN&amount=80&game_id=11`,
    80,
    8,
  ],
  [
    "redJodiBit",
    "red-jodi",
    `bit_place[05]=10&bit_place[50]=10&${M}&open_time=111&game_id=12&type=OPEN&amount=20`,
    20,
    2,
  ],
  [
    "cyclePattiBit",
    "cycle-patti",
    `bit_place[112]=10&bit_place[120]=10&pati_name=12&${M}&open_time=&type=OPEN&amount=20&game_id=14`,
    20,
    2,
  ],
  [
    "pannaFamilyBit",
    "panna-family",
    `bit_place[110]=20&bit_place[660]=20&pati_name=115&${M}&open_time=&type=CLOSE&amount=40&game_id=15`,
    40,
    2,
  ],
  [
    "spMotorBit",
    "sp-motor",
    `bit_place[123]=10&bit_place[124]=10&pati_name=1234&${M}&open_time=&type=OPEN&amount=20&game_id=16`,
    20,
    2,
  ],
  [
    "dpMotorBit",
    "dp-motor",
    `bit_place[112]=10&pati_name=123&${M}&open_time=&type=OPEN&amount=10&game_id=17`,
    10,
    1,
  ],
  [
    "singleDigitBitStarline",
    "new-single-digit",
    `day_id=1&open_time=&game_id=1&type=OPEN&amount=10&${S}&bit_place[7]=10`,
    10,
    1,
  ],
  [
    "spBitStarine",
    "new-single-patti",
    `${S}&day_id=1&open_time=null&game_id=3&type=OPEN&amount=120&bazi=&pati_name=7`,
    120,
    1,
  ],
  [
    "dpBitStarline",
    "new-double-patti",
    `${S}&day_id=4&open_time=null&game_id=4&type=OPEN&amount=90&bazi=&pati_name=7`,
    90,
    1,
  ],
  [
    "singlePattiBitStarline",
    "new-single-panna",
    `bit_place[127]=10&${S}&day_id=1&open_time=&game_id=5&type=OPEN&amount=10`,
    10,
    1,
  ],
  [
    "doublePannaBitStarline",
    "new-double-panna",
    `bit_place[100]=10&${S}&day_id=1&open_time=null&game_id=6&type=OPEN&amount=10`,
    10,
    1,
  ],
  [
    "tripplePannaBitStarline",
    "new-tripple-panna",
    `bit_place[000]=10&${S}&day_id=1&open_time=&game_id=7&type=OPEN&amount=10`,
    10,
    1,
  ],
  [
    "newjodiBit",
    "new-jodi",
    `bit_place[45]=10&${J}&day_id=1&open_time=111&game_id=2&type=OPEN&amount=10`,
    10,
    1,
  ],
  [
    "jodiFamilyBitJackpot",
    "new-jodi-family",
    `bit_place[01]=10&bit_place[06]=10&pati_name=15&${J}&day_id=1&open_time=&game_id=11&type=OPEN&amount=20`,
    20,
    2,
  ],
  [
    "redJodiBitJackpot",
    "new-red-jodi",
    `bit_place[05]=10&${J}&day_id=1&open_time=111&game_id=12&type=OPEN&amount=10`,
    10,
    1,
  ],
  [
    "redFamilyJodiBitJackpot",
    "new-red-family-jodi",
    `${J}&day_id=1&open_time=null&game_id=13&type=CLOSE&amount=40&bazi=&pati_name=00`,
    40,
    1,
  ],
];

/** The valid form of an endpoint, fields in wire order, with fields changed (a null removes one). */
export function sampleForm(endpoint: string, patch: Record<string, string | null> = {}): Fields {
  const sample = BET_FORM_SAMPLES.find(([, e]) => e === endpoint);
  if (!sample) throw new Error(`no sample of ${endpoint}`);
  const fields: Fields = Object.fromEntries(new URLSearchParams(sample[2]));
  for (const [name, value] of Object.entries(patch)) {
    if (value === null) delete fields[name];
    else fields[name] = value;
  }
  return fields;
}
