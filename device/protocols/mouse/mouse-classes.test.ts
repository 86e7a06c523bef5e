/*
 * Checks model lookup and the command classes of the two mouse families without hardware. The
 * finder tests hold the loaded tables against the device catalogue and the model rows; the later
 * tests build classes on made-up records and let recording mice capture what is sent while
 * scripted replies answer the queries. Expectations are mostly raw report bytes, so a changed
 * command number or byte position fails here. Tests that look at traffic create their own
 * recording mouse, so they do not depend on one another's reports.
 */
import { describe, expect, it } from "vitest";
import { findMsCh585Device, loadMsCh585Table } from "../../dispatch/find-ms-ch585-device";
import { loadMsCh587Table } from "../../dispatch/find-ms-ch587-device";
import { loadMsNRF54LTable } from "../../dispatch/find-ms-nrf54l-device";
import { loadMsNRF54LM20Table } from "../../dispatch/find-ms-nrf54lm20-device";
import { findMsPan1080dev, loadMsPan1080Table } from "../../dispatch/find-ms-pan1080-device";
import { DEVICE_CATALOG } from "../../link/catalog/device-catalog";
import { CH585_MOUSE_ROWS } from "../../models/ch585-mice/ch585-mouse-models";
import { PAN1080_MOUSE_ROWS } from "../../models/pan1080-mice/pan1080-mouse-models";
import { MouseKey } from "../keys/mouse-keys";
import { CommonMSCH585 } from "./ch585/common-ms-ch585";
import { CommonMsNRF54L } from "./ch585/common-ms-nrf54l";
import type { MouseProtocol } from "./mouse-protocol";
import { CommonMsPan1080 } from "./pan1080/common-ms-pan1080";
import { CommonMs8KPan1080 } from "./pan1080/pan1080-variants";
import { mouseRecord, recordingMouse } from "./testing";

/**
 * A table missing from this list makes its mice count as found nowhere, which fails the catalogue
 * test below.
 */
const MOUSE_TABLES = [
  loadMsNRF54LTable,
  loadMsCh585Table,
  loadMsPan1080Table,
  loadMsNRF54LM20Table,
  loadMsCh587Table,
];
/**
 * Tries the CH585 table first, then the PAN1080 one; the other three are not searched. The throw
 * names a misspelt model, where otherwise the later `new` would fail without saying which.
 */
const modelOf = async (name: string) => {
  const Model = (await loadMsCh585Table()).get(name) ?? (await loadMsPan1080Table()).get(name);
  if (!Model) throw new Error(`no model ${name}`);
  return Model as unknown as new (
    deviceType: ReturnType<typeof mouseRecord>,
  ) => MouseProtocol;
};
/**
 * Both ends are inclusive and a slot is four bytes: slots 5 to 8 become slice(20, 36), 16 numbers.
 */
const slots = (matrix: readonly number[], from: number, to: number) => matrix.slice(from * 4, (to + 1) * 4);

