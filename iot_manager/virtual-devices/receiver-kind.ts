import type { CommandHandler, DeviceKind } from "./device-kind";
import { pairedDevice, type RadioSide } from "./radio-pairing";

export const ReceiverCommand = {
  STATUS: 0xf7,
  SELECT: 0xf6,
  READ_NOTICE: 0xfc,
  LENGTH_NOTICE: 0xfe,
  RECEIVER_ID: 0xf1,
} as const;

const SELECT_CODES: Readonly<Record<number, RadioSide>> = { 10: "keyboard", 5: "mouse" };
/** Batteries the paired sides report; distinct, so a test can tell the sides apart. */
export const SIDE_BATTERY: Readonly<Record<RadioSide, number>> = { keyboard: 80, mouse: 60 };
const SIDE_REPLY_LENGTH = 64;

export interface ReceiverState {
  /** The description id; the sides are the wireless devices paired under it. */
  id: string;
  /** Answer of the receiver id request; receivers without a model record of their own have none. */
  receiverId: number | undefined;
  selected: RadioSide | "other" | "none";
  /** The answer a side gave, held until the read notice hands it to the host. */
  held: number[] | undefined;
}

const sideDevice = (state: ReceiverState, side: RadioSide) => pairedDevice(state.id, side);
const isOnline = (state: ReceiverState, side: RadioSide) => sideDevice(state, side)?.isConnected === true;

/** [canRead, keyboard battery, mouse battery, keyboard offline, mouse offline, canSend, sides covered, 0, rfBoot]. */
function statusReply(state: ReceiverState): Uint8Array {
  const covers = (sideDevice(state, "keyboard") ? 1 : 0) | (sideDevice(state, "mouse") ? 2 : 0);
  const anyOnline = isOnline(state, "keyboard") || isOnline(state, "mouse");
  return Uint8Array.of(
    state.held ? 1 : 0,
    SIDE_BATTERY.keyboard,
    SIDE_BATTERY.mouse,
    isOnline(state, "keyboard") ? 0 : 1,
    isOnline(state, "mouse") ? 0 : 1,
    anyOnline ? 1 : 0,
    covers,
    0,
    0,
  );
}

/** Passes a command over the radio to the selected side and keeps what the side answers. */
const relay: CommandHandler<ReceiverState> = (request, state) => {
  if (state.selected !== "keyboard" && state.selected !== "mouse") return undefined;
  const device = sideDevice(state, state.selected);
  if (!device?.isConnected) return undefined;
  const path = device.interfaces[0].path;
  try {
    device.receiveFeatureReport(path, Uint8Array.of(0, ...request));
    state.held = [...device.readFeatureReport(path, 0, SIDE_REPLY_LENGTH).subarray(1)];
  } catch {
    // A side that refuses the command leaves nothing to read.
  }
  return undefined;
};

const RECEIVER_COMMANDS: Readonly<Record<number, CommandHandler<ReceiverState>>> = {
  [ReceiverCommand.STATUS]: (_request, state) => statusReply(state),
  [ReceiverCommand.SELECT]: (request, state) => {
    state.selected = SELECT_CODES[request[1]] ?? "other";
    return undefined;
  },
  [ReceiverCommand.READ_NOTICE]: (_request, state) => {
    const answer = state.held;
    state.held = undefined;
    return answer ? Uint8Array.from(answer) : undefined;
  },
  [ReceiverCommand.LENGTH_NOTICE]: () => undefined,
  [ReceiverCommand.RECEIVER_ID]: (_request, state) =>
    state.receiverId === undefined
      ? undefined
      : Uint8Array.of(ReceiverCommand.RECEIVER_ID, state.receiverId & 0xff, (state.receiverId >> 8) & 0xff),
};

/**
 * A 2.4 GHz receiver: it answers its own commands (status, select, read notice, its id) and passes
 * every other command to the side it points at, holding the side's answer until the host asks for it.
 */
export const receiverKind: DeviceKind<ReceiverState> = {
  createState: (description) => ({
    id: description.id,
    receiverId: description.modelId,
    selected: "none",
    held: undefined,
  }),
  commands: {
    ...Object.fromEntries(Array.from({ length: 256 }, (_, command) => [command, relay])),
    ...RECEIVER_COMMANDS,
  },
};
