import { CommonKbHv5088 } from "./common-kb-hv5088";
import { CommonKbHv5088Yc3121 } from "./variants/common-kb-hv5088-yc3121";
import { CommonKbHv6602 } from "./variants/common-kb-hv6602";
import { CommonKbPan1086 } from "./variants/common-kb-pan1086";
import { CommonKbYc3123 } from "./variants/common-kb-yc3123";

type KeyboardClass = typeof CommonKbHv5088;

/**
 * A keyboard in its loader: it answers the boot flag and versions 0 without asking, so nothing
 * else is read from it, and it keeps its base's upgrade.
 */
function helpOf<T extends KeyboardClass>(Base: T) {
  // biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
  const Help = class extends (Base as new (...args: any[]) => CommonKbHv5088) {
    override async getDeviceIsBoot(): Promise<boolean> {
      return true;
    }
    override async getUSBVersion(): Promise<number | undefined> {
      return 0;
    }
    override async getRFVersion(): Promise<number | undefined> {
      return 0;
    }
  };
  return Help as unknown as T;
}

export class Hv5088Help extends helpOf(CommonKbHv5088) {}
export class Hv6609Help extends helpOf(CommonKbHv5088) {}
export class HV6602Help extends helpOf(CommonKbHv6602) {}
export class HV5088_YC3121Help extends helpOf(CommonKbHv5088Yc3121) {}
export class HelpYc3123 extends helpOf(CommonKbYc3123) {}
export class Pan108KBRFHelp extends helpOf(CommonKbPan1086) {}
