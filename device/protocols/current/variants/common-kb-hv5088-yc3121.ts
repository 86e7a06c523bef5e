import { IMAGE_OFFSET } from "../../upgrade/upgrade-runs";
import { CommonKbHv5088 } from "../common-kb-hv5088";

/** Keyboards on the YC3121 chip: their firmware files carry 64 KB before the image. */
export class CommonKbHv5088Yc3121 extends CommonKbHv5088 {
  override USB_IMAGE_OFFSET: number = IMAGE_OFFSET.header64k;
}
