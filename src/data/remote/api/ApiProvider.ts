// The one road to the backend: an endpoint name and a map of texts become one request to
// `<backend origin>/public/api/<endpoint>` carrying the stored bearer string, and the reply becomes the
// decoded JSON value or an error of the CustomException family. Nothing is kept between requests:
// no cache and no retry. A request that has no complete reply within the time-out of the build settings
// fails as a lost connection does, so no screen waits for ever on a silent server.
import { config } from "../../../config";
import {
  LEFT_OUT,
  mapText,
  maskedMap,
  redactBody,
  redactValue,
  SILENT_ENDPOINTS,
} from "../../../util/redact";
import { getToken } from "../../local/sessionStore";
import {
  BadRequestException,
  FetchDataException,
  InvalidInputException,
  MaintenanceException,
  NO_INTERNET,
  STATUS_MESSAGE,
  UnauthorisedException,
} from "./CustomException";
import type { RequestOptions } from "./RequestOptions";
import { decodeReplyText } from "./replyText";

export type TextMap = Readonly<Record<string, string>>;

/**
 * A decoded reply. Numbers arrive as `LosslessNumber`s (from lossless-json), so that the reply models
 * can tell 5.0 from 5; everything else is a plain JSON value.
 */
export type DecodedJson = unknown;

/** Encodes a text as a query component: percent-encoding, with "+" for a blank. */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, "+");
}

/** The map as "name=value" pairs joined by "&", in the map's order. */
function formEncode(map: TextMap): string {
  return Object.entries(map)
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`)
    .join("&");
}

export function backendAddress(endpoint: string): string {
  return `${config.backendOrigin}/public/api/${endpoint}`;
}

// Certificate and TLS failures are not a lost connection: they reach the caller as they are.
const TLS_CODE = /^(ERR_TLS|ERR_SSL|CERT_|UNABLE_TO_|DEPTH_ZERO|SELF_SIGNED|HOSTNAME_MISMATCH)/;

function isLostConnection(error: unknown): boolean {
  // fetch rejects with a TypeError when no reply could be had (no network, refused, reset).
  if (!(error instanceof TypeError)) return false;
  let cause: unknown = (error as { cause?: unknown }).cause;
  for (let depth = 0; cause && depth < 4; depth += 1) {
    const code = (cause as { code?: unknown }).code;
    if (typeof code === "string" && TLS_CODE.test(code)) return false;
    cause = (cause as { cause?: unknown }).cause;
  }
  return true;
}

interface Reply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

async function exchange(address: string, init: RequestInit): Promise<Reply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.requestTimeoutMs);
  try {
    const reply = await globalThis.fetch(address, { ...init, signal: controller.signal });
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return { status: reply.status, contentType: reply.headers.get("content-type"), bytes };
  } catch (error) {
    if (timedOut || isLostConnection(error)) throw new FetchDataException(NO_INTERNET);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// The JSON reader is no part of the code before the first screen: it starts loading as the first
// request goes out, so it is there, or nearly, when the reply comes in. A failed load is tried again.
let reader: Promise<typeof import("./jsonReader")> | undefined;
function jsonReader(): Promise<typeof import("./jsonReader")> {
  reader ??= import("./jsonReader").catch((error: unknown) => {
    reader = undefined;
    throw error;
  });
  return reader;
}
const loadJsonReader = () => void jsonReader().catch(() => {});

type Decoded = { ok: true; value: DecodedJson } | { ok: false; error: unknown };

/** A reply as the two requests log it and `response` maps it. */
interface ReadReply {
  status: number;
  /** The body as text, decoded strictly: an error for bytes invalid in the reply's charset. */
  text: () => string;
  /** For 200 and 201: the decoded JSON value, or the error of decoding it. */
  decoded: Decoded;
  /** What the console may show of the body. */
  logged: string;
}

/**
 * Decodes a reply once for both its console lines and its result. The JSON of a 200 or 201 reply is
 * parsed once, and its redacted copy, made once, is what both lines show; the text of any other reply
 * is read only where its error needs it.
 */
async function readReply(endpoint: string, reply: Reply): Promise<ReadReply> {
  const text = () => decodeReplyText(reply.bytes, reply.contentType);
  const loggedText = () => redactBody(endpoint, decodeReplyText(reply.bytes, reply.contentType, true));
  if (reply.status !== 200 && reply.status !== 201)
    return { status: reply.status, text, decoded: { ok: false, error: undefined }, logged: loggedText() };
  const { parse } = await jsonReader();
  let decoded: Decoded;
  try {
    decoded = { ok: true, value: parse(text()) };
  } catch (error) {
    decoded = { ok: false, error };
  }
  const logged = decoded.ok
    ? SILENT_ENDPOINTS.has(endpoint)
      ? LEFT_OUT
      : JSON.stringify(redactValue(decoded.value))
    : loggedText();
  return { status: reply.status, text, decoded, logged };
}

const IDEMPOTENCY_HEADER = "Idempotency-Key";

export class ApiProvider {
  /** GET with the map as the query; an empty map leaves the address ending in "?". */
  async get(endpoint: string, query: TextMap): Promise<DecodedJson> {
    const headers = await this.headers();
    console.log(`param : ${mapText(headers)}`);
    const address = `${backendAddress(endpoint)}?${formEncode(query)}`;
    const shownAddress = `${backendAddress(endpoint)}?${formEncode(maskedMap(query))}`;
    console.log(`request: ${shownAddress} ${endpoint} - ${mapText(headers)}`);
    loadJsonReader();
    const reply = await readReply(endpoint, await exchange(address, { method: "GET", headers }));
    console.log(`response: ${shownAddress} ${endpoint} - ${mapText(query)} ${reply.logged}`);
    return this.response(endpoint, reply);
  }

  /**
   * POST with the map as a form-encoded UTF-8 body, fields in the map's order. The options' key goes out
   * as the "Idempotency-Key" header when that header is switched on in the build settings.
   */
  async post(endpoint: string, fields: TextMap, options: RequestOptions = {}): Promise<DecodedJson> {
    const headers = await this.headers();
    if (config.idempotencyHeader && options.idempotencyKey)
      headers[IDEMPOTENCY_HEADER] = options.idempotencyKey;
    const address = backendAddress(endpoint);
    console.log(`request: ${address} ${endpoint} - ${mapText(fields)}`);
    loadJsonReader();
    const exchanged = await exchange(address, {
      method: "POST",
      headers: { ...headers, "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
      body: formEncode(fields),
    });
    const reply = await readReply(endpoint, exchanged);
    console.log(`response:${address} ${endpoint} - ${mapText(fields)} ${reply.logged}`);
    return this.response(endpoint, reply);
  }

  private async headers(): Promise<Record<string, string>> {
    return { Authorization: await getToken(), Accept: "application/json" };
  }

  /** Maps a reply to its decoded JSON value or to the error of its status. */
  private response(endpoint: string, reply: ReadReply): DecodedJson {
    switch (reply.status) {
      case 200:
      case 201: {
        if (!reply.decoded.ok) throw reply.decoded.error;
        console.log(reply.logged);
        return reply.decoded.value;
      }
      case 400:
        throw new BadRequestException(reply.text(), endpoint);
      case 403:
        throw new UnauthorisedException(reply.text(), endpoint);
      case 404:
        throw new InvalidInputException(reply.text(), endpoint);
      case 503:
        throw new MaintenanceException(reply.text(), endpoint);
      default:
        throw new FetchDataException(`${STATUS_MESSAGE}${reply.status}`);
    }
  }
}
