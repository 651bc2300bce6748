/*
 * Checks that both hashers accept the right password and refuse others, whichever way the stored
 * hash was made; this works because the salt travels inside the stored text.
 */
import { hashPasswordSync, inlinePasswords, type PasswordHasher, threadedPasswords } from "./passwords";

const ways: [string, PasswordHasher][] = [
  ["on worker threads", threadedPasswords],
  ["on the calling thread", inlinePasswords],
];

describe.each(ways)("passwords checked %s", (_name, checker) => {
  it.each([
    ["the seeded hash", async (password: string) => hashPasswordSync(password)],
    ["a hash made on worker threads", threadedPasswords.hash],
    ["a hash made on the calling thread", inlinePasswords.hash],
  ])("take the right password against %s and refuse others", async (_made, hash) => {
    const stored = await hash("demo1234");
    expect(stored).not.toContain("demo1234");
    expect(await checker.verify("demo1234", stored)).toBe(true);
    expect(await checker.verify("demo12345", stored)).toBe(false);
    expect(await checker.verify("", stored)).toBe(false);
  });

  // Each value is refused before a key is derived: "plain$00$00" for its scheme, "scrypt$$" for
  // its empty salt, "scrypt$00" for its missing hash.
  it.each(["", "demo1234", "plain$00$00", "scrypt$$", "scrypt$00"])(
    "refuse a stored value %j",
    async (stored) => {
      expect(await checker.verify("demo1234", stored)).toBe(false);
    },
  );
});