describe("mouse finders", () => {
  it("know every catalogue mouse in exactly one table", async () => {
    const tables = await Promise.all(MOUSE_TABLES.map((load) => load()));
    const mice = DEVICE_CATALOG.filter((record) => record.type === "mouse" && !record.isBoot);
    // Zero means no finder can build the mouse; two or more means the class would depend on which
    // table is asked.
    const finders = (name: string) => tables.filter((table) => table.has(name)).length;
    // Comparing names instead of a count makes a failure print the offending mice.
    expect(mice.filter((record) => finders(record.name) !== 1).map((record) => record.name)).toEqual([]);
  });

  it("hold the family's counts: 57 CH585 keys on 53 classes, 56 PAN1080 keys on 54 classes", () => {
    const count = (rows: readonly object[], test: (row: Record<string, unknown>) => boolean) =>
      rows.filter((row) => test(row as Record<string, unknown>)).length;
    // An alias row adds a key but no class, hence 57 - 4 = 53 classes here and 56 - 2 = 54 below.
    expect([CH585_MOUSE_ROWS.length, count(CH585_MOUSE_ROWS, (row) => "alias" in row)]).toEqual([57, 4]);
    expect(count(CH585_MOUSE_ROWS, (row) => row.base === "Mouse_hv6601_tq_c40_3395_1k_8k")).toBe(4);
    expect([PAN1080_MOUSE_ROWS.length, count(PAN1080_MOUSE_ROWS, (row) => "alias" in row)]).toEqual([56, 2]);
    expect(count(PAN1080_MOUSE_ROWS, (row) => row.base === "CommonMs8KPan1080")).toBe(8);
  });

  it.each([
    ["commonMsCh585", CommonMSCH585, findMsCh585Device],
    ["commonMsPan10808k", CommonMs8KPan1080, findMsPan1080dev],
  ])("build %s as its chip class itself", async (name, Class, finder) => {
    const object = await finder(mouseRecord(name));
    // Comparing the constructor itself rejects a subclass, which an instanceof check would let
    // through.
    expect(object?.constructor).toBe(Class);
  });

  it("build an alias as the class it names, on the alias's own record, and nothing for an unknown name", async () => {
    const record = mouseRecord("mouse_hv6601_tq_c40_3395_1k_8k_pro");
    const object = await findMsCh585Device(record);
    // The class name lacks the `_pro` ending while the record keeps it, so the device still
    // reports the name it was found under.
    expect([object?.constructor.name, object?.deviceType]).toEqual([
      "Mouse_hv6601_tq_c40_3395_1k_8k",
      record,
    ]);
    expect(await findMsCh585Device(mouseRecord(""))).toBeUndefined();
    expect(await findMsPan1080dev(mouseRecord("no_such_mouse"))).toBeUndefined();
  });
});

describe("model classes", () => {
  it("give the second-matrix models their slots 5 to 8 and the office mouse its repeated right button", async () => {
    const second = new (await modelOf("mouse_hv6601_qfn48_plr_k27_3311_1k_1k_3m"))(mouseRecord());
    // Four numbers per slot, so slot 5 is 20, 0, 1, 0 and slot 8 is 5, 0, 3, 0.
    expect(slots(second.defaultMatrix, 5, 8)).toEqual([20, 0, 1, 0, 20, 0, 2, 0, 10, 5, 0, 0, 5, 0, 3, 0]);
    // The search returns the first slot holding the button's code, so this also proves that no
    // slot before 5 carries it.
    expect(second.findIndexInDefaultMatrix(MouseKey.DPI_INC)).toBe(5);
    const plain = new (await modelOf("mouse_hv6601_grux_g3x_3950_1k"))(mouseRecord());
    expect(plain.defaultMatrix).toEqual(new CommonMSCH585(mouseRecord()).defaultMatrix);
  });

  it("write and read the halved-debounce model's debounce doubled on the wire", async () => {
    const Model = await modelOf("mouse_hv6601_qfn48_k17wd353311_screen_1k_1k");
    // The scripted reply carries 6 in byte 1, the doubled form of 3.
    const { dev, sent } = recordingMouse(Model, () => [132, 6]);
    await dev.setDeBounce(3);
    // Both directions are checked against fixed bytes: 3 goes out as 6, and 6 comes back as 3.
    // Doubling in only one direction would fail.
    expect([sent[0].slice(0, 2), await dev.getDeBounce()]).toEqual([[4, 6], 3]);
  });

  it("answer setDebounceRight on the right-debounce models only", async () => {
    const onBase = recordingMouse(await modelOf("mouse_hv6601_tq_c41_3395_1k_8k"));
    // The cast only borrows a type that declares the method; the object is still the model's own
    // class.
    await (onBase.dev as unknown as CommonMsNRF54L).setDebounceRight(5);
    expect(onBase.sent).toEqual([[47, 0, 5]]);
    // `in` also sees inherited methods, so false means that no ancestor of this model defines it
    // either.
    expect("setDebounceRight" in new (await modelOf("mouse_hv6601_grux_g3x_3950_1k"))(mouseRecord())).toBe(
      false,
    );
  });
});

