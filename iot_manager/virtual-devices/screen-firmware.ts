import type { CommandHandler } from "./device-kind";

const REPLY_LENGTH = 64;
const HEADER_LENGTH = 8;
const PAYLOAD_LENGTH = 56;
/** The erase answer the configurator checks: [172, 170, 170, 85, 85]. */
const ERASE_ACCEPTED = [170, 170, 85, 85];
/** The event the firmware announces when the erase has finished: "screen cleared". */
export const SCREEN_CLEARED_EVENT = [44, 0, 0] as const;
/** A real flash erase takes most of a minute; the virtual one finishes after this. */
export const ERASE_DURATION_MS = 800;

/** One picture slot (or animation frame) of the screen memory, as the firmware received it. */
export interface ScreenSlot {
  depth: "16" | "24";
  frameNum: number;
  frameDelay: number;
  /** Left, top, right, bottom of the rectangle the data covers. */
  rect: [number, number, number, number];
  /** Pixel bytes, as many as the announcement declared. */
  data: number[];
}

/** What the screen firmware keeps; plain records, so the control endpoint can show them. */
export interface ScreenFirmwareState {
  /** The last announcement, which the following chunks fill; none before the first. */
  announced: { depth: "16" | "24"; length: number; rect: ScreenSlot["rect"]; flag: number } | null;
  /** Slots by their frame number ("currentFrame" of the chunks). */
  memory: Record<string, ScreenSlot>;
  /** Announcements taken, ready or not. */
  announcements: number;
  /** Year, month, day, hours, minutes, seconds of the last clock write. */
  clock: number[] | null;
  /** Bytes 8 to 21 of each system-information write. */
  systemInfo: number[][];
  /** 1 after a language switch on, 0 after one off; none before. */
  language: number | null;
  erases: number;
  /** While an erase runs the screen is busy and announces itself not ready. */
  erasing: boolean;
}

export function createScreenFirmwareState(): ScreenFirmwareState {
  return {
    announced: null,
    memory: {},
    announcements: 0,
    clock: null,
    systemInfo: [],
    language: null,
    erases: 0,
    erasing: false,
  };
}

interface WithScreen {
  screen: ScreenFirmwareState;
}

const reply = (bytes: readonly number[]) => {
  const out = new Uint8Array(REPLY_LENGTH);
  out.set(bytes);
  return out;
};

/**
 * [165 | 169, frame, frame count, delay, length bits 0-15, 0, checksum, rect low bytes,
 * rect high bytes, length bits 16-31, flag]: ready (byte 1 = 1) unless an erase is running.
 */
const announce =
  <State extends WithScreen>(depth: "16" | "24"): CommandHandler<State> =>
  (request, { screen }) => {
    screen.announcements += 1;
    if (screen.erasing) return reply([request[0], 0]);
    const word = (at: number) => request[at] | (request[at + 4] << 8);
    const length = (request[4] | (request[5] << 8) | (request[16] << 16) | (request[17] << 24)) >>> 0;
    screen.announced = { depth, length, rect: [word(8), word(9), word(10), word(11)], flag: request[18] };
    return reply([request[0], 1]);
  };

/** [37 | 41, frame, frame count, delay, chunk low, chunk high, payload length, checksum] + 56 bytes. */
const storeChunk =
  <State extends WithScreen>(): CommandHandler<State> =>
  (request, { screen }) => {
    const { announced } = screen;
    if (!announced) return undefined;
    const [, frame, frameNum, frameDelay, chunkLow, chunkHigh] = request;
    const chunk = chunkLow | (chunkHigh << 8);
    // The first chunk begins the slot anew.
    if (chunk === 0 || !screen.memory[frame])
      screen.memory[frame] = {
        depth: announced.depth,
        frameNum,
        frameDelay,
        rect: announced.rect,
        data: new Array<number>(announced.length).fill(0),
      };
    const { data } = screen.memory[frame];
    const start = chunk * PAYLOAD_LENGTH;
    const payload = request.subarray(HEADER_LENGTH, HEADER_LENGTH + PAYLOAD_LENGTH);
    for (let n = 0; n < payload.length && start + n < data.length; n++) data[start + n] = payload[n];
    return undefined;
  };

/** The screen commands of the current platform's boards with a picture screen. */
export function screenCommands<State extends WithScreen>(): Record<number, CommandHandler<State>> {
  return {
    165: announce<State>("16"),
    169: announce<State>("24"),
    37: storeChunk<State>(),
    41: storeChunk<State>(),
    /** [40] with year (big-endian) at 8-9, month, day, hours, minutes, seconds at 10-14. */
    40: (request, { screen }) => {
      screen.clock = [(request[8] << 8) | request[9], ...request.subarray(10, 15)];
      return undefined;
    },
    34: (request, { screen }) => {
      screen.systemInfo.push([...request.subarray(8, 22)]);
      return undefined;
    },
    39: (request, { screen }) => {
      screen.language = request[1];
      return undefined;
    },
    /** The erase is taken at once and finishes on its own, announced by the "screen cleared" event. */
    172: (request, { screen }, signals) => {
      screen.erases += 1;
      screen.erasing = true;
      screen.memory = {};
      signals.announceLater(SCREEN_CLEARED_EVENT, ERASE_DURATION_MS);
      setTimeout(() => {
        screen.erasing = false;
      }, ERASE_DURATION_MS).unref?.();
      return reply([request[0], ...ERASE_ACCEPTED]);
    },
  };
}
