import { LocalStorageUtil } from "../../base/local-storage-util";
import type { DJ } from "../dj/dj";
import type { MagneticSwitchesSlice } from "./magnetic-switches";

/** The stabiliser's strength steps the dialog offers; the keyboard takes value / 25. */
export const RT_STAB_RANGE = { min: 25, max: 100, step: 25 } as const;

/** RT stabilisation: the rapid-trigger stabiliser of magnetic boards, kept in the option record. */
export interface RtStabSlice {
  /** Switches the stabiliser; off sends 0, on sends the value last chosen for this board. */
  toggleRTStab(): void;
  /** The strength last chosen for this board (25 to 100). */
  getRTStabValue(): number;
  设置RTStab(value: number): void;
  /** Takes the switch from the board's option record, as the dialog opens. */
  同步RTStab(): void;
}

interface RtStabHost extends RtStabSlice, Pick<MagneticSwitchesSlice, "state_行程设置"> {
  getCurrentDevice(): DJ;
}

const valueKey = (id: number) => `${id}_RTStab_value`;
const openKey = (id: number) => `${id}_RTStab_open`;

const onStep = (value: number) => {
  const { min, max, step } = RT_STAB_RANGE;
  return Math.min(max, Math.max(min, Math.round(value / step) * step));
};

/** The board's option record takes the strength while the stabiliser is on, else 0; both are remembered per board. */
function apply(host: RtStabHost, value: number): void {
  const dj = host.getCurrentDevice();
  const on = host.state_行程设置.isRTStab启用;
  dj.磁轴.RTStab_value = on ? value : 0;
  const { id } = dj.deviceType;
  if (id === undefined) return;
  LocalStorageUtil.setLocalStorage(valueKey(id), value);
  LocalStorageUtil.setLocalStorage(openKey(id), on);
}

export function createRtStabSlice(): RtStabSlice {
  return {
    toggleRTStab(this: RtStabHost) {
      this.state_行程设置.isRTStab启用 = !this.state_行程设置.isRTStab启用;
      apply(this, this.getRTStabValue());
    },
    getRTStabValue(this: RtStabHost) {
      const dj = this.getCurrentDevice();
      if (dj.磁轴.RTStab_value > 0) return onStep(dj.磁轴.RTStab_value);
      const { id } = dj.deviceType;
      const stored = id === undefined ? null : LocalStorageUtil.getLocalStorage<number>(valueKey(id));
      return onStep(typeof stored === "number" ? stored : RT_STAB_RANGE.min);
    },
    设置RTStab(this: RtStabHost, value: number) {
      apply(this, onStep(value));
    },
    同步RTStab(this: RtStabHost) {
      this.state_行程设置.isRTStab启用 = this.getCurrentDevice().磁轴.RTStab_value > 0;
    },
  };
}
