/*
 * Adds pairing control and the settings of the magnetic main buttons to the CH587 class. Version
 * and feature queries share the version reply that `fetchMouseVersionAndId` keeps, so once one has
 * succeeded the other needs no command. Button setters encode their target with `buttonSelector`
 * and go out through `writeLong`; the matching getters ask with the write number plus 128 and
 * decode through `readPair` or `readCalibration`.
 */
import { longCommand } from "../../current/report-forms";
import type { MouseEnableFlags, MouseFeatureSupport } from "../../topics/mouse";
import { clampByte, u16At } from "../wire-values";
import { WithRightDebounce } from "./ch585-overrides";
import { featuresOfVersionReply, NRF54L_PARAMS } from "./ch585-params";
import { CommonMsCh587 } from "./common-ms-ch587";

export type MagButton = "left" | "right" | "alt";

/** Which main button(s) a magnetic-button write sets: a presence flag before each value. */
function buttonSelector(button: string, value: number): number[] {
  const level = clampByte(value);
  if (button === "left") return [1, level, 0, 0];
  if (button === "right") return [0, 0, 1, level];
  // One level goes to both buttons: "alt" with 3 gives 1, 3, 1, 3, whereas "right" with 3 gives 0,
  // 0, 1, 3.
  if (button === "alt") return [1, level, 1, level];
  // An unknown name sets neither presence flag; the caller still sends the command, with no button
  // selected.
  return [0, 0, 0, 0];
}

/**
 * The firmware acts on the pairing-clear command only behind this two-byte pattern, so that a
 * stray report can never wipe the pairings.
 */
export const CLEAR_PAIRING_GUARD = [0x5a, 0xa5] as const;

export interface MagButtonPair {
  left: number;
  right: number;
}

export interface MagButtonCalibration {
  leftAdc: number;
  rightAdc: number;
  leftCalibrated: boolean;
  rightCalibrated: boolean;
}

/**
 * Just this exact byte counts as calibrated; another value reads as false.
 */
const CALIBRATED = 0xaa;
/**
 * The values sit in bytes 1 and 2. With a floor of 1 a 0 becomes 1, while 3 stays 3.
 */
const pairOf = (reply: Uint8Array, floor = 0): MagButtonPair => ({
  left: Math.max(reply[1], floor),
  right: Math.max(reply[2], floor),
});

/** nRF54L mice: firmware feature flags, a separately debounced right button, pairing control, magnetic main buttons. */
export class CommonMsNRF54L extends WithRightDebounce(CommonMsCh587) {
  Set_设置清除绑定信息 = 110;
  /**
   * The inherited `getAllParams0` reads this field, so replacing it is enough to decode the
   * magnetic-button bytes 53 to 63.
   */
  protected override paramLayout = NRF54L_PARAMS;

  /**
   * Unlike the base class, this reuses the kept version reply, and it gives undefined both for a
   * missing reply and for a version of 0.
   */
  override async getUSBVersion(): Promise<number | undefined> {
    const reply = await this.fetchMouseVersionAndId();
    const version = reply ? u16At(reply, 5) : 0;
    return version === 0 ? undefined : version;
  }

  override async getMouseFeatureSupport(): Promise<MouseFeatureSupport | undefined> {
    const reply = await this.fetchMouseVersionAndId();
    return reply && featuresOfVersionReply(reply);
  }

  setENABLE(flags: Partial<MouseEnableFlags>): Promise<boolean> {
    // The guard has to follow the command byte directly, which puts the two flags in bytes 3 and
    // 4. An omitted flag goes out as 0.
    const bytes = [...CLEAR_PAIRING_GUARD, clampByte(flags.ENABLE_BT ?? 0), clampByte(flags.ENABLE_24G ?? 0)];
    return this.writeCommand(longCommand([this.Set_设置清除绑定信息, ...bytes]));
  }

  private writeLong(head: readonly number[]): Promise<boolean> {
    return this.writeCommand(longCommand(head));
  }

  private async readCalibration(command: number): Promise<MagButtonCalibration | undefined> {
    const reply = await this.ask(longCommand([command]));
    return (
      reply && {
        leftAdc: u16At(reply, 1),
        rightAdc: u16At(reply, 3),
        leftCalibrated: reply[5] === CALIBRATED,
        rightCalibrated: reply[6] === CALIBRATED,
      }
    );
  }

  private async readPair(command: number, floor = 0): Promise<MagButtonPair | undefined> {
    const reply = await this.ask(longCommand([command]));
    return reply && pairOf(reply, floor);
  }

  set磁轴顶部校准(value: number): Promise<boolean> {
    return this.writeLong([64, clampByte(value)]);
  }
  get磁轴顶部校准(): Promise<MagButtonCalibration | undefined> {
    return this.readCalibration(192);
  }
  set磁轴底部校准(value: number): Promise<boolean> {
    return this.writeLong([65, clampByte(value)]);
  }
  get磁轴底部校准(): Promise<MagButtonCalibration | undefined> {
    return this.readCalibration(193);
  }
  set释放行程档位(button: MagButton, level: number): Promise<boolean> {
    return this.writeLong([66, ...buttonSelector(button, level)]);
  }
  get释放行程档位(): Promise<MagButtonPair | undefined> {
    return this.readPair(194);
  }
  set按下行程档位(button: MagButton, level: number): Promise<boolean> {
    return this.writeLong([67, ...buttonSelector(button, level)]);
  }
  /** The firmware never reports a press level below 1. */
  get按下行程档位(): Promise<MagButtonPair | undefined> {
    return this.readPair(195, 1);
  }
  set快速触发行程间隔(button: MagButton, level: number): Promise<boolean> {
    return this.writeLong([68, ...buttonSelector(button, level)]);
  }
  get快速触发行程间隔(): Promise<MagButtonPair | undefined> {
    // The floor is the same as for the press level: a 0 in the reply is returned as 1.
    return this.readPair(196, 1);
  }
  set快速触发使能(button: MagButton, value: number): Promise<boolean> {
    return this.writeLong([69, ...buttonSelector(button, value)]);
  }
  get快速触发使能(): Promise<MagButtonPair | undefined> {
    return this.readPair(197);
  }
  set获取按键行程(): Promise<boolean> {
    // No travel value comes back here; the boolean tells of the write alone.
    return this.writeLong([70]);
  }
  set档位变化自动上传(on: boolean): Promise<boolean> {
    // One switch serves both buttons, so no selector is sent.
    return this.writeLong([71, on ? 1 : 0]);
  }
  set马达震动强度(button: MagButton, value: number): Promise<boolean> {
    return this.writeLong([72, ...buttonSelector(button, value)]);
  }
  get马达震动强度(): Promise<MagButtonPair | undefined> {
    return this.readPair(200);
  }
}
