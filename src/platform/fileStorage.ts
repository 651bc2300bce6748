/*
 * Keeps and downloads the app's files behind one interface, with an in-memory version for the
 * browser and a plugin-backed one for Android. `fileStorage()` hands out the version that
 * `isNativePlatform()` selects. Callers start from `appStorageDirectory()`, build a path under it
 * and pass that path to the other methods. The Filesystem import here is type-only; both plugins
 * are loaded by dynamic import when an Android method needs them.
 */
import type { FilesystemPlugin } from "@capacitor/filesystem";
import { capability, isNativePlatform, loadOnce, pluginLoader } from "./nativePlatform";

/** Bytes received so far and the total, or -1 as the total when the server does not say it. */
export type DownloadProgress = (received: number, total: number) => void;

export interface FileStorage {
  /** The app's own storage directory, as a path that `exists`, `length`, `delete` and `download` take. */
  appStorageDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The file's length in bytes. */
  length(path: string): Promise<number>;
  delete(path: string): Promise<void>;
  /** Downloads `url` into the file at `path`; fails on a transport error or a status outside 200-299. */
  download(url: string, path: string, onProgress: DownloadProgress): Promise<void>;
}

// ---- browser ------------------------------------------------------------------------------------

const BROWSER_DIR = "app-storage:";

/** The page has no file system of its own: files live in memory for the life of the page. */
class BrowserFileStorage implements FileStorage {
  private readonly files = new Map<string, Uint8Array>();

  async appStorageDirectory(): Promise<string> {
    return BROWSER_DIR;
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async length(path: string): Promise<number> {
    const file = this.files.get(path);
    if (!file) throw new Error(`File not found: ${path}`);
    return file.byteLength;
  }
  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
  /**
   * Gathers the whole body before touching `files`, so a download that fails midway leaves an
   * earlier file at the same path as it was.
   */
  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const reply = await fetch(url);
    if (reply.status < 200 || reply.status > 299)
      throw new Error(`Download failed with status ${reply.status}`);
    const header = reply.headers.get("content-length");
    // A missing or non-numeric header gives -1, while "2048" gives 2048. For a compressed reply
    // the header counts compressed bytes but `received` counts decoded ones, so `received` can
    // pass `total`.
    const total = header && /^\d+$/.test(header) ? Number(header) : -1;
    const chunks: Uint8Array[] = [];
    let received = 0;
    // A reply without a body reports no progress and is stored as a file of length 0.
    if (reply.body) {
      const reader = reply.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress(received, total);
      }
    }
    const file = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      // Chunks of 3 and 5 bytes land at offsets 0 and 3 of an 8-byte array.
      file.set(chunk, offset);
      offset += chunk.byteLength;
    }
    this.files.set(path, file);
  }
}

// ---- Android ------------------------------------------------------------------------------------

const loadFilesystem = loadOnce(async () => {
  const module = await import("@capacitor/filesystem");
  // The plugin proxy answers to `then` as well, so a promise resolved with it bare would never
  // settle; wrapping it in an object avoids that.
  return { Filesystem: module.Filesystem as FilesystemPlugin, Directory: module.Directory };
});
const loadTransfer = pluginLoader(
  () => import("@capacitor/file-transfer"),
  (module) => module.FileTransfer,
);

class AndroidFileStorage implements FileStorage {
  async appStorageDirectory(): Promise<string> {
    const { Filesystem, Directory } = await loadFilesystem();
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: "" });
    // Without trailing slashes, a caller can append "/" and a name without doubling the separator.
    return uri.replace(/\/+$/, "");
  }
  async exists(path: string): Promise<boolean> {
    const { Filesystem } = await loadFilesystem();
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      // Any `stat` failure counts as absent, but a failure to load the plugin, outside the `try`,
      // still rejects.
      return false;
    }
  }
  async length(path: string): Promise<number> {
    const { Filesystem } = await loadFilesystem();
    return (await Filesystem.stat({ path })).size;
  }
  async delete(path: string): Promise<void> {
    const { Filesystem } = await loadFilesystem();
    await Filesystem.deleteFile({ path });
  }
  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const transfer = (await loadTransfer()).plugin;
    // Registered before the download starts, so early progress events are not missed.
    const listener = await transfer.addListener("progress", (status) => {
      // The listener hears events of other transfers too, so they are matched by URL; two
      // simultaneous downloads of one URL would see each other's progress.
      if (status.type !== "download" || status.url !== url) return;
      onProgress(status.bytes, status.lengthComputable ? status.contentLength : -1);
    });
    try {
      await transfer.downloadFile({ url, path, progress: true });
    } finally {
      // Runs on failure too, otherwise each failed download would leave its listener behind.
      await listener.remove();
    }
  }
}

// ---- fake ---------------------------------------------------------------------------------------

const current = capability<FileStorage>(() =>
  isNativePlatform() ? new AndroidFileStorage() : new BrowserFileStorage(),
);

export function fileStorage(): FileStorage {
  return current.get();
}
