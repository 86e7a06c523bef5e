/*
 * Reads and writes the per-slot values of magnetic switches, for a whole layer or for one key. A
 * layer read fetches the option bytes first and uses them to decide which other arrays are worth
 * reading. A layer write builds the complete arrays, compares them with those of the last
 * successful write and sends only what differs. Single-key and snap-pair writes bypass those
 * arrays, so after success they reset the remembered copy, and the next layer write compares
 * against empty arrays instead of outdated ones.
 */
import { emptyMagnetArrays, type MagnetArrays, type MagnetismMode } from "../topics/magnet";
import type { Hv5088Class } from "./hv5088-core";
import { readMagnetArray, u16Bytes } from "./magnet-array-read";
import {
  buildMagnetArrays,
  decodeMagnetArrays,
  MAGNET_ARRAY,
  MAGNET_SLOTS,
  magnetSlotPlaces,
  optionByte,
  optionsInUse,
  type ReadMagnetArrays,
  SLOT_WIDTH,
  type SlotWidth,
  supportsTopDeadZone,
  switchTypeCode,
  toDeviceUnits,
  travelMultiplier,
} from "./magnet-arrays";
import { longCommand, PAYLOAD_LENGTH, payloadPieces } from "./report-forms";

/** The u16 arrays in the order a layer's write sends them, then the byte arrays. */
const U16_ARRAYS = [
  ["travels", MAGNET_ARRAY.travel],
  ["liftTravels", MAGNET_ARRAY.liftTravel],
  ["firePressTravels", MAGNET_ARRAY.firePressTravel],
  ["fireLiftTravels", MAGNET_ARRAY.fireLiftTravel],
  ["deadZoneTravels", MAGNET_ARRAY.deadZoneTravel],
  ["dynamicTravels", MAGNET_ARRAY.dynamicTravel],
] as const;
/**
 * Entries here pair a field of the built arrays with its sub-command. These fields are sent as
 * they stand, one byte per slot, while the ones above pass through `u16Bytes`.
 */
const BYTE_ARRAYS = [
  ["mt_times", MAGNET_ARRAY.mtTime],
  ["bindKeyOriginals", MAGNET_ARRAY.snapPartner],
  ["topDeadZoneTravels", MAGNET_ARRAY.topDeadZoneTravel],
] as const;

/** Plain numbers and lists of them, as the magnet arrays and mode values are. */
const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** One single-key magnet write: sub-command and the key's bytes. */
type KeyValueWrite = [subCommand: number, bytes: number[]];