describe("CH585 family commands", () => {
  it("sends a DPI write for profile 9 as profile 0, nothing for a reset the mouse made itself, no slot for an unknown button", async () => {
    const { dev, sent } = recordingMouse(CommonMSCH585);
    // Profile 9 is out of range and must land in byte 1 as 0; the last two bytes compared below
    // are the current stage, 0, and the stage count, 1.
    await dev.setDPI(9, 0, [{ x: 800, y: 800, rgb: 0 }]);
    expect(await dev.reset(false)).toBe(true);
    expect(await dev.setKeyConfigSimple({ type: "forbidden", original: 0x1234, index: 0 }, 0, 0)).toBe(false);
    // One report for three calls: the reset and the unknown button left no traffic.
    expect(sent.map((report) => report.slice(0, 4))).toEqual([[16, 0, 0, 1]]);
  });

  it("asks an nRF54L mouse for its version once, and again after a foreign answer", async () => {
    // The reply function reads this variable at query time, so the test can change the mouse's
    // answer between calls.
    let answer = [7];
    const { dev, queries } = recordingMouse(CommonMsNRF54L, () => answer);
    // A reply that is not a version answer gives no value and must not be remembered, or the next
    // call would never ask again.
    expect(await dev.getMouseFeatureSupport()).toBeUndefined();
    // Bytes 5 and 6 are the version, low byte first, giving 0x105; byte 8 selects the sensor and
    // byte 10 the feature flag.
    answer = [143, 0, 0, 0, 0, 0x05, 0x01, 0, 2, 0, 1];
    const features = await dev.getMouseFeatureSupport();
    expect([features?.sensor, features?.support静默高度, await dev.getUSBVersion()]).toEqual([
      "PAW3395",
      true,
      0x105,
    ]);
    // Three calls but two queries: getUSBVersion is served from the answer kept by the second
    // call.
    expect(queries).toHaveLength(2);
  });

  it("selects the magnetic buttons by presence flags and never reads a press level below 1", async () => {
    const { dev, sent } = recordingMouse(CommonMsNRF54L, () => [195, 0, 5]);
    await dev.set释放行程档位("alt", 3);
    // `as never` gets an unlisted name past the type check; such a name selects no button, so
    // flags and levels all go out as 0.
    await dev.set释放行程档位("middle" as never, 3);
    expect(sent.map((report) => report.slice(0, 5))).toEqual([
      [66, 1, 3, 1, 3],
      [66, 0, 0, 0, 0],
    ]);
    // The reply holds levels 0 and 5; 0 is raised to 1 and 5 is kept.
    expect(await dev.get按下行程档位()).toEqual({ left: 1, right: 5 });
  });
});

describe("PAN1080 family commands", () => {
  it("sends the whole matrix in exactly two reports, the second with 8 matrix bytes", async () => {
    const { dev, sent } = recordingMouse(CommonMsPan1080);
    // With no configs the factory matrix goes out: 64 bytes at 56 per report make 56 + 8.
    await dev.setKeyConfig([], 3);
    expect(sent.map((report) => [...report.slice(0, 5), report.length])).toEqual([
      [9, 3, 64, 0, 0, 64],
      [9, 3, 64, 0, 1, 64],
    ]);
    // The remaining 8 bytes occupy places 8 to 15, so everything from 16 on must be padding.
    expect(sent[1].slice(16).every((byte) => byte === 0)).toBe(true);
  });

  it("asks no boot state behind the receiver and reads an 8K mouse's versions from its own queries", async () => {
    // The record's "24g" link is what stops the boot query; the empty query list shows that the
    // answer comes without asking.
    const radio = recordingMouse(CommonMsPan1080, () => [0], mouseRecord("x", "24g"));
    expect(await radio.dev.getDeviceIsBoot()).toBe(false);
    expect(radio.queries).toEqual([]);
    // The reply repeats the command byte, then gives 0x10 and 0x02, which read low byte first as
    // 0x210.
    const eightK = recordingMouse(CommonMs8KPan1080, (request) => [request[0], 0x10, 0x02]);
    expect([await eightK.dev.getUSBVersion(), await eightK.dev.getRFVersion()]).toEqual([0x210, 0x210]);
    // USB is asked with 173 and RF with 128, whereas the base class uses 128 for its USB version.
    expect(eightK.queries.map((query) => query[0])).toEqual([173, 128]);
  });
});
