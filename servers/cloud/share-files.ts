import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { isRunning } from "../../base/node/process-running";

const FOLDER_PREFIX = "zorvane-cloud-shares-";
/** A shares folder names the process of its server: `zorvane-cloud-shares-<pid>-<random>`. */
const FOLDER_NAME = new RegExp(`^${FOLDER_PREFIX}(\\d+)-[^-]+$`);

/**
 * A server ended by a signal it cannot catch (SIGKILL) leaves its folder behind: the next one to
 * start removes the folders whose process no longer runs, and never one of a running server.
 */
function removeFoldersOfEndedServers(parent: string): void {
  for (const name of readdirSync(parent)) {
    const pid = FOLDER_NAME.exec(name)?.[1];
    if (pid === undefined || isRunning(Number(pid))) continue;
    try {
      rmSync(path.join(parent, name), { recursive: true, force: true });
    } catch {
      // Another user's, or going already: not ours to clear.
    }
  }
}

/**
 * The bytes of shares, one file each in a folder of their own, named by the md5 the service gave
 * them. Kept in memory, a deleted share's bytes stayed with the process: the allocator does not
 * hand the middle of its heap back to the system.
 */
export class ShareFiles {
  private readonly sizes = new Map<string, number>();
  private held = 0;

  private constructor(private readonly folder: string) {}

  /** A fresh temporary folder, removed by `remove`. */
  static inTemporaryFolder(): ShareFiles {
    const parent = tmpdir();
    removeFoldersOfEndedServers(parent);
    return new ShareFiles(mkdtempSync(path.join(parent, `${FOLDER_PREFIX}${process.pid}-`)));
  }

  /** Bytes the files hold together. */
  get totalBytes(): number {
    return this.held;
  }

  has(md5: string): boolean {
    return this.sizes.has(md5);
  }

  /** Only a name the service gave is a file name: an asked md5 never reaches the file system. */
  read(md5: string): Uint8Array | undefined {
    return this.sizes.has(md5) ? readFileSync(this.fileOf(md5)) : undefined;
  }

  write(md5: string, data: Uint8Array): void {
    writeFileSync(this.fileOf(md5), data);
    this.held += data.length - (this.sizes.get(md5) ?? 0);
    this.sizes.set(md5, data.length);
  }

  delete(md5: string): void {
    const size = this.sizes.get(md5);
    if (size === undefined) return;
    rmSync(this.fileOf(md5), { force: true });
    this.sizes.delete(md5);
    this.held -= size;
  }

  remove(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }

  private fileOf(md5: string): string {
    return path.join(this.folder, md5);
  }
}
