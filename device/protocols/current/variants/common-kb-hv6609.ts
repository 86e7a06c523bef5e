/*
 * Switches power save through byte 3 of a short command, reads the state back from byte 3 of the
 * reply, and offers light sync only over USB.
 */
import { CommonKbHv5088 } from "../common-kb-hv5088";
import { shortCommand } from "../report-forms";

/** The hv6609 keyboards: power save on command 5, light sync on every wired connection. */
export class CommonKbHv6609 extends CommonKbHv5088 {
  FEA_CMD_SET_LEDONOFF = 5;

  override async setKbPowerSaveMode(on: boolean): Promise<boolean> {
    const sent = await this.send(shortCommand([this.FEA_CMD_SET_LEDONOFF, 0, 0, on ? 1 : 0]));
    // The pause follows even when send returned false.
    await this.vendorSleep();
    return sent;
  }

  override async getKbPowerSaveMode(): Promise<boolean | undefined> {
    const reply = await this.ask(shortCommand([this.FEA_CMD_GET_LEDONOFF]));
    // Undefined means no reply came, which callers must keep apart from false.
    return reply ? reply[3] === 1 : undefined;
  }

  override async supportsLightSync(): Promise<boolean | undefined> {
    return this.CONNECT === "usb";
  }
}
