import type { ProtocolBase } from "./protocol-base";

/** Outcome of a firmware transfer. */
export enum UpgradeResult {
  SUCCESS = "SUCCESS",
  FAILED = "FAILED",
  /** The file is not longer than the image's start offset. */
  FILE_ERROR = "FILE_ERROR",
  /** A data packet was not sent. */
  SEND_DATA_FAILED = "SEND_DATA_FAILED",
  /** No boot-loader device. */
  NOT_BOOT = "NOT_BOOT",
  /** The device was not found again. */
  NOT_DEVICE = "NOT_DEVICE",
  /** The screen boot loader was not entered. */
  ENTER_BOOT_FAILED = "ENTER_BOOT_FAILED",
}

/** Progress of a transfer, 0 to 1. */
export type UpgradeProgress = (fraction: number) => void;

/** Firmware transfers: the main firmware, the radio part, the screen controller and the screen flash. */
export interface UpgradeTopic {
  upgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult>;
  rfUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult>;
  oledUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult>;
  flashUpgrade(file: Uint8Array, progress: UpgradeProgress): Promise<UpgradeResult>;
}

/** Upgrades with the answer of a device that takes none: every transfer `FAILED`. */
export function WithUpgrade<TBase extends ProtocolBase>(Base: TBase) {
  abstract class UpgradeDefaults extends Base implements UpgradeTopic {
    async upgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
      return UpgradeResult.FAILED;
    }
    async rfUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
      return UpgradeResult.FAILED;
    }
    async oledUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
      return UpgradeResult.FAILED;
    }
    async flashUpgrade(_file: Uint8Array, _progress: UpgradeProgress): Promise<UpgradeResult> {
      return UpgradeResult.FAILED;
    }
  }
  return UpgradeDefaults;
}
