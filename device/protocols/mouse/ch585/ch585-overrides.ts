import { clampByte } from "../wire-values";
import { HALVED_DEBOUNCE_PARAMS } from "./ch585-params";
import type { CommonMSCH585 } from "./common-ms-ch585";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
type Ch585Class = abstract new (...args: any[]) => CommonMSCH585;

/** A separately debounced right button: the value goes in byte 2 of its own short command. */
export function WithRightDebounce<TBase extends Ch585Class>(Base: TBase) {
  abstract class RightDebounce extends Base {
    FEA_CMD_SET_DEBOUNCE_R = 47;

    setDebounceRight(value: number): Promise<boolean> {
      return this.writeCommand([this.FEA_CMD_SET_DEBOUNCE_R, 0, clampByte(value)]);
    }
  }
  return RightDebounce;
}

/** A debounce byte that holds twice the value the operations take and give. */
export function WithHalvedDebounce<TBase extends Ch585Class>(Base: TBase) {
  abstract class HalvedDebounce extends Base {
    protected override paramLayout = HALVED_DEBOUNCE_PARAMS;

    override setDeBounce(value: number): Promise<boolean> {
      return this.writeCommand([this.Set_设置去抖时间, clampByte(value * 2)]);
    }

    override async getDeBounce(): Promise<number | undefined> {
      const doubled = await this.readByte(this.Get_获取去抖时间);
      return doubled === undefined ? undefined : Math.round(doubled / 2);
    }
  }
  return HalvedDebounce;
}
