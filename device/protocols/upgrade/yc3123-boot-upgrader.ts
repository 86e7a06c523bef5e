import { BootUpgrader } from "./boot-upgrader";
import { packetOf, putU32 } from "./transfer-bytes";

const START = [0xba, 0xc0];
const VERIFY = [0xba, 0xc2];
const VERIFIED = 0x55;

/** The YC3123 loader counts packets in a u32 from byte 8, takes no length, and answers its verify in byte 2. */
export class Yc3123BootUpgrader extends BootUpgrader {
  protected override startCommand(packets: number): Uint8Array {
    const command = packetOf(START);
    putU32(command, 8, packets);
    return command;
  }

  protected override verifyCommand(packets: number, sum: number): Uint8Array {
    const command = packetOf(VERIFY);
    putU32(command, 8, packets);
    putU32(command, 12, sum);
    return command;
  }

  protected override isVerified(answer: Uint8Array): boolean {
    return answer[2] === VERIFIED;
  }
}