/** The magnetic switches' per-slot arrays, whole layers and single keys. */
export function WithHv5088Magnet<TBase extends Hv5088Class>(Base: TBase) {
  abstract class Hv5088Magnet extends Base {
    protected get firmwareVersion(): number | undefined {
      // The `rf` version wins whenever it is present, even when it is 0. The `usb` version counts
      // only if `rf` is null or undefined.
      return this.deviceType.version.rf ?? this.deviceType.version.usb;
    }

    override async get磁轴行程步进倍数(): Promise<number> {
      return travelMultiplier(this.firmwareVersion);
    }

    override get支持顶部死区(): boolean {
      return supportsTopDeadZone(this.firmwareVersion);
    }

    /**
     * The magnet arrays have their own slot limit, so a key can exist in the matrix and still have
     * no place here. Such a key gives undefined.
     */
    private magnetSlot(original: number, index: number): number | undefined {
      const slot = this.findIndexInDefaultMatrix(original, index);
      return slot !== undefined && slot < MAGNET_SLOTS ? slot : undefined;
    }

    private readArray(subCommand: number, width: SlotWidth): Promise<number[] | undefined> {
      return readMagnetArray(this, this.FEA_CMD_GET_MULTI_MAGNETISM, subCommand, width);
    }

    override async getMultiMagnetismInfo(): Promise<MagnetismMode[] | undefined> {
      // The option bytes come first because they decide which of the arrays below are needed.
      const options = await this.readArray(MAGNET_ARRAY.option, SLOT_WIDTH.byte);
      if (!options) return undefined;
      const { fire, used } = optionsInUse(options);
      // The last entry of each row says whether to read the array at all. Fire travels are skipped
      // when no key uses fire, and the dks, mt and snap arrays when no key has that option, which
      // saves several exchanges per layer.
      const wanted: [keyof ReadMagnetArrays, number, SlotWidth, boolean][] = [
        ["travels", MAGNET_ARRAY.travel, SLOT_WIDTH.u16, true],
        ["liftTravels", MAGNET_ARRAY.liftTravel, SLOT_WIDTH.u16, true],
        ["deadZoneTravels", MAGNET_ARRAY.deadZoneTravel, SLOT_WIDTH.u16, true],
        ["firePressTravels", MAGNET_ARRAY.firePressTravel, SLOT_WIDTH.u16, fire],
        ["fireLiftTravels", MAGNET_ARRAY.fireLiftTravel, SLOT_WIDTH.u16, fire],
        ["dynamicTravels", MAGNET_ARRAY.dynamicTravel, SLOT_WIDTH.u16, used.has("dks")],
        ["triggerModes", MAGNET_ARRAY.triggerModes, SLOT_WIDTH.triggerModes, used.has("dks")],
        ["mt_times", MAGNET_ARRAY.mtTime, SLOT_WIDTH.byte, used.has("mt")],
        ["bindKeyOriginals", MAGNET_ARRAY.snapPartner, SLOT_WIDTH.byte, used.has("snap")],
        ["axisTypes", MAGNET_ARRAY.switchType, SLOT_WIDTH.byte, this.支持更换轴体],
        ["topDeadZoneTravels", MAGNET_ARRAY.topDeadZoneTravel, SLOT_WIDTH.byte, this.get支持顶部死区()],
      ];
      const arrays: Partial<ReadMagnetArrays> = { options };
      // The arrays are fetched one after another, each read finishing before the next command goes
      // out.
      for (const [name, subCommand, width, needed] of wanted) {
        if (!needed) continue;
        const values = await this.readArray(subCommand, width);
        // One failed read gives up the whole layer, so a caller does not receive modes with some
        // values silently missing.
        if (!values) return undefined;
        arrays[name] = values;
      }
      const multiplier = await this.get磁轴行程步进倍数();
      return decodeMagnetArrays(arrays as ReadMagnetArrays, magnetSlotPlaces(this.defaultMatrix), multiplier);
    }

    /** An array over all slots in 56-byte chunks, the last flag on the last chunk when asked. */
    private arrayFrames(subCommand: number, bytes: readonly number[], last: boolean): Uint8Array[] {
      const count = Math.ceil(bytes.length / PAYLOAD_LENGTH);
      return payloadPieces(bytes, count).map((piece, chunk) =>
        longCommand(
          [this.FEA_CMD_SET_MULTI_MAGNETISM, subCommand, 1, chunk, last && chunk === count - 1 ? 1 : 0],
          piece,
        ),
      );
    }

    /**
     * The third header byte separates the two forms: 1 for a whole array, followed by the chunk
     * number, and 0 for a single key, followed by its slot.
     */
    private keyFrame(subCommand: number, slot: number, bytes: readonly number[], last: boolean): Uint8Array {
      return longCommand([this.FEA_CMD_SET_MULTI_MAGNETISM, subCommand, 0, slot, last ? 1 : 0], bytes);
    }

    /** Single-key writes of one slot, the last flag on the last. */
    private keyFrames(slot: number, writes: readonly KeyValueWrite[]): Uint8Array[] {
      return writes.map(([subCommand, bytes], n) =>
        this.keyFrame(subCommand, slot, bytes, n === writes.length - 1),
      );
    }

    override async setMultiMagnetismInfo(modes: MagnetismMode[]): Promise<boolean> {
      // The values are built in device units with this firmware's multiplier, so the comparison
      // below sees exactly what would be sent.
      const arrays = buildMagnetArrays(modes, {
        multiplier: await this.get磁轴行程步进倍数(),
        topDeadZone: this.get支持顶部死区(),
        slotOf: (original, index) => this.magnetSlot(original, index),
      });
      const previous = this.上一笔的磁轴数据;
      // Firmware without a top dead zone does not know its array.
      const byteArrays = BYTE_ARRAYS.filter(
        ([, sub]) => sub !== MAGNET_ARRAY.topDeadZoneTravel || this.get支持顶部死区(),
      );
      // Comparison is by content, not by reference, since the arrays are built anew on each call.
      const changed = (name: keyof MagnetArrays) => !sameValues(arrays[name], previous[name]);
      // Collects the changed whole arrays before any frame is made, because the position of the
      // last flag depends on how many there are.
      const queued: [number, number[]][] = [
        ...U16_ARRAYS.filter(([name]) => changed(name)).map(
          ([name, sub]) => [sub, u16Bytes(arrays[name])] as [number, number[]],
        ),
        ...byteArrays
          .filter(([name]) => changed(name))
          .map(([name, sub]) => [sub, arrays[name]] as [number, number[]]),
      ];
      // Trigger modes and snap pairs go out key by key, so they are tracked apart from the queued
      // arrays.
      const dksChanged = changed("dksList");
      const snapChanged = changed("snapKeys");
      const typesChanged = changed("axisTypes");
      const frames: Uint8Array[] = [];
      if (changed("options")) {
        // The options close the write only if nothing else changed. If a travel array changed too,
        // the flag moves on to that later part.
        const optionsLast = queued.length === 0 && !dksChanged && !snapChanged && !typesChanged;
        frames.push(...this.arrayFrames(MAGNET_ARRAY.option, arrays.options, optionsLast));
      }
      queued.forEach(([sub, bytes], n) => {
        frames.push(...this.arrayFrames(sub, bytes, n === queued.length - 1 && !dksChanged && !snapChanged));
      });
      if (dksChanged) {
        arrays.dksList.forEach(({ slot, triggerModes }, n) => {
          // Every listed key is sent again when the list changed in any entry, and the flag goes
          // on the final one.
          const last = n === arrays.dksList.length - 1;
          frames.push(this.keyFrame(MAGNET_ARRAY.triggerModesOfKey, slot, triggerModes, last));
        });
      }
      if (snapChanged) {
        arrays.snapKeys.forEach(({ slot, partner }, n) => {
          frames.push(
            this.keyFrame(MAGNET_ARRAY.snapPartner, slot, [partner], n === arrays.snapKeys.length - 1),
          );
        });
      }
      if (!(await this.sendAll(frames))) return false;
      // The keyboard gets this longer, separate settle time after the arrays, before switch types
      // or any other command reach it.
      await this.vendorSleep(this.MAGNET_ARRAYS_SETTLE_TIME);
      if (
        typesChanged &&
        !(await this.sendAll(this.arrayFrames(MAGNET_ARRAY.switchType, arrays.axisTypes, true)))
      ) {
        return false;
      }
      // Remembered only once every part was accepted. After a refusal the older arrays stay, and
      // the next call compares against those.
      this.上一笔的磁轴数据 = arrays;
      await this.vendorSleep();
      return true;
    }

    /** The values of one key to write: all it has, or with a previous mode only those that changed. */
    private changedKeyValues(mode: MagnetismMode, previous: MagnetismMode | undefined): KeyValueWrite[] {
      const multiplier = travelMultiplier(this.firmwareVersion);
      const travel = (mm: number | undefined) => u16Bytes([toDeviceUnits(mm, multiplier)]);
      // Each row holds the field, its sub-command, the encoder for its bytes and whether it may be
      // written at all.
      const fields: [keyof MagnetismMode, number, (value: never) => number[], boolean][] = [
        ["travel", MAGNET_ARRAY.travel, travel, true],
        ["liftTravel", MAGNET_ARRAY.liftTravel, travel, true],
        ["deadZoneTravel", MAGNET_ARRAY.deadZoneTravel, travel, true],
        ["firePressTravel", MAGNET_ARRAY.firePressTravel, travel, previous !== undefined || mode.fire],
        ["fireLiftTravel", MAGNET_ARRAY.fireLiftTravel, travel, previous !== undefined || mode.fire],
        ["dynamicTravel", MAGNET_ARRAY.dynamicTravel, travel, true],
        ["triggerModes", MAGNET_ARRAY.triggerModesOfKey, (modes: number[]) => [...modes], true],
        ["mt_time", MAGNET_ARRAY.mtTime, (ms: number) => [toDeviceUnits(ms, 0.1, 0xff)], true],
        [
          "topDeadZoneTravel",
          MAGNET_ARRAY.topDeadZoneTravel,
          (mm: number) => [toDeviceUnits(mm, multiplier, 0xff)],
          this.get支持顶部死区(),
        ],
      ];
      return fields
        .filter(([name, , , wanted]) => {
          const value = mode[name];
          // Undefined values are never sent. If only the travel differs from `previous`, the
          // result is that single write; without `previous` every defined and permitted value is
          // included.
          return wanted && value !== undefined && (!previous || !sameValues(value, previous[name]));
        })
        .map(([name, sub, bytes]) => [sub, bytes(mode[name] as never)]);
    }

    override async setMagnetismInfoSimple(mode: MagnetismMode, previous?: MagnetismMode): Promise<boolean> {
      const slot = this.magnetSlot(mode.original, mode.index);
      if (slot === undefined) return false;
      const values = this.changedKeyValues(mode, previous);
      // Option and fire share one byte, so a change in either rewrites it.
      const optionChanged = !previous || previous.option !== mode.option || previous.fire !== mode.fire;
      if (optionChanged) {
        // The option frame is flagged last only when no values follow. With a new option and a new
        // travel, the option goes out with 0 and the travel with 1.
        const alone = values.length === 0;
        if (!(await this.send(this.keyFrame(MAGNET_ARRAY.option, slot, [optionByte(mode)], alone))))
          return false;
        if (alone) await this.vendorSleep();
      }
      if (values.length > 0) {
        if (!(await this.sendAll(this.keyFrames(slot, values)))) return false;
        await this.vendorSleep();
      }
      // An undefined switch type means the mode says nothing about it, so the keyboard's present
      // type is left alone.
      const typeChanged = mode.轴体 !== undefined && (!previous || previous.轴体 !== mode.轴体);
      if (this.支持更换轴体 && typeChanged) {
        const frame = this.keyFrame(MAGNET_ARRAY.switchType, slot, [switchTypeCode(mode.轴体)], true);
        if (!(await this.send(frame))) return false;
        await this.vendorSleep();
      }
      // The layer arrays no longer match the keyboard: the next layer write sends them whole.
      this.上一笔的磁轴数据 = emptyMagnetArrays();
      return true;
    }

    override async setSnapKeySimple(key1: MagnetismMode, key2: MagnetismMode): Promise<boolean> {
      const a = this.magnetSlot(key1.original, key1.index);
      // The partner's slot comes from the binding in `key1`. `key2` contributes only its fire
      // setting.
      const b =
        key1.bindKeyOriginal === undefined
          ? undefined
          : this.magnetSlot(key1.bindKeyOriginal, key1.bindKeyIndex ?? 0);
      // Both slots must be known before anything is sent, otherwise one key would be bound without
      // its partner.
      if (a === undefined || b === undefined) return false;
      // Both keys are switched to snap before the pair is linked in both directions. For slots 10
      // and 20 the frames are option of 10, option of 20, partner 20 for slot 10, then partner 10
      // for slot 20 with the last flag.
      const frames = [
        this.keyFrame(MAGNET_ARRAY.option, a, [optionByte({ option: "snap", fire: key1.fire })], false),
        this.keyFrame(MAGNET_ARRAY.option, b, [optionByte({ option: "snap", fire: key2.fire })], false),
        this.keyFrame(MAGNET_ARRAY.snapPartner, a, [b], false),
        this.keyFrame(MAGNET_ARRAY.snapPartner, b, [a], true),
      ];
      const sent = await this.sendAll(frames);
      if (sent) this.上一笔的磁轴数据 = emptyMagnetArrays();
      return sent;
    }
  }
  return Hv5088Magnet;
}
