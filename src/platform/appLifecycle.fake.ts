// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type { AppLifecycle } from "./appLifecycle";

export class FakeAppLifecycle implements AppLifecycle {
  exits = 0;
  private readonly handlers = new Set<() => void>();
  async onBackButton(handler: () => void): Promise<() => void> {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
  pressBack(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
