import { LocalStorageUtil } from "../../base/local-storage-util";
import { MAGNETIC_KEYBOARD_RECORDS } from "../../device/link/catalog/magnetic-keyboard-records";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import { KeyMatrixCodec } from "../../device/protocols/codecs/key-matrix-codec";
import type { KeysTopic } from "../../device/protocols/topics/keys";
import type { MagnetismMode } from "../../device/protocols/topics/magnet";
import type { LayerKeyConfig } from "../dj/layer-key-config";
import { gunMirrorKey, KEY_MIRROR_FORM, type KeyMirrorData, keyMirrorKey } from "./key-mirror";

/** The identity reply's flag of an internet-café board that was reset at the counter. */
export const CAFE_RESET_FLAG = 1;
const CAFE_BOARD_IDS: ReadonlySet<number> = new Set(MAGNETIC_KEYBOARD_RECORDS.map((record) => record.id));

export const isCafeBoard = (modelId: number | undefined): boolean =>
  modelId !== undefined && CAFE_BOARD_IDS.has(modelId);

/** What a fresh mirror is built from: the board's factory matrices and its travel defaults. */
export type FactoryBoard = Pick<KeysTopic, "defaultMatrix" | "defaultFnMatrix" | "defaultFnMacMatrix"> & {
  readonly deviceType: DeviceTypeInfo;
};

const SLOT_BYTES = 4;
const CAFE_DEAD_ZONE = 0.3;

/** The factory travel of every key of the default matrix, each keeping the switch type it had. */
function factoryModes(board: FactoryBoard, remembered: readonly MagnetismMode[]): MagnetismMode[] {
  const travel = board.deviceType.other?.travelSetting?.travel;
  const matrix = board.defaultMatrix;
  const modes: MagnetismMode[] = [];
  for (let at = 0; at + SLOT_BYTES <= matrix.length; at += SLOT_BYTES) {
    const original = KeyMatrixCodec.matrixToHid(matrix.slice(at, at + SLOT_BYTES));
    if (original === 0) continue;
    const 轴体 = remembered.find((mode) => mode.original === original)?.轴体;
    modes.push({
      mode: "normal",
      option: "normal",
      original,
      index: 0,
      travel: travel?.downDefault ?? 2,
      liftTravel: travel?.default ?? 2.8,
      deadZoneTravel: CAFE_DEAD_ZONE,
      ...(轴体 === undefined ? {} : { 轴体 }),
      fire: false,
      firePressTravel: 0,
      fireLiftTravel: 0,
    });
  }
  return modes;
}

/**
 * The mirror of a board as its factory left it: every layer its default matrix (the advanced keys'
 * sub-layers all "forbidden"), layer 0's keys at the factory travel, every Fn layer its default.
 */
export function factoryKeyMirror(
  board: FactoryBoard,
  subLayers: number,
  remembered: readonly MagnetismMode[],
): KeyMirrorData {
  const { layer = 1, fnSysLayer = {} } = board.deviceType;
  const forbidden = KeyMatrixCodec.matrixToConfigs(
    board.defaultMatrix,
    board.defaultMatrix.map(() => 0),
  );
  const configs: LayerKeyConfig[] = [];
  for (let profile = 0; profile < layer; profile++)
    for (let sonProfile = 0; sonProfile < subLayers; sonProfile++)
      configs.push({ profile, sonProfile, configs: sonProfile === 0 ? [] : structuredClone(forbidden) });
  const fnConfigs: LayerKeyConfig[] = Object.entries(fnSysLayer).flatMap(([fnSys, count]) =>
    Array.from({ length: count }, (_, profile) => ({
      profile,
      sonProfile: 0,
      isFn: true,
      fnSys,
      configs: KeyMatrixCodec.matrixToConfigs(
        board.defaultMatrix,
        fnSys === "mac" ? board.defaultFnMacMatrix : board.defaultFnMatrix,
      ),
    })),
  );
  return {
    form: KEY_MIRROR_FORM,
    configs,
    磁轴: [{ profile: 0, modes: factoryModes(board, remembered) }],
    fnConfigs,
  };
}

/**
 * A café board reset at the counter: its rapid-trigger stabiliser settings go, and its mirrors
 * become what the factory left, so that nothing a guest set survives and no layer is read again.
 */
export function resetCafeBoardMirrors(
  board: FactoryBoard,
  subLayers: number,
  remembered: readonly MagnetismMode[],
): void {
  const { id } = board.deviceType;
  LocalStorageUtil.removeLocalStorage(`${id}_RTStab_value`);
  LocalStorageUtil.removeLocalStorage(`${id}_RTStab_open`);
  // The mirrors are nobody's view, so they go without an update event.
  window.localStorage.removeItem(keyMirrorKey(id));
  window.localStorage.removeItem(gunMirrorKey(id));
  if (board.deviceType.type === "keyboard")
    LocalStorageUtil.setLocalStorage(keyMirrorKey(id), factoryKeyMirror(board, subLayers, remembered));
}
