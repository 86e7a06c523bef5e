/*
 * Puts several HID backends behind one interface and keeps no list of its own: lookups ask the
 * backends in the order given, so the answer follows what is present now.
 */
import type { HidBackend, HidInterfaceInfo, InterfaceChange, OpenInterface } from "./backend";

/** Several backends as one; each path belongs to the backend that listed it. */
export class CombinedBackend implements HidBackend {
  constructor(private readonly backends: readonly HidBackend[]) {}

  list(): readonly HidInterfaceInfo[] {
    return this.backends.flatMap((backend) => backend.list());
  }

  find(path: string): HidInterfaceInfo | undefined {
    for (const backend of this.backends) {
      const info = backend.find(path);
      if (info) return info;
    }
    return undefined;
  }

  subscribe(listener: (change: InterfaceChange) => void): () => void {
    const stops = this.backends.map((backend) => backend.subscribe(listener));
    return () => {
      for (const stop of stops) stop();
    };
  }

  open(path: string): Promise<OpenInterface> {
    // Ownership is looked up at each open: the first backend that finds the path gets it, and an
    // unknown path reaches none.
    const owner = this.backends.find((backend) => backend.find(path));
    if (!owner) return Promise.reject(new Error(`no HID interface ${path}`));
    return owner.open(path);
  }

  close(): void {
    for (const backend of this.backends) backend.close();
  }
}
