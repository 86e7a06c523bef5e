import {
  type BootLoaderState,
  loaderReceive,
  newLoaderState,
  type OnFlashed,
  REBOOT_MS,
} from "./boot-loader-kind";
import type { CommandHandler, DeviceKind, DeviceSelf } from "./device-kind";

const REPORT_LENGTH = 64;
const BOOT_GUARD = [0x5a, 0xa5, 0x3c, 0xc3];
const RF_BOOT_STATE = 0xf7;
const ENTER_RF_BOOT = 0xf8;
const SCREEN = {
  enterBoot: 48,
  bootState: 176,
  start: 49,
  verify: 177,
  flashAnnounce: 178,
  flashChunk: 50,
} as const;
const VERIFIED = 0x55;
const FLASH_DATA_AT = 8;

/** The screen controller's loader: in boot after the guarded command, then one transfer. */
export interface ScreenLoaderState {
  inBoot: boolean;
  transfer: { packets: number; received: number } | undefined;
  image: number[];
  flashedVersion: number;
}

/** The TFT flash's picture store: what the last announce promised and the chunks taken since. */
export interface PictureFlashState {
  announcedChunks: number | undefined;
  chunks: { index: number; data: number[] }[];
}

/** The loaders that run inside the device without leaving the bus: its wireless part and its screen. */
export interface InPlaceBoots {
  /** The wireless part's loader while it runs; none while the part runs its firmware. */
  rfLoader: BootLoaderState | undefined;
  /** The image the wireless part last took and verified, and its version (0 before any). */
  rfImage: number[];
  rfFlashedVersion: number;
  screen: ScreenLoaderState;
  flash: PictureFlashState;
}

export type WithInPlaceBoots<State> = State & { boots: InPlaceBoots };

function reply(head: readonly number[]): Uint8Array {
  const bytes = new Uint8Array(REPORT_LENGTH);
  bytes.set(head);
  return bytes;
}

const hasGuard = (request: Uint8Array) => BOOT_GUARD.every((byte, at) => request[1 + at] === byte);
const u16 = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);
const u32 = (bytes: Uint8Array, at: number) =>
  new DataView(bytes.buffer, bytes.byteOffset).getUint32(at, true);
const sumOf = (bytes: readonly number[]) => bytes.reduce((total, byte) => total + byte, 0) >>> 0;

const newBoots = (): InPlaceBoots => ({
  rfLoader: undefined,
  rfImage: [],
  rfFlashedVersion: 0,
  screen: { inBoot: false, transfer: undefined, image: [], flashedVersion: 0 },
  flash: { announcedChunks: undefined, chunks: [] },
});

/** The wireless part writes its image and starts it; the device itself never left the bus. */
const rfLeavesBoot =
  (boots: InPlaceBoots): OnFlashed =>
  (_self, version) => {
    setTimeout(() => {
      boots.rfImage = boots.rfLoader?.image ?? [];
      boots.rfFlashedVersion = version;
      boots.rfLoader = undefined;
    }, REBOOT_MS);
  };

function screenVerify(screen: ScreenLoaderState, request: Uint8Array): Uint8Array {
  const transfer = screen.transfer;
  const complete = transfer !== undefined && transfer.received === transfer.packets;
  const answer = reply([SCREEN.verify]);
  if (!complete || u32(request, 1) !== sumOf(screen.image)) return answer;
  answer[1] = VERIFIED;
  screen.flashedVersion = screen.image[0] | (screen.image[1] << 8);
  screen.inBoot = false;
  screen.transfer = undefined;
  return answer;
}

/** [50, index bits 0-7, 8-15, length, index bits 16-23, 24-31, 0, checksum] + data. */
function takeFlashChunk(flash: PictureFlashState, request: Uint8Array): void {
  const index = request[1] | (request[2] << 8) | (request[4] << 16) | (request[5] << 24);
  const data = [...request.subarray(FLASH_DATA_AT, FLASH_DATA_AT + request[3])];
  flash.chunks.push({ index, data });
}

type BootHandler = (request: Uint8Array, boots: InPlaceBoots) => Uint8Array | undefined;

/** The boot commands the device's own firmware takes beside its other commands. */
const BOOT_COMMANDS: Readonly<Record<number, BootHandler>> = {
  [ENTER_RF_BOOT]: (request, boots) => {
    if (hasGuard(request)) boots.rfLoader = newLoaderState("standard");
    return undefined;
  },
  [SCREEN.enterBoot]: (request, boots) => {
    if (hasGuard(request)) boots.screen.inBoot = true;
    return undefined;
  },
  [SCREEN.bootState]: (_request, boots) => reply([SCREEN.bootState, boots.screen.inBoot ? 1 : 0]),
  [SCREEN.start]: (request, boots) => {
    if (!boots.screen.inBoot) return undefined;
    boots.screen.transfer = { packets: u16(request, 1), received: 0 };
    boots.screen.image = [];
    return undefined;
  },
  [SCREEN.verify]: (request, boots) => screenVerify(boots.screen, request),
  [SCREEN.flashAnnounce]: (request, boots) => {
    boots.flash = { announcedChunks: u32(request, 1), chunks: [] };
    return reply([SCREEN.flashAnnounce, 1]);
  },
  [SCREEN.flashChunk]: (request, boots) => {
    takeFlashChunk(boots.flash, request);
    return undefined;
  },
};

/** Out of its loader the wireless part reports no boot, unless the firmware answers the query itself. */
const outOfRfBoot = () => reply([RF_BOOT_STATE]);

/**
 * A device whose wireless part and screen controller boot in place: after the guarded enter-boot
 * command the wireless part's loader takes every report until it has flashed its image; the
 * screen's loader takes its start, the packets and the verify; the picture flash takes its chunks.
 */
export function withInPlaceBoots<State>(kind: DeviceKind<State>): DeviceKind<WithInPlaceBoots<State>> {
  const firmware = (request: Uint8Array, state: State, self: DeviceSelf) =>
    (kind.receive ?? kind.commands[request[0]])?.(request, state, self);
  const receive: CommandHandler<WithInPlaceBoots<State>> = (request, state, self) => {
    const { boots } = state;
    if (boots.rfLoader) return loaderReceive(rfLeavesBoot(boots))(request, boots.rfLoader, self);
    const screenTransfer = boots.screen.transfer;
    if (screenTransfer && screenTransfer.received < screenTransfer.packets) {
      boots.screen.image.push(...request.subarray(0, REPORT_LENGTH));
      screenTransfer.received += 1;
      return undefined;
    }
    const boot = BOOT_COMMANDS[request[0]];
    if (boot) return boot(request, boots);
    const answer = firmware(request, state, self);
    return answer ?? (request[0] === RF_BOOT_STATE ? outOfRfBoot() : undefined);
  };
  return {
    createState: (description) =>
      Object.assign(kind.createState(description) as object, {
        boots: newBoots(),
      }) as WithInPlaceBoots<State>,
    commands: kind.commands as DeviceKind<WithInPlaceBoots<State>>["commands"],
    receive,
  };
}
