// The mobile-number validator of the login and sign-up fields.
export const ValidationService = {
  /** A message for a text that cannot be a mobile number, or null when it may be one. */
  validateNumber(text: string): string | null {
    if (text.length === 0) return "Please Enter Mobile Number";
    if (text.length < 10) return "Please Enter Valid Mobile Number";
    return null;
  },
};
