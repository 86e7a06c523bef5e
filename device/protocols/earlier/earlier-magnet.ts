/*
 * Adds per-slot magnetic-switch settings, the board-wide travel mode and calibration to an earlier
 * keyboard class. Settings live in tables of 128 bytes, one table per op: reads combine the tables
 * into key records, and writes turn records back into tables or single-key reports. A full write
 * is compared with the tables kept from the last successful one, so that cache may be replaced
 * only after all reports went out. Calibration runs as a polling loop guarded by two flags, and
 * starting or stopping it first waits for the running pass. The last report of a multi-report
 * table or key write carries a flag in its head.
 */
import { deepEqual } from "../../../base/deep-equal";
import { sleep } from "../../../base/sleep";
import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import { slotCode } from "../codecs/matrix-code";
import { MAGNET_ARRAY, optionByte, optionOfByte } from "../current/magnet-arrays";
import {
  longCommand,
  PAYLOAD_LENGTH,
  payloadPieces,
  REPORT_LENGTH,
  shortCommand,
} from "../current/report-forms";
import { ask, send, sendAll } from "../keyboard-exchange";
import type {
  CalibrationCallback,
  CalibrationValue,
  KeyMagnetismMode,
  MagnetArrays,
  MagnetismMode,
} from "../topics/magnet";
import type { CommonKbHv5081 } from "./common-kb-hv5081";
import {
  CALIBRATION_SPAN,
  type CacheTable,
  type EarlierMagnetTables,
  KEY_MAGNETISM_MODES,
  MAGNET_COMMANDS,
  READ_FIELDS,
  SINGLE_KEY_ORDER,
  TABLE_READ_WAIT,
  TABLE_SLOTS,
  TRAVEL_STEPS,
  tableOf,
  VALUE_TABLES,
} from "./earlier-magnet-tables";

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes any constructor arguments
type BoardClass = abstract new (...args: any[]) => CommonKbHv5081;

/**
 * 128 slots at 56 payload bytes per report take three chunks.
 */
const TABLE_WRITE_CHUNKS = Math.ceil(TABLE_SLOTS / PAYLOAD_LENGTH);
/** Trigger modes are read as four planes of 128 bytes: mode k of slot s at k x 128 + s. */
const TRIGGER_PLANES = 4;
/**
 * Four reports of 64 bytes hold 256 bytes, two for each of the 128 slots.
 */
const CALIBRATION_ROWS = 4;

type DksEntry = MagnetArrays["dksList"][number];

const DEFAULT_KEY: Omit<MagnetismMode, "original" | "index"> = {
  mode: "normal",
  option: "normal",
  fire: false,
  firePressTravel: 0,
  fireLiftTravel: 0,
};

