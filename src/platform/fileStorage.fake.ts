// The test stand-in for this capability; tests put it in place through the module's set...ForTests.
import type { DownloadProgress, FileStorage } from "./fileStorage";

/**
 * Files in memory. A scripted download reports the given progress steps, then stores `body` bytes,
 * or fails with `downloadError` after the steps.
 */
export class FakeFileStorage implements FileStorage {
  readonly files = new Map<string, number>();
  readonly deleted: string[] = [];
  readonly downloads: { url: string; path: string }[] = [];
  directory: string | null = "/data/app-files";
  progressSteps: [number, number][] = [];
  body = 1024;
  downloadError: Error | null = null;
  /** When set, the download waits for this promise after its progress steps. */
  downloadGate: Promise<void> | null = null;

  async appStorageDirectory(): Promise<string> {
    if (this.directory === null) throw new Error("No storage directory available");
    return this.directory;
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async length(path: string): Promise<number> {
    const size = this.files.get(path);
    if (size === undefined) throw new Error(`File not found: ${path}`);
    return size;
  }
  async delete(path: string): Promise<void> {
    this.deleted.push(path);
    this.files.delete(path);
  }
  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    this.downloads.push({ url, path });
    for (const [received, total] of this.progressSteps) onProgress(received, total);
    if (this.downloadGate) await this.downloadGate;
    if (this.downloadError) throw this.downloadError;
    this.files.set(path, this.body);
  }
}
