// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type { HttpClient, HttpReply } from "./httpClient";

/** Answers from a table of url -> reply; an address without an entry fails as if no reply came. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  constructor(public replies: Record<string, HttpReply | Error> = {}) {}
  async get(url: string): Promise<HttpReply> {
    this.requests.push(url);
    const reply = this.replies[url];
    if (reply === undefined) throw new Error(`Failed host lookup: ${url}`);
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
