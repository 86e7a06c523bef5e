import type { ToastEvent, VendorEvent } from "../../base/buses";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { CalibrationValue, KeyMagnetismMode, MagnetTopic } from "../../device/protocols/topics/magnet";
import type { DJ } from "../dj/dj";
import type { CalibrationReading } from "../dj/magnet-settings";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING, type RequestField } from "../dj/request-field";
import { keyNameAt } from "../keys/key-place";
import { pauseProgramLight, resumeProgramLight } from "../sync/program-light";

/** The device members the magnet steps use. */
export type MagnetSettingsDevice = Pick<
  MagnetTopic,
  "isMagnetism" | "setJiaoZhunKaiGuan" | "getKeyMagnetismMode" | "setKeyMagnetismMode"
> & { readonly deviceType: DeviceTypeInfo };

export const CALIBRATION_START_REFUSED = "行程校准启动失败";

/** The keyboard needs a moment after the calibration switch before its readings mean anything. */
export const CALIBRATION_START_SETTLE_MS = 500;

interface MagnetSnapshots {
  calibrationPageOpen: boolean;
  calibrationEvent: RequestField;
  magnetMode: KeyMagnetismMode;
}

export interface MagnetStepsNeighbours {
  sleep: (ms: number) => Promise<void>;
  toast: (event: ToastEvent) => void;
}

/** The device's readings as the calibration drawing shows them: by key-code name; keys without one left out. */
export function calibrationReadings(values: readonly CalibrationValue[]): CalibrationReading[] {
  return values.flatMap(({ 磁通量, 行程值, original, index }) => {
    const code = keyNameAt({ original, index });
    return code === undefined ? [] : [{ 磁通量, 行程值, code }];
  });
}

/**
 * The keyboard settings that belong to magnetic switches: the travel calibration and the
 * whole-board magnet mode. The calibration runs as a request of the record; the mode is written
 * when the record differs from what the keyboard last accepted, and a refusal is tried again
 * on the next pass.
 */
export class MagnetSettingsSteps {
  readonly snapshots: MagnetSnapshots = {
    calibrationPageOpen: false,
    calibrationEvent: REQUEST_IDLE,
    magnetMode: "custom",
  };

  constructor(
    private readonly dev: MagnetSettingsDevice,
    private readonly dj: DJ,
    private readonly neighbours: MagnetStepsNeighbours,
  ) {}

  private get deviceAddress(): string | undefined {
    return this.dev.deviceType.devAddr;
  }

  /** The magnet mode into the record, on magnetic boards only. */
  async read(): Promise<void> {
    if (!this.dev.isMagnetism) return;
    const mode = (await this.dev.getKeyMagnetismMode()) ?? "custom";
    this.dj.磁轴.磁轴键盘模式 = mode;
    this.snapshots.magnetMode = mode;
  }

  async writeCalibration(): Promise<void> {
    const magnet = this.dj.磁轴;
    const pageOpen = magnet.磁轴按键校准页面是否开启;
    // The calibration drawing follows the keys; the program's light would cross its readings.
    if (pageOpen || this.snapshots.calibrationPageOpen) await pauseProgramLight(this.deviceAddress);
    this.snapshots.calibrationPageOpen = pageOpen;
    const event = magnet.磁轴按键校准事件;
    if (event === this.snapshots.calibrationEvent) return;
    if (event === REQUEST_ASKED) await this.startCalibration();
    else if (event === REQUEST_IDLE) await this.endCalibration();
  }

  private async startCalibration(): Promise<void> {
    const magnet = this.dj.磁轴;
    const started = await this.dev.setJiaoZhunKaiGuan(true, (values) => {
      magnet.磁轴按键校准数组 = calibrationReadings(values);
    });
    if (!started) {
      // A keyboard that did not start gives no readings: the overlay would wait for ever.
      magnet.磁轴按键校准事件 = REQUEST_IDLE;
      magnet.磁轴按键校准页面是否开启 = false;
      this.snapshots.calibrationEvent = REQUEST_IDLE;
      this.neighbours.toast({ type: "error", message: CALIBRATION_START_REFUSED });
      await resumeProgramLight(this.deviceAddress, this.dj.light.lightType);
      return;
    }
    await this.neighbours.sleep(CALIBRATION_START_SETTLE_MS);
    magnet.磁轴按键校准事件 = REQUEST_RUNNING;
    this.snapshots.calibrationEvent = REQUEST_RUNNING;
  }

  private async endCalibration(): Promise<void> {
    if (!(await this.dev.setJiaoZhunKaiGuan(false))) return;
    this.dj.磁轴.磁轴按键校准页面是否开启 = false;
    this.snapshots.calibrationPageOpen = false;
    this.snapshots.calibrationEvent = REQUEST_IDLE;
    await resumeProgramLight(this.deviceAddress, this.dj.light.lightType);
  }

  async writeMagnetMode(): Promise<void> {
    const mode = this.dj.磁轴.磁轴键盘模式;
    if (mode === this.snapshots.magnetMode) return;
    await pauseProgramLight(this.deviceAddress);
    let accepted = false;
    try {
      accepted = await this.dev.setKeyMagnetismMode(mode);
    } finally {
      await resumeProgramLight(this.deviceAddress, this.dj.light.lightType);
    }
    if (accepted) this.snapshots.magnetMode = mode;
  }

  /** Serves the keyboard's own events; the caller passes only this keyboard's. */
  async onVendorEvent(event: VendorEvent): Promise<void> {
    if (event.type === "切换磁轴模式") await this.read();
  }
}
