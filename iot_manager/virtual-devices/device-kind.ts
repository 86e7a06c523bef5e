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
  signals: FirmwareSignals,
) => Uint8Array | undefined;

/** A firmware family: its state and one handler per command byte. */
export interface DeviceKind<State> {
  createState(description: VirtualDeviceDescription): State;
  commands: Readonly<Record<number, CommandHandler<State>>>;
}
