import { ChecksumMode } from "../link/connection/checksum";
import type { DeviceConnection } from "../link/connection/device-connection";
import type { KeyConfig } from "./codecs/key-config";
import { KeyMatrixCodec } from "./codecs/key-matrix-codec";
import { MacroCodec } from "./codecs/macro-codec";
import type { DeviceMacro, DeviceMacroRead } from "./codecs/macro-event";
import { leadingNonEmptyPieces, longCommand, REPORT_LENGTH } from "./current/report-forms";

/**
 * The exchanges both keyboard platforms build their commands from: a send, a question and its
 * answer, chunked transfers both ways, and the macros a layer's keys play. A report the device or
 * the service refuses is a failed send or no answer, never an error thrown to the caller.
 */
export type CommandLink = Pick<DeviceConnection, "sendMsg" | "commonMsg" | "SEND_TIME" | "READ_TIME"> &
  Partial<Pick<DeviceConnection, "lastAnswer">>;

export async function send(
  link: CommandLink,
  bytes: Uint8Array,
  mode = ChecksumMode.Bit7,
  wait = link.SEND_TIME,
): Promise<boolean> {
  try {
    return await link.sendMsg(bytes, mode, wait);
  } catch {
    return false;
  }
}

/** One command and its reply; with `echo`, only a reply that repeats the command counts. */
export async function ask(
  link: CommandLink,
  bytes: Uint8Array,
  echo = false,
  sendWait = link.SEND_TIME,
  readWait = link.READ_TIME,
): Promise<Uint8Array | undefined> {
  try {
    return await link.commonMsg(bytes, ChecksumMode.Bit7, sendWait, readWait, echo);
  } catch {
    return undefined;
  }
}

/** Sends chunk after chunk; the first refused one ends the transfer. `sent` hears of each chunk that went out. */
export async function sendAll(
  link: CommandLink,
  frames: readonly Uint8Array[],
  wait = link.SEND_TIME,
  sent?: (chunk: number) => void,
): Promise<boolean> {
  for (const [chunk, frame] of frames.entries()) {
    if (!(await send(link, frame, ChecksumMode.Bit7, wait))) return false;
    sent?.(chunk);
  }
  return true;
}

/** Concatenated 64-byte replies; a chunk without an answer reads as zeros. */
const sameBytes = (a: Uint8Array, b: Uint8Array | undefined) =>
  b !== undefined && a.length === b.length && a.every((byte, at) => byte === b[at]);

/**
 * One chunk of an image. A device asked before it has answered leaves its previous answer to be
 * read, the same bytes the link read last; an answer may also not come at all. Either way the
 * chunk is asked once more and the second answer, to the same question, is the chunk's: a chunk
 * that truly repeats the one before it answers the same again.
 */
async function askChunk(link: CommandLink, bytes: Uint8Array): Promise<Uint8Array | undefined> {
  const before = link.lastAnswer;
  const reply = await ask(link, bytes);
  if (reply && !sameBytes(reply, before)) return reply;
  return ask(link, bytes);
}

/**
 * An image read chunk by chunk, each answer checked as `askChunk` does; none when a chunk goes
 * unanswered, so that a lost answer never reads as a layer of empty keys.
 */
export async function readWholeImage(
  link: CommandLink,
  chunkCommand: (chunk: number) => Uint8Array,
  count: number,
): Promise<number[] | undefined> {
  const image: number[] = [];
  for (let chunk = 0; chunk < count; chunk++) {
    const reply = await askChunk(link, chunkCommand(chunk));
    if (!reply) return undefined;
    image.push(...reportBytes(reply));
  }
  return image;
}

/** A reply cut or zero-filled to one report's payload. */
function reportBytes(reply: Uint8Array | undefined): Uint8Array {
  const bytes = new Uint8Array(REPORT_LENGTH);
  if (reply) bytes.set(reply.subarray(0, REPORT_LENGTH));
  return bytes;
}

export async function readChunks(
  link: CommandLink,
  chunkCommand: (chunk: number) => Uint8Array,
  count: number,
): Promise<number[]> {
  const image: number[] = [];
  for (let chunk = 0; chunk < count; chunk++) {
    image.push(...reportBytes(await ask(link, chunkCommand(chunk))));
  }
  return image;
}

type MacroReader = (macroIndex: number) => Promise<DeviceMacroRead | undefined>;

type MacroKey = Extract<KeyConfig, { type: "ConfigMacro" }> & { macroIndex: number };

const playsMacro = (config: KeyConfig): config is MacroKey =>
  config.type === "ConfigMacro" && config.macroIndex !== undefined;

/** The configs of a layer read back, each macro key with the events its macro holds. */
export async function layerConfigs(
  factory: readonly number[],
  matrix: readonly number[],
  readMacro: MacroReader,
): Promise<KeyConfig[]> {
  if (matrix.length !== factory.length) return [];
  const configs = KeyMatrixCodec.matrixToConfigs([...factory], [...matrix]);
  for (const config of configs) {
    if (!playsMacro(config)) continue;
    const macro = await readMacro(config.macroIndex);
    config.macro = macro?.macroEvents ?? [];
    config.repeatCount = macro?.repeatCount ?? 0;
  }
  return configs;
}

/** The keys of a layer that play a macro, in list order. */
export const macroKeys = (configs: readonly KeyConfig[]) => configs.filter(playsMacro);

/** Whether a macro list is events each followed by its delay, the only form the firmware plays. */
export const alternatesWithDelays = (macro: DeviceMacro) =>
  macro.macro.length % 2 === 0 &&
  macro.macro.every((event, at) => (event.type === "delay") === (at % 2 === 1));

/**
 * A macro's chunks: only the leading pieces of its buffer that hold anything (the firmware reads a
 * macro up to its end mark), each [command, index, chunk, 56, last] + piece. None for a macro whose
 * events do not alternate with delays.
 */
export function macroFrames(
  command: number,
  macro: DeviceMacro,
  macroIndex: number,
): Uint8Array[] | undefined {
  const image = MacroCodec.macroToBuffer(macro);
  if (!image) return undefined;
  const pieces = leadingNonEmptyPieces(image);
  return pieces.map((piece, chunk) =>
    longCommand([command, macroIndex, chunk, piece.length, chunk === pieces.length - 1 ? 1 : 0], piece),
  );
}

const MACRO_READ_CHUNKS = 4;

const hasFourZerosInARow = (bytes: Uint8Array) =>
  bytes.some((_, at) => at + 4 <= bytes.length && bytes.subarray(at, at + 4).every((byte) => byte === 0));

/** Up to four 64-byte replies, ending after the first that holds the end mark; no value when one is missing. */
export async function readMacro(
  link: CommandLink,
  command: number,
  macroIndex: number,
): Promise<DeviceMacroRead | undefined> {
  const image: number[] = [];
  for (let chunk = 0; chunk < MACRO_READ_CHUNKS; chunk++) {
    const reply = await ask(link, longCommand([command, macroIndex, chunk]));
    if (!reply) return undefined;
    const bytes = reply.subarray(0, REPORT_LENGTH);
    image.push(...bytes);
    if (hasFourZerosInARow(bytes)) break;
  }
  return MacroCodec.buffToMacroEvents(image);
}
