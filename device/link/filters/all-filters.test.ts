import { describe, expect, it } from "vitest";
import { ALL_FILTERS, activeFilterSet } from "./all-filters";
import { BLE_FILTERS, BLE_REPORTS } from "./ble-filters";
import { BOOT_DONGLE_FILTERS, BOOT_FILTERS, BOOT_KEYBOARD_FILTERS, BOOT_MOUSE_FILTERS } from "./boot-filters";
import { DONGLE_FILTERS } from "./dongle-filters";
import type { HidFilter } from "./hid-filter";
import { KEYBOARD_FILTERS } from "./keyboard-filters";
import { MOUSE_FILTERS } from "./mouse-filters";
import { VENDOR_FILTERS } from "./vendor-filters";

const hex4 = (n: number) => `0x${n.toString(16).toUpperCase().padStart(4, "0")}`;
const ids = (row: HidFilter) => `${hex4(row.vendorId)}:${hex4(row.productId)}`;
const collection = (row: HidFilter) => `${hex4(row.usage)}/${hex4(row.usagePage)}/${row.interfaceNumber}`;

function tally(rows: readonly HidFilter[], key: (row: HidFilter) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of rows) counts[key(row)] = (counts[key(row)] ?? 0) + 1;
  return counts;
}

const rate = (row: HidFilter) => String(row.reportRate ?? "none");
const vendor = (row: HidFilter) => hex4(row.vendorId);

