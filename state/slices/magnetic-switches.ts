import type { DJ } from "../dj/dj";

/** The travel page's own state that the drawings and the sliders share. */
export interface TravelPageState {
  /** Press and release travel are set apart (outside rapid trigger). */
  is单独设置按下抬起行程_非RT: boolean;
  /** A travel drag is under way. */
  is滚动行程滚轮: boolean;
}

/** Magnetic switches: their types and colours, the travel page and the WASD swap. */
export interface MagneticSwitchesSlice {
  state_行程设置: TravelPageState;
  /** Digits after the decimal point of travel values; while unset the drawings use their own default. */
  travelPrecision: number | undefined;
  /** Switch type -> 0xRRGGBB. */
  轴体颜色字典: Readonly<Record<string, number>>;
  /** The keyboard's switch type names, in order. */
  supportedSwitchTypes: readonly string[];
  /** The drawings mark each key's switch type. */
  shouldSwitchBeDisplayed: boolean;
  /** WASD and the arrow keys trade places. */
  getWASDSwap(): boolean;
  setWASDSwap(on: boolean): void;
}

/** What the slice's operations use of the rest of the store. */
interface MagneticSwitchesHost extends MagneticSwitchesSlice {
  getCurrentDevice(): DJ;
}

export function createMagneticSwitchesSlice(): MagneticSwitchesSlice {
  return {
    state_行程设置: { is单独设置按下抬起行程_非RT: false, is滚动行程滚轮: false },
    travelPrecision: undefined,
    轴体颜色字典: {},
    supportedSwitchTypes: [],
    shouldSwitchBeDisplayed: false,
    // The flag lives in the device's magnetic-switch record, which the keyboard option sync writes.
    getWASDSwap(this: MagneticSwitchesHost) {
      return this.getCurrentDevice().磁轴.WASDSwap;
    },
    setWASDSwap(this: MagneticSwitchesHost, on: boolean) {
      this.getCurrentDevice().磁轴.WASDSwap = on;
    },
  };
}
