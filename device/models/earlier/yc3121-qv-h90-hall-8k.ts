import { shortCommand } from "../../protocols/current/report-forms";
import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { ask } from "../../protocols/keyboard-exchange";
import { type UpgradeProgress, UpgradeResult } from "../../protocols/topics/upgrade";
import { BOARDS_OWN_COMMANDS } from "./boards-own-commands";

const TABLES = BOARDS_OWN_COMMANDS.yc3121_qv_h90_hall_8k();

/** Report rate in reports per second -> the byte the firmware takes; it has no 250. */
const REPORT_RATE_CODES: ReadonlyMap<number, number> = new Map([
  [8000, 0],
  [4000, 1],
  [2000, 2],
  [1000, 3],
  [500, 4],
  [125, 5],
]);
const RATE_OF_CODE = new Map([...REPORT_RATE_CODES].map(([rate, code]) => [code, rate]));

const versionOf = (reply: Uint8Array | undefined) => (reply ? reply[1] + reply[2] * 256 : undefined);

/**
 * The 8 kHz firmware's command set: versions under their own numbers, report rates, and no
 * firmware upgrade from the configurator at all.
 */
class Hall8kCommands extends CommonKbYc500 {
  override FEA_CMD_GET_REV = 240;
  FEA_CMD_GET_RF_VERSION = 128;
  FEA_CMD_SET_REPORT = 4;
  FEA_CMD_GET_REPORT = 132;

  override async getRFVersion(): Promise<number | undefined> {
    return versionOf(await ask(this, shortCommand([this.FEA_CMD_GET_RF_VERSION])));
  }

  /** A rate the board does not offer is refused before any traffic, never sent as another rate. */
  override async setReportRate(rate: number, profile = 0): Promise<boolean> {
    const code = REPORT_RATE_CODES.get(rate);
    if (code === undefined) return false;
    if (!(await ask(this, shortCommand([this.FEA_CMD_SET_REPORT, profile, code])))) return false;
    await this.vendorSleep();
    return true;
  }

  override async getReportRate(profile = 0): Promise<number | undefined> {
    const reply = await ask(this, shortCommand([this.FEA_CMD_GET_REPORT, profile]));
    return reply?.[0] === this.FEA_CMD_GET_REPORT ? RATE_OF_CODE.get(reply[2]) : undefined;
  }

  override async upgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
    return UpgradeResult.FAILED;
  }

  override async rfUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
    return UpgradeResult.FAILED;
  }

  override async oledUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
    return UpgradeResult.FAILED;
  }

  override async flashUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
    return UpgradeResult.FAILED;
  }
}

/** Magnetic 8 kHz board on fifteen columns with a knob column; no Mac Fn layer of its own. */
export class Yc3121_qv_h90_hall_8k extends Hall8kCommands {
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
}
