// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type { Toaster } from "./toaster";

export class FakeToaster implements Toaster {
  readonly shown: string[] = [];
  constructor(readonly drawsNatively = true) {}
  async show(text: string): Promise<void> {
    this.shown.push(text);
  }
}
