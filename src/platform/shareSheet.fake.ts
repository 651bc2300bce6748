// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type { ShareSheet } from "./shareSheet";

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];
  async share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
