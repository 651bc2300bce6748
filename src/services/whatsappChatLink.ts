// The click-to-chat link of the operator's WhatsApp number.
import { config } from "../config";
import { linkLauncher } from "../platform/linkLauncher";
import { logFailure } from "../util/loggedError";

/**
 * The digits WhatsApp wants for a number as the app has it: blanks, signs and dashes dropped, leading
 * zeros dropped, and the country code 91 put before a ten-digit national number only. A number that
 * already carries its country code keeps it. Nothing (null) when the text holds no digit at all, which
 * is the case for "", "null" and an absent number.
 */
export function whatsappDigits(number: string | null | undefined): string | null {
  const digits = (number ?? "").replace(/\D/g, "").replace(/^0+/, "");
  if (digits === "") return null;
  return digits.length === 10 ? `91${digits}` : digits;
}

/** The chat link for the number with a first message, or null when there is no number to chat with. */
export function whatsappChatLink(
  number: string | null | undefined,
  message: string,
  base: string = config.whatsappBaseUrl,
): string | null {
  const digits = whatsappDigits(number);
  if (digits === null) return null;
  return `${base}/${digits}?text=${encodeURIComponent(message)}`;
}

/**
 * Opens the chat with the number in WhatsApp, if there is a number. What the launch reports is not
 * looked at, and a failure shows nothing.
 */
export async function openWhatsappChat(number: string | null | undefined, message: string): Promise<void> {
  const link = whatsappChatLink(number, message);
  if (link === null) return;
  try {
    await linkLauncher().open(link);
  } catch (error) {
    logFailure("Could not open WhatsApp: ", error);
  }
}
