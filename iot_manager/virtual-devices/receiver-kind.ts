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
  /** What the receiver itself holds; it answers its own commands while no side is in reach. */
  own: ReceiverOwnState;
}

export interface ReceiverOwnState {
  usbVersion: number;
  rfVersion: number;
  oledVersion: number;
  flashVersion: number;
  /** The last screen upload announced, and the picture packets taken since, by packet index. */
  announced: number[] | undefined;
  pictureBytes: number[];
  packets: number;
  /** Bytes 8 to 14 of the last clock write: year high, year low, month, day, hour, minute, second. */
  clock: number[];
  menu: { menu: boolean; time: number } | undefined;
  erases: number;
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

const OWN_REPLY_LENGTH = 64;
const PICTURE_DATA_AT = 8;
const ownReply = (head: readonly number[]) => {
  const bytes = new Uint8Array(OWN_REPLY_LENGTH);
  bytes.set(head);
  return bytes;
};
const lowHigh = (value: number) => [value & 0xff, (value >> 8) & 0xff];

const announceUpload: CommandHandler<ReceiverState> = (request, state) => {
  state.own.announced = [...request.subarray(0, 19)];
  state.own.pictureBytes = [];
  state.own.packets = 0;
  return ownReply([request[0], 1]);
};

/** [command, frame, frames, delay, index low, index high, count, checksum] + 56 bytes. */
const takePicturePacket: CommandHandler<ReceiverState> = (request, state) => {
  const count = request[6];
  state.own.pictureBytes.push(...request.subarray(PICTURE_DATA_AT, PICTURE_DATA_AT + count));
  state.own.packets += 1;
  return undefined;
};

/** The receiver's own commands: versions, screen uploads, clock, flash erase, menu. */
const RECEIVER_OWN_COMMANDS: Readonly<Record<number, CommandHandler<ReceiverState>>> = {
  240: (request, state) => ownReply([request[0], state.own.usbVersion & 0xff, state.own.usbVersion >> 8]),
  251: (request, state) => ownReply([request[0], 0, 0, state.own.rfVersion]),
  173: (request, state) =>
    ownReply([request[0], ...lowHigh(state.own.oledVersion), ...lowHigh(state.own.flashVersion)]),
  165: announceUpload,
  169: announceUpload,
  37: takePicturePacket,
  41: takePicturePacket,
  40: (request, state) => {
    state.own.clock = [...request.subarray(8, 15)];
    return undefined;
  },
  172: (request, state) => {
    state.own.erases += 1;
    return ownReply([request[0], 0xaa, 0xaa, 0x55, 0x55]);
  },
  47: (request, state) => {
    state.own.menu = { menu: request[1] === 1, time: request[2] };
    return undefined;
  },
};

/** A command the receiver has as its own is its to answer unless a side in reach is selected. */
const ownOrRelay =
  (own: CommandHandler<ReceiverState>): CommandHandler<ReceiverState> =>
  (request, state, device) => {
    const side = state.selected === "keyboard" || state.selected === "mouse" ? state.selected : undefined;
    return side && isOnline(state, side) ? relay(request, state, device) : own(request, state, device);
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
    own: {
      usbVersion: description.usbVersion ?? 0x18,
      rfVersion: description.rfVersion ?? 0x25,
      oledVersion: 0x0102,
      flashVersion: 0x0201,
      announced: undefined,
      pictureBytes: [],
      packets: 0,
      clock: [],
      menu: undefined,
      erases: 0,
    },
  }),
  commands: {
    ...Object.fromEntries(Array.from({ length: 256 }, (_, command) => [command, relay])),
    ...Object.fromEntries(
      Object.entries(RECEIVER_OWN_COMMANDS).map(([command, own]) => [command, ownOrRelay(own)]),
    ),
    ...RECEIVER_COMMANDS,
  },
};
