// SP and DP motor: one string of 4 to 8 digits, rising with any 0 at the end, expands into the
// single pannas of every three of its digits or the double pannas of every two.

/** The first rule the digit text (blanks around it ignored) breaks, as the message to show, or undefined. */
export function validateDPMotorInput(digits: string): string | undefined {
  const text = digits.trim();
  if (text.length < 4 || text.length > 8) return "Number must be between 4 and 8 digits";
  if (!/^[0-9]+$/.test(text)) return "Only numeric digits allowed";
  if (text.includes("0") && !text.endsWith("0")) return "0 should always be at last";
  for (let i = 1; i < text.length; i++) {
    if (text[i] !== "0" && text[i] < text[i - 1]) return "Digits should be in ascending order";
  }
  return undefined;
}

const distinctDigits = (digits: string): string[] => [...new Set(digits.trim())];

/** The single pannas of every three distinct digits, in the digits' order; none when the rule fails. */
export function generateSPMotor(digits: string): string[] {
  if (validateDPMotorInput(digits) !== undefined) return [];
  const d = distinctDigits(digits);
  const pannas: string[] = [];
  for (let i = 0; i < d.length; i++)
    for (let j = i + 1; j < d.length; j++)
      for (let k = j + 1; k < d.length; k++) pannas.push(d[i] + d[j] + d[k]);
  return pannas;
}

/**
 * For every two distinct digits a before b, a not 0: the double pannas a a b and a b b, in the
 * digits' order; none when the rule fails.
 */
export function generateDPMotor(digits: string): string[] {
  if (validateDPMotorInput(digits) !== undefined) return [];
  const d = distinctDigits(digits);
  const pannas: string[] = [];
  for (let j = 0; j < d.length; j++) {
    if (d[j] === "0") continue;
    for (let k = j + 1; k < d.length; k++) pannas.push(d[j] + d[j] + d[k], d[j] + d[k] + d[k]);
  }
  return pannas;
}
