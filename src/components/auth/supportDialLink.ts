// The dialler link of the operator's support number.

/**
 * "tel:+91" and the number, when the number (blanks around it ignored) is digits only; null for any other
 * text, so that nothing that comes from the server can turn the link into something else.
 */
export function supportDialLink(number: string): string | null {
  const digits = number.trim();
  return /^\d{1,15}$/.test(digits) ? `tel:+91${digits}` : null;
}
