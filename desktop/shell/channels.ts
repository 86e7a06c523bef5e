/*
 * Turns messages from the page into actions on the shell. `dispatchChannel` checks the name and
 * the kind against one table, then hands the payload to the entry's handler, which reaches the
 * shell only through the context passed in. Payloads that need a certain shape are checked in the
 * handler before it acts, and a refusal is a `BridgeArgumentError`.
 */
import type { ShellReceiveChannel } from "../../base/shell-bridge";
import { BridgeArgumentError, expectBoolean, expectOneOf } from "./argument-error";
import type { TrayModel } from "./tray-model";

/** What the channel handlers may touch in the shell. */
export interface ShellChannelContext {
  tray: TrayModel;
  systemLocale(): string;
  getOpenAtLogin(): Promise<boolean>;
  setOpenAtLogin(enabled: boolean): Promise<void>;
  scaleFactor(): Promise<number>;
  unmaximize(): Promise<void>;
  sendToPage(channel: ShellReceiveChannel, payload: unknown): void;
  /** The shell's error output. */
  log(...parts: unknown[]): void;
}

/** "send": one way; "invoke": answered; "sync": answered by the page from its snapshot, seen here. */
export type ChannelKind = "send" | "invoke" | "sync";

interface ChannelEntry {
  kind: ChannelKind;
  /**
   * May return a value or a promise; `dispatchChannel` is async, so its caller awaits either, and
   * a synchronous throw becomes a rejection.
   */
  handle(context: ShellChannelContext, payload: unknown): unknown;
}

function labelsOf(payload: unknown): string[] {
  // Exactly three are required here because `TrayModel.relabel` would accept a shorter list and
  // change only some of the labels.
  if (!Array.isArray(payload) || payload.length !== 3 || payload.some((label) => typeof label !== "string")) {
    throw new BridgeArgumentError("the tray labels must be three texts [show, hide, exit]");
  }
  return payload;
}

/**
 * `as const` keeps the literal keys that `ShellChannel` is derived from, while `satisfies` still
 * checks each entry's shape. The tooltip payload is converted, not refused: 42 becomes "42".
 */
export const SHELL_CHANNELS = {
  "get-system-locale": { kind: "invoke", handle: (context) => context.systemLocale() },
  international: { kind: "send", handle: (context, payload) => context.tray.relabel(labelsOf(payload)) },
  setToolTip: { kind: "send", handle: (context, payload) => context.tray.setToolTip(String(payload)) },
  getOpenAtLogin: {
    kind: "send",
    // A "send" channel has no reply, so the flag travels back as a page message of the same name.
    handle: async (context) => context.sendToPage("getOpenAtLogin", await context.getOpenAtLogin()),
  },
  setOpenAtLogin: {
    kind: "send",
    handle: (context, payload) => context.setOpenAtLogin(expectBoolean(payload, "the start-at-login flag")),
  },
  getScaleFactor: {
    kind: "sync",
    handle: async (context) => {
      // Read before logging, so a failed read rejects without a log line.
      const factor = await context.scaleFactor();
      context.log("acccept getScaleFactor!!!", factor);
      return factor;
    },
  },
  "window-unmaximize": {
    kind: "invoke",
    // Waits for the restore to end, then answers with undefined.
    handle: async (context) => {
      await context.unmaximize();
    },
  },
} as const satisfies Record<string, ChannelEntry>;

export type ShellChannel = keyof typeof SHELL_CHANNELS;

/**
 * Own keys only, so names inherited from `Object.prototype` are not channels.
 */
const CHANNEL_NAMES = Object.keys(SHELL_CHANNELS) as ShellChannel[];

/** The messages the shell sends to the page. */
export const PAGE_CHANNELS: readonly ShellReceiveChannel[] = [
  "ready-to-show",
  "hide",
  "show",
  "exit",
  "getOpenAtLogin",
];

/** Runs a page message after checking that the channel exists and is used the way it is meant. */
export async function dispatchChannel(
  context: ShellChannelContext,
  kind: ChannelKind,
  channel: unknown,
  payload: unknown,
): Promise<unknown> {
  // Must come before the lookup: only a name from the list may index the table.
  const name = expectOneOf(channel, CHANNEL_NAMES, "the channel");
  const entry: ChannelEntry = SHELL_CHANNELS[name];
  // An existing channel is still refused in the wrong mode, such as `setOpenAtLogin` by "invoke",
  // and its handler does not run.
  if (entry.kind !== kind) throw new BridgeArgumentError(`"${name}" is a ${entry.kind} channel, not ${kind}`);
  return entry.handle(context, payload);
}
