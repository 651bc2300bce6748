// Per-request options of the backend client.
export interface RequestOptions {
  /** Sent as the "Idempotency-Key" header, when that header is switched on, so a retried request is booked once. */
  idempotencyKey?: string;
}
