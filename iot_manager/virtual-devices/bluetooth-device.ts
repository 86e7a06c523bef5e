import type { VirtualDeviceDescription } from "./description";
import type { CommandHandler, DeviceKind } from "./device-kind";
import { VirtualDevice } from "./virtual-device";

/** Byte 1 of every Bluetooth report (byte 0 is the report id). */
export const BLUETOOTH_COMMAND = 0x55;
export const BLUETOOTH_STATUS = 0x77;
export const BLUETOOTH_OFFLINE = 0x88;
export const BLUETOOTH_EVENT = 0x66;

/** An answer fills the input report behind its marker. */
const ANSWER_LENGTH = 64;
/** The battery a virtual Bluetooth device reports until a test says otherwise through its input reports. */
export const BLUETOOTH_BATTERY = 90;

export interface BluetoothState<Inner> {
  battery: number;
  /** The firmware behind the radio, answering the commands it is sent. */
  device: Inner;
  /** Input reports (without report id) waiting to go out after the current output report. */
  outbox: number[][];
}

function answerBehindMarker(reply: Uint8Array): number[] {
  const answer = new Array<number>(ANSWER_LENGTH + 1).fill(0);
  answer[0] = BLUETOOTH_COMMAND;
  reply.subarray(0, ANSWER_LENGTH).forEach((byte, index) => {
    answer[index + 1] = byte;
  });
  return answer;
}

/**
 * A firmware reached over Bluetooth: commands come as output reports behind 0x55 and are answered
 * by input reports behind 0x55; the status query 0x77 is answered with 0x77 and the battery.
 */
export function bluetoothOf<Inner>(inner: DeviceKind<Inner>): DeviceKind<BluetoothState<Inner>> {
  const command: CommandHandler<BluetoothState<Inner>> = (request, state, signals) => {
    const frame = request.subarray(1);
    const reply = inner.commands[frame[0]]?.(frame, state.device, signals);
    if (reply) state.outbox.push(answerBehindMarker(reply));
    return undefined;
  };
  return {
    createState: (description) => ({
      battery: BLUETOOTH_BATTERY,
      device: inner.createState(description),
      outbox: [],
    }),
    commands: {
      [BLUETOOTH_COMMAND]: command,
      [BLUETOOTH_STATUS]: (_request, state) => {
        state.outbox.push([BLUETOOTH_STATUS, state.battery]);
        return undefined;
      },
    },
  };
}

/** Sends the answers of each output report as input reports on the interface it came in on. */
export class BluetoothVirtualDevice<Inner> extends VirtualDevice<BluetoothState<Inner>> {
  constructor(description: VirtualDeviceDescription, inner: DeviceKind<Inner>) {
    super(description, bluetoothOf(inner));
  }

  override receiveOutputReport(path: string, data: Uint8Array): void {
    super.receiveOutputReport(path, data);
    for (const answer of this.state.outbox.splice(0)) {
      this.sendInputReport(path, Uint8Array.of(data[0], ...answer));
    }
  }
}
