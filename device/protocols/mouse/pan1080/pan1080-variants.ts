import { AsBootLoader } from "../../topics/boot-loader-answers";
import type { MouseOption0 } from "../../topics/mouse";
import type { UpgradeProgress, UpgradeResult } from "../../topics/upgrade";
import { IMAGE_OFFSET, rfUpgradeOfSameDevice } from "../../upgrade/upgrade-runs";
import { clampByte, u16At } from "../wire-values";
import { CommonMsPan1080 } from "./common-ms-pan1080";
import { batteryOption0OfReply, batteryOption0Report } from "./option-block0";

/** Mice sold with an 8K receiver: their own USB version query, and the radio version at 128. */
export class CommonMs8KPan1080 extends CommonMsPan1080 {
  FEA_CMD_GETOLED_VERSION = 173;
  override USB_IMAGE_OFFSET: number = IMAGE_OFFSET.header20k;

  /** The mouse behind the receiver, found again under its address and id, takes its radio image. */
  override rfUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult> {
    return rfUpgradeOfSameDevice(this.deviceType, file, progress);
  }

  override async getUSBVersion(): Promise<number | undefined> {
    const reply = await this.ask([this.FEA_CMD_GETOLED_VERSION]);
    return reply && u16At(reply, 1);
  }

  override async getRFVersion(): Promise<number | undefined> {
    const reply = await this.ask([this.FEA_CMD_GET_REV]);
    return reply && u16At(reply, 1);
  }
}

/** A PAN1080 mouse in its boot loader. */
export class Mousehelp extends AsBootLoader(CommonMsPan1080, 0) {}

/** An 8K-receiver mouse in its boot loader. */
export class Mouse8khelp extends AsBootLoader(CommonMs8KPan1080, 0) {}

// biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
type Pan1080Class = abstract new (...args: any[]) => CommonMsPan1080;

/** The internet-café reset counter one model reports. */
export function WithWangBaReset<TBase extends Pan1080Class>(Base: TBase) {
  abstract class WangBaReset extends Base {
    FEA_CMD_SET_WANGBA_RESET = 214;

    override async getWangBaReset(): Promise<number | undefined> {
      return (await this.ask([this.FEA_CMD_SET_WANGBA_RESET]))?.[1];
    }
  }
  return WangBaReset;
}

/** A separately debounced right button on command 97. */
export function WithPanRightDebounce<TBase extends Pan1080Class>(Base: TBase) {
  abstract class PanRightDebounce extends Base {
    FEA_CMD_SET_DEBOUNCE_R = 97;

    override setDebounceRight(value: number): Promise<boolean> {
      return this.writeCommand([this.FEA_CMD_SET_DEBOUNCE_R, 0, clampByte(value)]);
    }
  }
  return PanRightDebounce;
}

/** The model with battery colours and a charging switch in its option record. */
export function WithBatteryColours<TBase extends Pan1080Class>(Base: TBase) {
  abstract class BatteryColours extends Base {
    protected override option0Report(option: MouseOption0): Uint8Array {
      return batteryOption0Report(this.FEA_CMD_MOUSE_SET_OPTIONPARAM0, option);
    }
    protected override option0OfReply(reply: Uint8Array): MouseOption0 {
      return batteryOption0OfReply(reply);
    }
  }
  return BatteryColours;
}
