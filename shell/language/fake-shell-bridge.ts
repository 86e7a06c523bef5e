/*
 * Puts an in-memory desktop shell bridge on the window, so code that looks the bridge up there
 * runs without a desktop. The returned object and the bridge share one state: a test changes its
 * fields, and the bridge's methods read them at each call. File checks and writes go through the
 * sets of each root, and sent messages pile up in order.
 */
import { type BridgeRoot, SHELL_BRIDGE_GLOBAL, type ShellBridge } from "../../base/shell-bridge";

/** An in-page stand-in for the desktop shell's bridge: files in memory, a fixed system locale. */
export interface FakeShellBridge {
  bridge: ShellBridge;
  files: Record<BridgeRoot, Set<string>>;
  writable: Record<BridgeRoot, boolean>;
  sent: Array<[string, unknown]>;
  locale: string | undefined;
  /** Answers the next system-locale question only when called. */
  holdLocale(): () => void;
}

export function installFakeShellBridge(): FakeShellBridge {
  let held: Promise<void> | undefined;
  const fake: FakeShellBridge = {
    files: { app: new Set(), userData: new Set() },
    writable: { app: true, userData: true },
    sent: [],
    locale: "en-US",
    holdLocale() {
      let release = () => {};
      // The promise executor runs at once, so `release` is already the resolver when it is
      // returned.
      held = new Promise((resolve) => (release = resolve));
      return release;
    },
    bridge: {
      snapshot: { versions: { shell: "test" } },
      send: (channel: string, payload: unknown) => fake.sent.push([channel, payload]),
      async invoke(channel: string) {
        if (channel !== "get-system-locale") return undefined;
        // With nothing held this awaits undefined and goes on. The locale is read after the wait,
        // so a change made while held is the one answered.
        await held;
        return fake.locale;
      },
      on: () => () => {},
      exists: async (root: BridgeRoot, path: string) => fake.files[root].has(path),
      isWritable: async (root: BridgeRoot) => fake.writable[root],
      async writeText(root: BridgeRoot, path: string) {
        if (!fake.writable[root]) return false;
        fake.files[root].add(path);
        return true;
      },
    } as unknown as ShellBridge,
  };
  (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL] = fake.bridge;
  return fake;
}

export function removeFakeShellBridge(): void {
  delete (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL];
}
