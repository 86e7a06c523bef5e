export type DongleSide = "keyboard" | "mouse";
export const DONGLE_SIDES: readonly DongleSide[] = ["keyboard", "mouse"];

/** One side of a status answer. */
export interface DongleSideStatus {
  /** The receiver holds an answer of this side. */
  isCanRead: boolean;
  battery: number;
  isOnline: boolean;
  /** The receiver can pass a command to this side. */
  isCanSend: boolean;
  /** The side's radio part is in its boot loader. */
  isRFBoot: boolean;
}

export type DongleStatus = Record<DongleSide, DongleSideStatus>;

/** Where each side sits in the status answer: its bit in the cover byte, its battery and online bytes. */
const SIDE_LAYOUT: Readonly<Record<DongleSide, { cover: number; batteryByte: number; onlineByte: number }>> =
  {
    keyboard: { cover: 1, batteryByte: 1, onlineByte: 3 },
    mouse: { cover: 2, batteryByte: 2, onlineByte: 4 },
  };
/** Bytes both sides share. */
const SHARED_BYTES = { canRead: 0, canSend: 5, cover: 6, rfBoot: 8 } as const;
/** The cover byte names the keyboard (1), the mouse (2) or both (3); any other value covers neither. */
const COVER_VALUES: ReadonlySet<number> = new Set([1, 2, 3]);

export function offlineSide(battery: number): DongleSideStatus {
  return { isCanRead: false, battery, isOnline: false, isCanSend: false, isRFBoot: false };
}

/**
 * Reads a status answer. A side the answer does not cover counts as offline with the battery
 * last remembered for it.
 */
export function decodeDongleStatus(
  answer: Uint8Array,
  remembered: Readonly<Record<DongleSide, number>>,
): DongleStatus {
  const coverByte = answer[SHARED_BYTES.cover];
  const cover = COVER_VALUES.has(coverByte) ? coverByte : 0;
  const sideStatus = (side: DongleSide): DongleSideStatus => {
    const layout = SIDE_LAYOUT[side];
    if ((cover & layout.cover) === 0) return offlineSide(remembered[side]);
    return {
      isCanRead: answer[SHARED_BYTES.canRead] === 1,
      battery: answer[layout.batteryByte],
      isOnline: answer[layout.onlineByte] === 0,
      isCanSend: answer[SHARED_BYTES.canSend] === 1,
      isRFBoot: answer[SHARED_BYTES.rfBoot] === 1,
    };
  };
  return { keyboard: sideStatus("keyboard"), mouse: sideStatus("mouse") };
}
