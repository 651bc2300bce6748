// Passwords are kept as salted scrypt hashes, bearer tokens as SHA-256 digests: the backend's memory
// never holds either secret in the clear.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt$<salt hex>$<hash hex>" */
function encode(salt: Buffer, key: Buffer): string {
  return `scrypt$${salt.toString("hex")}$${key.toString("hex")}`;
}

/** The synchronous form, for seeding accounts when the backend is created. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH));
}

/** How a backend hashes and checks passwords; both ways read and write the same hashes. */
export interface PasswordHasher {
  hash(password: string): Promise<string>;
  verify(password: string, stored: string): Promise<boolean>;
}

function verifier(derive: (password: string, salt: Buffer) => Promise<Buffer> | Buffer) {
  return async (password: string, stored: string): Promise<boolean> => {
    const [scheme, saltHex, keyHex] = stored.split("$");
    if (scheme !== "scrypt" || !saltHex || !keyHex) return false;
    const expected = Buffer.from(keyHex, "hex");
    const key = await derive(password, Buffer.from(saltHex, "hex"));
    return key.length === expected.length && timingSafeEqual(key, expected);
  };
}

/** Derives keys on Node's worker threads, so a server goes on answering meanwhile. */
export const threadedPasswords: PasswordHasher = {
  async hash(password) {
    const salt = randomBytes(16);
    return encode(salt, await scryptAsync(password, salt));
  },
  verify: verifier(scryptAsync),
};

/**
 * Derives keys on the calling thread: the reply then depends on no work outside the event loop's own
 * queue, so it arrives under a fake clock as under the real one.
 */
export const inlinePasswords: PasswordHasher = {
  hash: async (password) => hashPasswordSync(password),
  verify: verifier((password, salt) => scryptSync(password, salt, KEY_LENGTH)),
};

export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

export function tokenDigest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}