/** The magnetic-switch operations of the magnetic boards: per-slot tables addressed by op. */
export function WithEarlierMagnet<TBase extends BoardClass>(Base: TBase) {
  abstract class EarlierMagnet extends Base {
    /** Set while calibration readings are polled; cleared to end the loop. */
    private calibrationPolling = false;
    /**
     * True while the reads of one pass are under way. setJiaoZhunKaiGuan waits for it to clear, so
     * its command does not land between two readings.
     */
    private calibrationPassRunning = false;
    /** The resting point is taken while the keys lie still this long. */
    CALIBRATION_REST_TIME = 2000;

    /**
     * A key that is absent from the matrix or lies past slot 127 gives undefined, because the
     * tables have no byte for it. Callers must tell this apart from slot 0, which is valid.
     */
    private slotOfKey(original: number, index = 0): number | undefined {
      const slot = this.findIndexInDefaultMatrix(original, index);
      return slot !== undefined && slot < TABLE_SLOTS ? slot : undefined;
    }

    /**
     * Single-key form: the third head byte is 0 and the fourth is the slot, where a table write
     * has 1 and the chunk number.
     */
    private keyWrite(op: number, slot: number, bytes: readonly number[], last: boolean): Uint8Array {
      return longCommand([MAGNET_COMMANDS.write, op, 0, slot, last ? 1 : 0], bytes);
    }

    /**
     * The last flag is set only on the third chunk, and only when the caller says nothing follows
     * this table.
     */
    private tableWrites(op: number, table: readonly number[], last: boolean): Uint8Array[] {
      return payloadPieces(table, TABLE_WRITE_CHUNKS).map((piece, chunk) =>
        longCommand(
          [MAGNET_COMMANDS.write, op, 1, chunk, last && chunk === TABLE_WRITE_CHUNKS - 1 ? 1 : 0],
          piece,
        ),
      );
    }

    /** A table of 128 bytes per plane; a chunk without an answer reads as zeros and ends a calibration loop. */
    private async readTable(op: number, planes = 1): Promise<number[]> {
      const image: number[] = [];
      // One plane takes two reports of 64 bytes; the four trigger planes take eight, with the
      // chunk number running on across planes.
      for (let chunk = 0; chunk < (planes * TABLE_SLOTS) / REPORT_LENGTH; chunk++) {
        const command = shortCommand([MAGNET_COMMANDS.tableRead, op, 1, chunk]);
        const reply = await ask(this, command, false, TABLE_READ_WAIT, TABLE_READ_WAIT);
        if (!reply) this.calibrationPolling = false;
        // Starting from a zeroed full-length buffer keeps later slots at their right offset when a
        // reply is short or absent.
        const bytes = new Uint8Array(REPORT_LENGTH);
        if (reply) bytes.set(reply.subarray(0, REPORT_LENGTH));
        image.push(...bytes);
      }
      return image;
    }

    override async get磁轴行程步进倍数(): Promise<number> {
      return TRAVEL_STEPS;
    }

    /**
     * Reads the mode table first, because the modes decide which other tables are worth reading,
     * then builds one record per slot that holds a key. The tables are requested one after
     * another.
     */
    override async getMultiMagnetismInfo(): Promise<MagnetismMode[] | undefined> {
      const modes = await this.readTable(MAGNET_ARRAY.option);
      // Counts how often a key code has turned up: a code held by two slots gives index 0 for the
      // lower slot and 1 for the higher, which is how records tell them apart.
      const seen = new Map<number, number>();
      const keys: { slot: number; key: MagnetismMode }[] = [];
      for (let slot = 0; slot < TABLE_SLOTS; slot++) {
        const original = this.findHidWithIndexInMatrix(slot);
        const decoded = optionOfByte(modes[slot]);
        // Slots without a key and mode bytes that do not decode give no record.
        if (original === 0 || !decoded) continue;
        const index = seen.get(original) ?? 0;
        seen.set(original, index + 1);
        keys.push({ slot, key: { ...DEFAULT_KEY, ...decoded, original, index } });
      }
      const some = (option: MagnetismMode["option"]) => keys.some(({ key }) => key.option === option);
      // Tables no key of the board uses are not read; they count as zeros.
      const fire = keys.some(({ key }) => key.fire);
      const wanted = new Set<number>([
        MAGNET_ARRAY.travel,
        MAGNET_ARRAY.liftTravel,
        MAGNET_ARRAY.deadZoneTravel,
        ...(fire ? [MAGNET_ARRAY.firePressTravel, MAGNET_ARRAY.fireLiftTravel] : []),
        ...(some("dks") ? [MAGNET_ARRAY.dynamicTravel] : []),
        ...(some("mt") ? [MAGNET_ARRAY.mtTime] : []),
      ]);
      const tables = new Map<number, number[]>();
      for (const { op } of VALUE_TABLES) {
        // Unread tables still get an entry, since the lookup below relies on finding one for each
        // value op. Their zeros decode to the smallest setting, for example 0.1 mm for the
        // rapid-trigger travels.
        tables.set(op, wanted.has(op) ? await this.readTable(op) : new Array<number>(TABLE_SLOTS).fill(0));
      }
      const partners = some("snap") ? await this.readTable(MAGNET_ARRAY.snapPartner) : [];
      const triggers = some("dks") ? await this.readTable(MAGNET_ARRAY.triggerModes, TRIGGER_PLANES) : [];
      const value = (field: Parameters<typeof tableOf>[0], slot: number) => {
        const table = tableOf(field);
        return table.decode((tables.get(table.op) as number[])[slot]);
      };
      return keys.map(({ slot, key }) => {
        const read: MagnetismMode = {
          ...key,
          firePressTravel: value("firePressTravel", slot),
          fireLiftTravel: value("fireLiftTravel", slot),
        };
        // Only the fields that belong to the key's option are added, so a DKS key carries no
        // travel and a hold/tap key no dynamic travel.
        for (const field of READ_FIELDS[key.option]) read[field] = value(field, slot);
        if (key.option === "dks") {
          // Slot 21 finds its four modes at 21, 149, 277 and 405.
          read.triggerModes = Array.from(
            { length: TRIGGER_PLANES },
            (_, k) => triggers[k * TABLE_SLOTS + slot],
          );
        }
        if (key.option === "snap") {
          // The table holds the partner's slot, not its key code, so it is translated back through
          // the matrix.
          read.bindKeyOriginal = this.findHidWithIndexInMatrix(partners[slot] ?? 0);
          read.bindKeyIndex = 0;
        }
        return read;
      });
    }

    /** The per-slot tables of a full write: modes, values and SnapKey partners, and the DKS keys. */
    private fullTables(records: readonly MagnetismMode[]): EarlierMagnetTables {
      // Records for keys the board does not hold are dropped, and of two records for the same slot
      // the later one wins.
      const bySlot = new Map<number, MagnetismMode>();
      for (const record of records) {
        const slot = this.slotOfKey(record.original, record.index);
        if (slot !== undefined) bySlot.set(slot, record);
      }
      const perSlot = (byteOf: (record: MagnetismMode | undefined) => number) =>
        Array.from({ length: TABLE_SLOTS }, (_, slot) => byteOf(bySlot.get(slot)));
      // A missing record or field becomes byte 0, not an encoded zero: for the dead zone, encoding
      // 0 mm would give 39.
      const tables = Object.fromEntries(
        VALUE_TABLES.map((table) => [
          table.cache,
          perSlot((record) =>
            record?.[table.field] === undefined ? 0 : table.encode(record[table.field] as number),
          ),
        ]),
      ) as Record<CacheTable, number[]>;
      // Entries follow the order in which slots first appear in the records, so the same DKS keys
      // passed in another order count as a change.
      const dksList: DksEntry[] = [...bySlot.entries()]
        .filter(([, record]) => record.option === "dks")
        .map(([slot, record]) => ({ slot, triggerModes: record.triggerModes ?? [0, 0, 0, 0] }));
      // These tables cover the whole board: a key left out of the records is written back to the
      // normal mode. A partner that is not on the board is stored as slot 0.
      return {
        ...tables,
        options: perSlot((record) => optionByte(record ?? DEFAULT_KEY)),
        bindKeyOriginals: perSlot((record) =>
          record?.bindKeyOriginal === undefined ? 0 : (this.slotOfKey(record.bindKeyOriginal, 0) ?? 0),
        ),
        dksList,
      };
    }

    /** Sends only the tables that differ from the last full write; an identical write sends nothing. */
    override async setMultiMagnetismInfo(records: MagnetismMode[]): Promise<boolean> {
      const tables = this.fullTables(records);
      const cache = this.上一笔的磁轴数据;
      // SnapKey partners are appended after the value tables, so they are sent last among the
      // tables.
      const changed = [
        ...VALUE_TABLES.map(({ op, cache }) => ({ op, cache })),
        { op: MAGNET_ARRAY.snapPartner, cache: "bindKeyOriginals" as const },
      ].filter(({ cache: name }) => !deepEqual(tables[name], cache[name]));
      // With nothing cached yet, the list counts as empty, so a first write without DKS keys adds
      // no trigger reports.
      const dksChanged = !deepEqual(tables.dksList, cache.dksList ?? []);
      const writes: { op: number; table: number[] }[] = [
        ...(deepEqual(tables.options, cache.options)
          ? []
          : [{ op: MAGNET_ARRAY.option, table: tables.options }]),
        ...changed.map(({ op, cache: name }) => ({ op, table: tables[name] })),
      ];
      // The last flag stays off the tables when DKS reports are to follow.
      const frames = writes.flatMap(({ op, table }, n) =>
        this.tableWrites(op, table, n === writes.length - 1 && !dksChanged),
      );
      // Trigger modes have no table write here. When any entry changed, the entire list goes out
      // again, one report per key.
      if (dksChanged) {
        const last = tables.dksList.length - 1;
        for (const [n, { slot, triggerModes }] of tables.dksList.entries()) {
          frames.push(this.keyWrite(MAGNET_ARRAY.triggerModesOfKey, slot, triggerModes, n === last));
        }
      }
      // Returning before the cache is replaced makes a repeated write send the same differences
      // again, including tables that had already gone out.
      if (!(await sendAll(this, frames))) return false;
      this.上一笔的磁轴数据 = tables;
      await this.vendorSleep();
      return true;
    }

    /**
     * Sends one key's settings. Without a previous record its defined fields go out, apart from
     * rapid-trigger travels when rapid trigger is off; with one, only the differences do. The mode
     * byte goes first and a refusal there stops the rest.
     */
    override async setMagnetismInfoSimple(record: MagnetismMode, previous?: MagnetismMode): Promise<boolean> {
      const slot = this.slotOfKey(record.original, record.index);
      if (slot === undefined) return false;
      const differs = (field: (typeof SINGLE_KEY_ORDER)[number]) => {
        if (record[field] === undefined) return false;
        if (field === "firePressTravel" || field === "fireLiftTravel") {
          // Against a previous record, a rapid-trigger travel is sent only when that record had a
          // value and it differs. Without one, the key's own rapid-trigger switch decides.
          return previous ? previous[field] !== undefined && previous[field] !== record[field] : record.fire;
        }
        return !previous || previous[field] !== record[field];
      };
      const values = SINGLE_KEY_ORDER.filter(differs).map((field) => {
        const table = tableOf(field);
        return { op: table.op, bytes: [table.encode(record[field] as number)] };
      });
      const triggersDiffer = record.triggerModes && !deepEqual(record.triggerModes, previous?.triggerModes);
      if (triggersDiffer) {
        // Trigger modes belong after the dynamic travel and before the hold time; without a hold
        // time in the list they go to the end.
        const at = values.findIndex(({ op }) => op === MAGNET_ARRAY.mtTime);
        const triggers = { op: MAGNET_ARRAY.triggerModesOfKey, bytes: record.triggerModes as number[] };
        values.splice(at < 0 ? values.length : at, 0, triggers);
      }
      const modeChanged = !previous || previous.option !== record.option || previous.fire !== record.fire;
      if (modeChanged) {
        const sent = await send(
          this,
          this.keyWrite(MAGNET_ARRAY.option, slot, [optionByte(record)], values.length === 0),
        );
        if (!sent) return false;
      }
      const frames = values.map(({ op, bytes }, n) =>
        this.keyWrite(op, slot, bytes, n === values.length - 1),
      );
      if (!(await sendAll(this, frames))) return false;
      await this.vendorSleep();
      return true;
    }

    /** Both keys become SnapKey keys bound to each other; true only when all four writes went out. */
    override async setSnapKeySimple(record: MagnetismMode, partner?: MagnetismMode): Promise<boolean> {
      const key = this.slotOfKey(record.original, record.index);
      const bound =
        record.bindKeyOriginal === undefined
          ? undefined
          : this.slotOfKey(record.bindKeyOriginal, record.bindKeyIndex ?? 0);
      // Nothing is sent unless both keys have a slot, so no half-bound pair is started for a
      // missing partner.
      if (key === undefined || bound === undefined) return false;
      const snap = (fire: boolean) => [optionByte({ option: "snap", fire })];
      // Both modes are set before the partners, and each partner write carries the other key's
      // slot. For slots 9 and 21, slot 9 receives 21 and slot 21 receives 9.
      return sendAll(this, [
        this.keyWrite(MAGNET_ARRAY.option, key, snap(record.fire), false),
        this.keyWrite(MAGNET_ARRAY.option, bound, snap(partner?.fire ?? false), false),
        this.keyWrite(MAGNET_ARRAY.snapPartner, key, [bound], false),
        this.keyWrite(MAGNET_ARRAY.snapPartner, bound, [key], true),
      ]);
    }

    override async setKeyMagnetismMode(mode: KeyMagnetismMode): Promise<boolean> {
      // The mode's position in the list is its code, so reordering the list changes what the board
      // is told. A mode not in the list is sent as code 0.
      const code = KEY_MAGNETISM_MODES.indexOf(mode);
      if (!(await send(this, shortCommand([MAGNET_COMMANDS.keyboardMode, Math.max(0, code)])))) return false;
      await this.vendorSleep();
      return true;
    }

    override async getKeyMagnetismMode(): Promise<KeyMagnetismMode | undefined> {
      const reply = await ask(this, shortCommand([MAGNET_COMMANDS.keyboardModeRead]));
      // The first reply byte must echo the command. No reply, another command's reply or a code
      // past the list gives undefined.
      return reply?.[0] === MAGNET_COMMANDS.keyboardModeRead ? KEY_MAGNETISM_MODES[reply[1]] : undefined;
    }

    override async setKeyMagnetismReport(on: boolean): Promise<boolean> {
      const sent = await send(this, shortCommand([MAGNET_COMMANDS.travelReport, on ? 1 : 0]));
      await this.vendorSleep();
      return sent;
    }

    /**
     * Sends one calibration command and then pauses, so that the next step does not follow
     * immediately.
     */
    private async settled(head: number[]): Promise<void> {
      await send(this, shortCommand(head));
      await this.vendorSleep();
    }

    /** Waits for a running read pass to end before the calibration command goes out. */
    override async setJiaoZhunKaiGuan(on: boolean, callback?: CalibrationCallback): Promise<boolean> {
      // The loop checks this flag between passes, so clearing it lets the current pass finish and
      // prevents another.
      this.calibrationPolling = false;
      while (this.calibrationPassRunning) await sleep(10);
      if (on) {
        // The resting point is opened, held for the rest time and closed before travel calibration
        // starts. The keys must stay untouched during that wait.
        await this.settled([MAGNET_COMMANDS.restCalibration, 1]);
        await sleep(this.CALIBRATION_REST_TIME);
        await this.settled([MAGNET_COMMANDS.restCalibration, 0]);
        await this.settled([MAGNET_COMMANDS.travelCalibration, 1]);
      } else {
        await this.settled([MAGNET_COMMANDS.travelCalibration, 0]);
      }
      // Not awaited, because the loop runs until calibration is switched off and the caller needs
      // its answer now. Errors from reads or from the callback end the loop silently.
      if (callback) void this.getJiaoZhunXinXiLoop(on, callback).catch(() => {});
      return true;
    }

    /** Passes follow each other without a pause while the loop is on; wireless boards are not polled. */
    override async getJiaoZhunXinXiLoop(on: boolean, callback: CalibrationCallback): Promise<void> {
      this.calibrationPolling = on;
      if (!on || this.deviceType.connect === "24g" || this.deviceType.connect === "bt") return;
      while (this.calibrationPolling) {
        this.calibrationPassRunning = true;
        try {
          callback(await this.calibrationPass());
        } finally {
          // Cleared even when a read or the callback throws; otherwise the next start or stop
          // would wait for this flag forever.
          this.calibrationPassRunning = false;
        }
      }
    }

    private async readings(command: number): Promise<number[]> {
      const values: number[] = [];
      for (let row = 0; row < CALIBRATION_ROWS; row++) {
        // A row without an answer counts as zeros, which keeps the following rows at their slots.
        const reply =
          (await ask(this, shortCommand([command, row]), false, 0, 0)) ?? new Uint8Array(REPORT_LENGTH);
        // Values are 16 bits with the low byte first: bytes 0x2c and 0x01 give 300.
        for (let at = 0; at < REPORT_LENGTH; at += 2)
          values.push((reply[at] ?? 0) | ((reply[at + 1] ?? 0) << 8));
      }
      return values;
    }

    /**
     * Returns an entry for each of the 128 slots, including those without a key, so positions in
     * the result match slot numbers.
     */
    private async calibrationPass(): Promise<CalibrationValue[]> {
      const maximum = await this.readings(MAGNET_COMMANDS.maximumReading);
      const current = await this.readings(MAGNET_COMMANDS.currentReading);
      const seen = new Map<number, number>();
      return Array.from({ length: TABLE_SLOTS }, (_, slot) => {
        const original = KeyMatrixCodec.matrixToHid(slotCode(this.defaultMatrix, slot));
        const index = seen.get(original) ?? 0;
        seen.set(original, index + 1);
        // The distance counts in either direction: readings of 1000 and 800 give 200 / 400 = 0.5,
        // and a difference of 400 or more gives 1.
        const ratio = Math.min(1, Math.abs(maximum[slot] - current[slot]) / CALIBRATION_SPAN);
        return { 磁通量: 0, 行程值: ratio, original, index };
      });
    }
  }
  return EarlierMagnet;
}
