// The text of a reply body, decoded by the charset that its content type names. UTF-8 is the answer
// when no charset is named (JSON's own encoding); US-ASCII and Latin-1 are decoded by hand, since
// TextDecoder reads both labels as windows-1252; any charset outside these three reads as Latin-1.

type ReplyCharset = "utf-8" | "us-ascii" | "iso-8859-1";

const ASCII_NAMES = new Set([
  "us-ascii",
  "ascii",
  "us",
  "iso646-us",
  "iso-ir-6",
  "ansi_x3.4-1968",
  "ansi_x3.4-1986",
  "iso_646.irv:1991",
  "ibm367",
  "cp367",
  "csascii",
]);

/** The "charset" parameter of a content type, unquoted and in lower case, or undefined. */
function charsetParameter(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(";").slice(1)) {
    const equals = part.indexOf("=");
    if (equals < 0) continue;
    if (part.slice(0, equals).trim().toLowerCase() !== "charset") continue;
    const value = part
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, "$1")
      .trim()
      .toLowerCase();
    return value === "" ? undefined : value;
  }
  return undefined;
}

/** The charset a reply with this content type is decoded by. */
function replyCharset(contentType: string | null | undefined): ReplyCharset {
  const named = charsetParameter(contentType);
  if (named === undefined || named === "utf-8" || named === "utf8") return "utf-8";
  // Latin-1 under any of its names, and every charset this client does not know.
  return ASCII_NAMES.has(named) ? "us-ascii" : "iso-8859-1";
}

function bytesToCodeUnits(bytes: Uint8Array, limit: number): string {
  let text = "";
  const chunk = 8192;
  for (let start = 0; start < bytes.length; start += chunk) {
    const part = bytes.subarray(start, start + chunk);
    if (limit < 0xff) {
      const bad = part.findIndex((byte) => byte > limit);
      if (bad >= 0) {
        throw new TypeError(`Invalid US-ASCII byte 0x${part[bad].toString(16)} at offset ${start + bad}`);
      }
    }
    text += String.fromCharCode(...part);
  }
  return text;
}

/**
 * The body's text. With `lenient` false (the default) bytes that are invalid in the charset raise a
 * TypeError; with `lenient` true they become replacement characters (for console lines only).
 */
export function decodeReplyText(
  bytes: Uint8Array,
  contentType: string | null | undefined,
  lenient = false,
): string {
  const charset = replyCharset(contentType);
  if (charset === "utf-8") return new TextDecoder("utf-8", { fatal: !lenient }).decode(bytes);
  if (charset === "us-ascii" && !lenient) return bytesToCodeUnits(bytes, 0x7f);
  if (charset === "us-ascii") return bytesToCodeUnits(bytes, 0xff).replace(/[\x80-\xff]/g, "\ufffd");
  return bytesToCodeUnits(bytes, 0xff);
}