describe("filter tables", () => {
  it.each([
    ["KEYBOARD_FILTERS", KEYBOARD_FILTERS, 144, "keyboard"],
    ["MOUSE_FILTERS", MOUSE_FILTERS, 34, "mouse"],
    ["DONGLE_FILTERS", DONGLE_FILTERS, 89, "dongle"],
    ["BLE_FILTERS", BLE_FILTERS, 63, "ble"],
    ["VENDOR_FILTERS", VENDOR_FILTERS, 267, "vendor"],
    ["BOOT_KEYBOARD_FILTERS", BOOT_KEYBOARD_FILTERS, 21, "bootKeyboard"],
    ["BOOT_MOUSE_FILTERS", BOOT_MOUSE_FILTERS, 10, "bootMouse"],
    ["BOOT_DONGLE_FILTERS", BOOT_DONGLE_FILTERS, 9, "bootDongle"],
  ] as const)("%s has %i rows of type %s", (_name, rows, count, type) => {
    expect(rows).toHaveLength(count);
    expect(new Set(rows.map((row) => row.type))).toEqual(new Set([type]));
  });

  it.each([
    [
      "KEYBOARD_FILTERS",
      KEYBOARD_FILTERS,
      { "0x0002/0xFFFF/2": 128, "0x0006/0x0001/0": 14, "0x0002/0xFFFF/0": 1, "0x0002/0xFFFF/1": 1 },
    ],
    ["MOUSE_FILTERS", MOUSE_FILTERS, { "0x0002/0xFFFF/2": 34 }],
    ["DONGLE_FILTERS", DONGLE_FILTERS, { "0x0002/0xFFFF/2": 89 }],
    ["BLE_FILTERS", BLE_FILTERS, { "0x0202/0xFF55/-1": 58, "0x0202/0xFF66/-1": 5 }],
    [
      "BOOT_KEYBOARD_FILTERS",
      BOOT_KEYBOARD_FILTERS,
      { "0x0001/0xFF01/0": 17, "0x0001/0x000C/0": 2, "0x0006/0x0001/0": 1, "0x0002/0xFFFF/0": 1 },
    ],
    ["BOOT_MOUSE_FILTERS", BOOT_MOUSE_FILTERS, { "0x0001/0xFF01/0": 10 }],
    ["BOOT_DONGLE_FILTERS", BOOT_DONGLE_FILTERS, { "0x0001/0xFF01/0": 9 }],
    ["VENDOR_FILTERS", VENDOR_FILTERS, { "0x0001/0xFFFF/1": 266, "0x0001/0xFFFE/1": 1 }],
  ] as const)("%s collections", (_name, rows, expected) => {
    expect(tally(rows, collection)).toEqual(expected);
  });

  it.each([
    ["KEYBOARD_FILTERS", KEYBOARD_FILTERS, { 8000: 42, 1000: 1, none: 101 }],
    ["MOUSE_FILTERS", MOUSE_FILTERS, { 8000: 23, 1000: 3, none: 8 }],
    ["DONGLE_FILTERS", DONGLE_FILTERS, { 8000: 36, 1000: 8, none: 45 }],
    ["BLE_FILTERS", BLE_FILTERS, { none: 63 }],
    ["BOOT_FILTERS", BOOT_FILTERS, { none: 40 }],
    ["VENDOR_FILTERS", VENDOR_FILTERS, { none: 267 }],
  ] as const)("%s report rates", (_name, rows, expected) => {
    expect(tally(rows, rate)).toEqual(expected);
  });

  it.each([
    [
      "KEYBOARD_FILTERS",
      KEYBOARD_FILTERS,
      {
        "0x3151": 34,
        "0x342D": 18,
        "0x3794": 18,
        "0x374A": 18,
        "0x38A9": 7,
        "0x25A7": 5,
        "0x39AB": 5,
        "0x25AA": 4,
        "0x145F": 4,
        "0x391D": 4,
        "0x38EE": 4,
        "0x3984": 3,
        "0x331A": 3,
        "0x0461": 2,
        "0x117F": 2,
        "0x0738": 2,
        "0x0DB0": 2,
        "0x379A": 2,
        "0x05AC": 1,
        "0x006F": 1,
        "0x3299": 1,
        "0x54AB": 1,
        "0x2EA8": 1,
        "0x315F": 1,
        "0x14A5": 1,
      },
    ],
    [
      "MOUSE_FILTERS",
      MOUSE_FILTERS,
      {
        "0x3151": 8,
        "0x391D": 8,
        "0x374A": 7,
        "0x25AA": 4,
        "0x347A": 2,
        "0x38A9": 2,
        "0x39AB": 1,
        "0x379A": 1,
        "0x38EE": 1,
      },
    ],
    [
      "DONGLE_FILTERS",
      DONGLE_FILTERS,
      {
        "0x3151": 28,
        "0x374A": 18,
        "0x342D": 12,
        "0x391D": 10,
        "0x145F": 4,
        "0x39AB": 3,
        "0x25AA": 3,
        "0x38EE": 3,
        "0x347A": 2,
        "0x0DB0": 2,
        "0x379A": 2,
        "0x38A9": 1,
        "0x14A5": 1,
      },
    ],
    [
      "BLE_FILTERS",
      BLE_FILTERS,
      {
        "0x374A": 18,
        "0x3151": 16,
        "0x391D": 10,
        "0x342D": 6,
        "0x38A9": 6,
        "0x347A": 2,
        "0x379A": 2,
        "0x145F": 2,
        "0x39AB": 1,
      },
    ],
    ["BOOT_FILTERS", BOOT_FILTERS, { "0x3151": 27, "0x25AA": 9, "0x0461": 2, "0x0C45": 1, "0x25A7": 1 }],
  ] as const)("%s vendor ids", (_name, rows, expected) => {
    expect(tally(rows, vendor)).toEqual(expected);
  });

  it("lists the mice in their order with their rates", () => {
    expect(MOUSE_FILTERS.map((row) => `${ids(row)}${row.reportRate ? ` (${row.reportRate})` : ""}`)).toEqual([
      "0x3151:0x400B",
      "0x3151:0x4026 (1000)",
      "0x3151:0x402A (8000)",
      "0x3151:0x5032 (1000)",
      "0x3151:0x5035 (8000)",
      "0x3151:0x503A (8000)",
      "0x3151:0x5043 (1000)",
      "0x3151:0x5058 (8000)",
      "0x39AB:0x6001 (8000)",
      "0x25AA:0x4005",
      "0x25AA:0x4006",
      "0x25AA:0x4007",
      "0x25AA:0x4019 (8000)",
      "0x347A:0xA301",
      "0x347A:0xA304",
      "0x374A:0xA310",
      "0x374A:0xA313 (8000)",
      "0x374A:0xA318",
      "0x374A:0xA321 (8000)",
      "0x374A:0xA328 (8000)",
      "0x374A:0xA354 (8000)",
      "0x374A:0xA363 (8000)",
      "0x391D:0x1004 (8000)",
      "0x391D:0x100F (8000)",
      "0x391D:0x1008 (8000)",
      "0x391D:0x103A (8000)",
      "0x391D:0x1015 (8000)",
      "0x391D:0x1028 (8000)",
      "0x391D:0x102F (8000)",
      "0x391D:0x1048 (8000)",
      "0x38A9:0x0019 (8000)",
      "0x38A9:0x0021 (8000)",
      "0x379A:0x3357 (8000)",
      "0x38EE:0x0038 (8000)",
    ]);
  });

  it("lists the boot loaders in their order", () => {
    expect(
      BOOT_KEYBOARD_FILTERS.map((row) => `${ids(row)} ${hex4(row.usage)}/${hex4(row.usagePage)}`),
    ).toEqual([
      "0x0C45:0x7040 0x0001/0x000C",
      "0x25A7:0x2300 0x0001/0x000C",
      "0x0461:0x4001 0x0001/0xFF01",
      "0x0461:0x4001 0x0006/0x0001",
      "0x3151:0x4001 0x0001/0xFF01",
      "0x3151:0x400D 0x0001/0xFF01",
      "0x3151:0x4016 0x0001/0xFF01",
      "0x3151:0x4019 0x0001/0xFF01",
      "0x3151:0x401A 0x0002/0xFFFF",
      "0x3151:0x4036 0x0001/0xFF01",
      "0x3151:0x403B 0x0001/0xFF01",
      "0x3151:0x5001 0x0001/0xFF01",
      "0x3151:0x5024 0x0001/0xFF01",
      "0x3151:0x502A 0x0001/0xFF01",
      "0x3151:0x504D 0x0001/0xFF01",
      "0x3151:0x5057 0x0001/0xFF01",
      "0x25AA:0x200C 0x0001/0xFF01",
      "0x25AA:0x8003 0x0001/0xFF01",
      "0x25AA:0x2009 0x0001/0xFF01",
      "0x25AA:0x200A 0x0001/0xFF01",
      "0x25AA:0x200B 0x0001/0xFF01",
    ]);
    expect(BOOT_MOUSE_FILTERS.map(ids)).toEqual([
      "0x3151:0x400A",
      "0x3151:0x4025",
      "0x3151:0x402B",
      "0x3151:0x5036",
      "0x3151:0x503B",
      "0x3151:0x5044",
      "0x3151:0x5059",
      "0x25AA:0x400B",
      "0x25AA:0x400A",
      "0x25AA:0x4009",
    ]);
    expect(BOOT_DONGLE_FILTERS.map(ids)).toEqual([
      "0x3151:0x4029",
      "0x3151:0x402E",
      "0x3151:0x4039",
      "0x3151:0x5028",
      "0x3151:0x5039",
      "0x3151:0x503E",
      "0x3151:0x5046",
      "0x3151:0x505B",
      "0x25AA:0x400C",
    ]);
    expect(BOOT_FILTERS).toEqual([...BOOT_KEYBOARD_FILTERS, ...BOOT_MOUSE_FILTERS, ...BOOT_DONGLE_FILTERS]);
  });

  it("places the telling keyboard rows where the firmware list has them", () => {
    const standardRows = KEYBOARD_FILTERS.flatMap((row, i) =>
      row.usage === 0x0006 ? [`${i + 1} ${ids(row)}`] : [],
    );
    expect(standardRows).toEqual([
      "1 0x05AC:0x024F",
      "2 0x006F:0xFD10",
      "3 0x25A7:0x2420",
      "4 0x25A7:0x2301",
      "5 0x25A7:0x2302",
      "6 0x25A7:0x2303",
      "8 0x0461:0x4002",
      "9 0x0461:0x4003",
      "10 0x3151:0x4002",
      "11 0x3151:0x4003",
      "50 0x117F:0x4002",
      "51 0x117F:0x4003",
      "55 0x0738:0xBC11",
      "56 0x0738:0x0A12",
    ]);
    expect(`${ids(KEYBOARD_FILTERS[6]!)} ${collection(KEYBOARD_FILTERS[6]!)}`).toBe(
      "0x25A7:0x2422 0x0002/0xFFFF/2",
    );
    const oddInterfaces = KEYBOARD_FILTERS.filter((row) => row.usage === 0x0002 && row.interfaceNumber !== 2);
    expect(oddInterfaces.map((row) => `${ids(row)} ${row.interfaceNumber}`)).toEqual([
      "0x3151:0x403A 0",
      "0x25AA:0x8002 1",
    ]);
    const last = KEYBOARD_FILTERS.at(-1)!;
    expect(`${ids(last)} ${last.reportRate}`).toBe("0x39AB:0x9013 1000");
    expect(KEYBOARD_FILTERS.filter((row) => ids(row) === "0x39AB:0x9016")).toHaveLength(2);
  });

  it("gives every Bluetooth row the 65-byte out-input report and no other table a report list", () => {
    expect(BLE_FILTERS.every((row) => row.reports === BLE_REPORTS)).toBe(true);
    expect(BLE_REPORTS).toEqual([{ reportId: 6, reportCount: 65, type: "out-input" }]);
    const rowsWithoutReports = [...KEYBOARD_FILTERS, ...MOUSE_FILTERS, ...DONGLE_FILTERS, ...BOOT_FILTERS];
    expect(rowsWithoutReports.every((row) => !("reports" in row))).toBe(true);
    expect(BLE_FILTERS.filter((row) => row.usagePage === 0xff66).map(ids)).toEqual([
      "0x374A:0xA206",
      "0x3151:0x4012",
      "0x3151:0x401D",
      "0x3151:0x4020",
      "0x3151:0x4024",
    ]);
    expect(BLE_FILTERS.filter((row) => ids(row) === "0x38A9:0x0016")).toHaveLength(2);
  });

  it("derives one event row per USB row on interface 1, keeping order and repeats", () => {
    const sources = [...KEYBOARD_FILTERS, ...MOUSE_FILTERS, ...DONGLE_FILTERS];
    expect(VENDOR_FILTERS.map(ids)).toEqual(sources.map(ids));
    expect(VENDOR_FILTERS[0]).toEqual({
      type: "vendor",
      vendorId: 0x05ac,
      productId: 0x024f,
      usage: 0x0001,
      usagePage: 0xffff,
      interfaceNumber: 1,
      reports: [{ reportId: 0, type: "input" }],
    });
    expect(VENDOR_FILTERS.filter((row) => row.usagePage === 0xfffe).map(ids)).toEqual(["0x3151:0x4017"]);
    expect(VENDOR_FILTERS.filter((row) => ids(row) === "0x39AB:0x9016")).toHaveLength(2);
  });

  it("joins the tables without the boot rows, and adds them only while the IoT switch is on", () => {
    expect(ALL_FILTERS).toHaveLength(597);
    expect(ALL_FILTERS).toEqual([
      ...KEYBOARD_FILTERS,
      ...MOUSE_FILTERS,
      ...DONGLE_FILTERS,
      ...BLE_FILTERS,
      ...VENDOR_FILTERS,
    ]);
    expect(activeFilterSet(false)).toBe(ALL_FILTERS);
    expect(activeFilterSet(true)).toEqual([...ALL_FILTERS, ...BOOT_FILTERS]);
  });

  it("keeps its rows frozen so a matched row cannot be changed in place", () => {
    expect(ALL_FILTERS.every(Object.isFrozen)).toBe(true);
    expect(BOOT_FILTERS.every(Object.isFrozen)).toBe(true);
  });
});
