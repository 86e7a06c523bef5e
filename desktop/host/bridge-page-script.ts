import type { ShellBridgeSnapshot } from "../../base/shell-bridge";

/** The page's one way into the shell: a single binding that takes {method, args}. */
export const BRIDGE_BINDING = "__zorvaneShellCall";
/** The page function through which the shell delivers its messages. */
export const PAGE_DELIVERY = "__zorvaneShellDeliver";

export interface PageBridgeConfig {
  snapshot: ShellBridgeSnapshot;
  globalName: string;
  bindingName: string;
  deliveryName: string;
  /** Bridge methods that are plain calls of the binding under their own name. */
  callMethods: readonly string[];
}

type Listener = (payload: unknown) => void;

/**
 * Runs in the page before any of its scripts: installs the bridge object as a frozen,
 * non-writable global. The page sees only these methods; every one ends in the shell's binding,
 * which checks the caller and the arguments again.
 */
function installShellBridge(config: PageBridgeConfig): void {
  const target = window as unknown as Record<string, unknown>;
  if (config.globalName in target) return;
  const call = (method: string, ...args: unknown[]): Promise<unknown> => {
    const binding = target[config.bindingName] as ((request: unknown) => Promise<unknown>) | undefined;
    if (typeof binding !== "function") return Promise.reject(new Error("the desktop shell is not reachable"));
    return binding({ method, args });
  };
  const notify = (method: string, ...args: unknown[]): void => {
    call(method, ...args).catch(() => {});
  };
  const listeners = new Map<string, Set<Listener>>();
  const freeze = <T>(value: T): T => {
    if (value && typeof value === "object") {
      for (const inner of Object.values(value)) freeze(inner);
      Object.freeze(value);
    }
    return value;
  };
  const snapshot = freeze(config.snapshot);

  const bridge: Record<string, unknown> = {
    snapshot,
    send: (channel: string, payload?: unknown) => notify("send", channel, payload),
    on: (channel: string, listener: Listener) => {
      let set = listeners.get(channel);
      if (!set) {
        set = new Set();
        listeners.set(channel, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    signalReadyToShow: () => notify("signalReadyToShow"),
    getScaleFactor: () => {
      notify("getScaleFactor");
      return snapshot.primaryDisplay.scaleFactor;
    },
  };
  for (const method of config.callMethods) bridge[method] = (...args: unknown[]) => call(method, ...args);

  Object.defineProperty(target, config.deliveryName, {
    value: (channel: string, payload: unknown) => {
      for (const listener of [...(listeners.get(channel) ?? [])]) {
        try {
          listener(payload);
        } catch {
          // One listener's fault must not keep the message from the others.
        }
      }
    },
  });
  Object.defineProperty(target, config.globalName, { value: Object.freeze(bridge) });
}

/**
 * The init script's source. Transpilers may wrap named functions in a `__name` helper that the
 * page does not have, so the script brings a harmless one along.
 */
export function pageBridgeScript(config: PageBridgeConfig): string {
  return `(() => { const __name = (f) => f; (${installShellBridge.toString()})(${JSON.stringify(config)}); })();`;
}

/** The expression that hands one shell message to the page. */
export function pageDeliveryExpression(channel: string, payload: unknown): string {
  return `window[${JSON.stringify(PAGE_DELIVERY)}]?.(${JSON.stringify(channel)}, ${JSON.stringify(payload ?? null)})`;
}
