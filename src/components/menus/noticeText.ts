// The fixed notice on how deposits, points and winnings work; the minimum deposit goes in three times.

const FIRST = "ऑनलाइन गेम कैसे खेले \n\n ऑनलाइन गेम खेलने के लिए सबसे पहले आपको हमारे पास पैसे डेपॉज़िट करवाना है, कम से कम ";

const SECOND =
  " रू. डेपॉज़िट करना है, उसमे कम अकाउंट नहीं लिया जायेगा पैसे डेपॉज़िट करने के बाद आपने जितने पैसे डेपॉज़िट किया है उतने पॉइंट आपके  ID मे ऐड कर दिए जाएंगे। \n\n ";

const THIRD =
  "point \n\n पॉइंट ऐड होने के बाद आपको नोटिफिकेशन मिलेगा की आपके वॉलेट मे आपको डेपॉज़िट किये हुए पैसे ऐड किये गए है उसके बाद आप जो गेम खेलना चाहते हो वो गेम खेल सकते है, यदि आप गेम मे पैसे जित जाते है तो जीते हुए पैसे हमारे मटका रेट के अनुसार आपके वॉलेट मे आटोमेटिक ऐड होंगे और आपका वॉलेट बॅलन्स बढ़ जायेगा";

/** The notice text with the given minimum deposit put in its three places. */
export function noticeText(minimumDeposit: string): string {
  return `${FIRST}${minimumDeposit}${SECOND}${minimumDeposit} Rs = ${minimumDeposit}${THIRD}`;
}
