import type { VirtualDeviceDescription } from "./description";

/** What a firmware may do beyond answering: announce a change it finishes later by itself. */
export interface FirmwareSignals {
  /** Sends the event bytes on the device's event interfaces after `delayMs`. */
  announceLater(eventBytes: readonly number[], delayMs: number): void;
}

/**
 * Answers one command: `request` is the report without its report id (byte 0 is the command);
 * the returned bytes are staged as the reply of the next feature read, no value stages nothing.
 */
export type CommandHandler<State> = (
  request: Uint8Array,
  state: State,
  device: DeviceSelf,
) => Uint8Array | StalledRead | undefined;

/**
 * What a handler may do to the device it runs on beyond answering: unplug it, as a loader that
 * reboots does, or announce a change it finishes later by itself, as a screen that erases does.
 */
export interface DeviceSelf {
  readonly id: string;
  unplug(): void;
  /** Sends the event bytes on the device's event interfaces after `delayMs`. */
  announceLater(eventBytes: readonly number[], delayMs: number): void;
}

/** Staged instead of a reply: the next feature read fails, as a busy loader's does. */
export const STALLED_READ = "stalled";
export type StalledRead = typeof STALLED_READ;

/** A firmware family: its state and one handler per command byte. */
export interface DeviceKind<State> {
  createState(description: VirtualDeviceDescription): State;
  commands: Readonly<Record<number, CommandHandler<State>>>;
  /**
   * Takes every report instead of the command table: a loader's data packets are raw image bytes,
   * whose first byte is no command.
   */
  receive?: CommandHandler<State>;
}
