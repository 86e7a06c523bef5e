import { sleep } from "../../../base/sleep";
import type { CalibrationCallback } from "../topics/magnet";
import type { Hv5088Class } from "./hv5088-core";
import { readMagnetArray } from "./magnet-array-read";
import { MAGNET_ARRAY, magnetSlotPlaces, SLOT_WIDTH } from "./magnet-arrays";
import { shortCommand } from "./report-forms";

/** The report switch and calibration of the magnetic switches. */
export function WithHv5088Calibration<TBase extends Hv5088Class>(Base: TBase) {
  abstract class Hv5088Calibration extends Base {
    /** Set while the calibration readings are polled; cleared to end the loop. */
    private calibrationPolling = false;
    private calibrationReading = false;

    override async setKeyMagnetismReport(on: boolean): Promise<boolean> {
      const sent = await this.send(shortCommand([this.FEA_CMD_SET_MAGNETISM_REPOR, on ? 1 : 0]));
      await this.vendorSleep();
      return sent;
    }

    /** Sends each command in turn with its settle time; the first refused one ends the run. */
    private async sendSettled(
      heads: readonly (readonly number[])[],
      pauses: readonly number[] = [],
    ): Promise<boolean> {
      for (const [n, head] of heads.entries()) {
        const sent = await this.send(shortCommand(head));
        await this.vendorSleep();
        if (!sent) return false;
        if (pauses[n]) await sleep(pauses[n]);
      }
      return true;
    }

    override async setJiaoZhunKaiGuan(on: boolean, callback?: CalibrationCallback): Promise<boolean> {
      this.calibrationPolling = false;
      while (this.calibrationReading) await sleep(10);
      const heads = on
        ? [
            [this.FEA_CMD_SET_MAGNETISM_CAL, 1],
            [this.FEA_CMD_SET_MAGNETISM_CAL, 0],
            [this.FEA_CMD_SET_MAGNETISM_MAXIMUM_CALIBRATION, 1],
          ]
        : [[this.FEA_CMD_SET_MAGNETISM_MAXIMUM_CALIBRATION, 0]];
      // The keyboard finds its resting point during the pause after the first start command.
      const pauses = on ? [this.CALIBRATION_REST_TIME] : [];
      if (!(await this.sendSettled(heads, pauses))) return false;
      if (callback) void this.getJiaoZhunXinXiLoop(on, callback).catch(() => {});
      return true;
    }

    override async getJiaoZhunXinXiLoop(on: boolean, callback: CalibrationCallback): Promise<void> {
      this.calibrationPolling = on;
      // Over the air the readings come too slowly to follow a key; wireless boards show a hint instead.
      if (!on || this.deviceType.connect !== "usb") return;
      const places = magnetSlotPlaces(this.defaultMatrix);
      this.calibrationReading = true;
      try {
        while (this.calibrationPolling) {
          const wait = this.CALIBRATION_READ_WAIT;
          const values = await readMagnetArray(
            this,
            this.FEA_CMD_GET_MULTI_MAGNETISM,
            MAGNET_ARRAY.calibration,
            SLOT_WIDTH.u16,
            [wait, wait],
          );
          if (!values || !this.calibrationPolling) break;
          callback(
            places.map(({ slot, original, index }) => ({ 磁通量: 0, 行程值: values[slot], original, index })),
          );
        }
      } finally {
        this.calibrationPolling = false;
        this.calibrationReading = false;
      }
    }
  }
  return Hv5088Calibration;
}
