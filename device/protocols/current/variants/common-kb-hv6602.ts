import { CommonKbHv5088 } from "../common-kb-hv5088";

/** The hv6602 keyboards: the base's upgrade, light sync on every wired connection. */
export class CommonKbHv6602 extends CommonKbHv5088 {
  override async supportsLightSync(): Promise<boolean | undefined> {
    return this.CONNECT === "usb";
  }
}
