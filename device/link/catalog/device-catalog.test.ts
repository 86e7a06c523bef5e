import { describe, expect, it } from "vitest";
import { BUILD_COMPANY } from "../../../base/build-constants";
import { FINDERS_BY_DEVICE_TYPE, HELP_CLASS_BY_NAME } from "../../dispatch/find-device-module";
import { ALL_FILTERS } from "../filters/all-filters";
import { BOOT_FILTERS } from "../filters/boot-filters";
import type { HidFilterType } from "../filters/hid-filter";
import { BOOT_DEVICE_RECORDS } from "./boot-device-records";
import type { CatalogDeviceKind, CatalogRecord } from "./catalog-record";
import { BUILD_EXCLUSIONS, DEVICE_CATALOG, DeviceCatalog, findServedRecord } from "./device-catalog";
import {
  COLOR_MODE_SWAP_RECORDS,
  EARLIER_KEYBOARD_RECORDS,
  HV6602_KEYBOARD_RECORDS,
  HV6609_KEYBOARD_RECORDS,
  KEYS_25_111_RECORDS,
  KEYS_52_115_RECORDS,
  PAN1086_3M_RECORDS,
  PAN1086_SOC_RECORDS,
  PRECISION_RECORDS,
  SIXTY_TO_FULL_RECORDS,
  WANGBA_RECORDS,
  YC3121_VARIANT_RECORDS,
  YC3123_RECORDS,
} from "./family-records";
import { GENERIC_DEVICE_RECORDS } from "./generic-device-records";
import { HV6601_MOUSE_RECORDS } from "./hv6601-mouse-records";
import { KEYBOARD_RECORDS_A } from "./keyboard-records-a";
import { KEYBOARD_RECORDS_B } from "./keyboard-records-b";
import { KEYBOARD_RECORDS_C } from "./keyboard-records-c";
import { LITERAL_RECORDS } from "./literal-records";
import { MAGNETIC_KEYBOARD_RECORDS } from "./magnetic-keyboard-records";
import { PAN1080_MOUSE_RECORDS } from "./pan1080-mouse-records";
import { PRIORITY_MOUSE_RECORDS } from "./priority-mouse-records";
import { SCREEN_DONGLE_RECORDS } from "./screen-dongle-records";

/** The arrays whose rows are outlined (count and id range), in catalogue order. */
const OUTLINED = [
  ["MAGNETIC_KEYBOARD_RECORDS", MAGNETIC_KEYBOARD_RECORDS, 6, 2802, 3679],
  ["PRIORITY_MOUSE_RECORDS", PRIORITY_MOUSE_RECORDS, 1, 3053, 3053],
  ["BOOT_DEVICE_RECORDS", BOOT_DEVICE_RECORDS, 14, -117, -104],
  // One row of our own beyond the outline: the universal keyboard with a 24-bit screen.
  ["GENERIC_DEVICE_RECORDS", GENERIC_DEVICE_RECORDS, 4, 9995, 9999],
  ["PAN1080_MOUSE_RECORDS", PAN1080_MOUSE_RECORDS, 55, 1227, 3665],
  // One row of our own beyond the outline: the nRF54L mouse.
  ["HV6601_MOUSE_RECORDS", HV6601_MOUSE_RECORDS, 58, 2914, 4399],
  ["SCREEN_DONGLE_RECORDS", SCREEN_DONGLE_RECORDS, 15, 1759, 3667],
  ["HV6609_KEYBOARD_RECORDS", HV6609_KEYBOARD_RECORDS, 24, 3198, 3687],
  ["HV6602_KEYBOARD_RECORDS", HV6602_KEYBOARD_RECORDS, 11, 3330, 3674],
] as const;

const VISIBLE: readonly CatalogRecord[] = [...OUTLINED.flatMap(([, records]) => records), ...LITERAL_RECORDS];

const countBy = <T>(items: readonly T[], key: (item: T) => string | number) =>
  items.reduce(
    (counts, item) => counts.set(key(item), (counts.get(key(item)) ?? 0) + 1),
    new Map<string | number, number>(),
  );
const productCounts = (records: readonly CatalogRecord[]) =>
  Object.fromEntries(countBy(records, (r) => `${r.vid.toString(16)}:${r.pid.toString(16)}`));

describe("catalogue arrays", () => {
  it.each(OUTLINED)("%s holds its %i records within its id range", (_name, records, count, low, high) => {
    const ids = records.map((record) => record.id);
    expect(records).toHaveLength(count);
    expect([Math.min(...ids), Math.max(...ids)]).toEqual([low, high]);
  });

  it("joins the fourteen arrays in their order and closes with the six literal records", () => {
    expect(DEVICE_CATALOG).toEqual([
      ...MAGNETIC_KEYBOARD_RECORDS,
      ...PRIORITY_MOUSE_RECORDS,
      ...BOOT_DEVICE_RECORDS,
      ...KEYBOARD_RECORDS_A,
      ...KEYBOARD_RECORDS_B,
      ...GENERIC_DEVICE_RECORDS,
      ...PAN1080_MOUSE_RECORDS,
      ...KEYBOARD_RECORDS_C,
      ...HV6601_MOUSE_RECORDS,
      ...SCREEN_DONGLE_RECORDS,
      ...HV6609_KEYBOARD_RECORDS,
      ...HV6602_KEYBOARD_RECORDS,
      ...KEYS_52_115_RECORDS,
      ...KEYS_25_111_RECORDS,
      ...YC3123_RECORDS,
      ...EARLIER_KEYBOARD_RECORDS,
      ...SIXTY_TO_FULL_RECORDS,
      ...WANGBA_RECORDS,
      ...YC3121_VARIANT_RECORDS,
      ...COLOR_MODE_SWAP_RECORDS,
      ...PRECISION_RECORDS,
      ...PAN1086_3M_RECORDS,
      ...PAN1086_SOC_RECORDS,
      ...LITERAL_RECORDS,
    ]);
    expect(LITERAL_RECORDS.map((r) => [r.id, r.name, r.type])).toEqual([
      [-2, "commonAudio", "audio"],
      [2726, "commonDongle", "dongle"],
      [9999, "hv5088_rvm_gdx99_3m_8k", "keyboard"],
      [9998, "commonMsCh585", "mouse"],
      [9997, "mouse_r3_1k_8k", "mouse"],
      [9996, "commonDgCh585", "dongle"],
    ]);
  });

  it("keeps visible ids unique apart from the universal ids", () => {
    const repeated = [...countBy(VISIBLE, (r) => r.id)].filter(([, n]) => n > 1).map(([id]) => id);
    expect(VISIBLE).toHaveLength(194);
    expect(repeated.sort()).toEqual([9997, 9998, 9999]);
  });

  it("repeats no id across the whole catalogue but the universal ones and the stand-in for an excluded brand", () => {
    const repeated = [...countBy(DEVICE_CATALOG, (r) => r.id)].filter(([, n]) => n > 1).map(([id]) => id);
    expect(repeated.sort()).toEqual([1401, 9997, 9998, 9999]);
  });

  it("spreads the visible records over 47 brands as outlined", () => {
    const brands = countBy(VISIBLE, (r) => r.company);
    expect(brands.size).toBe(47);
    expect(Object.fromEntries([...brands].filter(([, n]) => n >= 6))).toEqual({
      halvorn: 20,
      "": 14,
      "QV7.3ZEN": 18,
      TEVLOMOUSE: 12,
      DulvenMorra: 12,
      澜岫: 10,
      PavLunQ52Keyboard: 10,
      VORELTOrbitRange: 9,
      GRUX: 8,
      LUVANTER: 6,
      TAMIRUX: 6,
    });
  });

  it("outlines the magnetic boards", () => {
    expect(MAGNETIC_KEYBOARD_RECORDS.every((r) => r.name.startsWith("hv5088_") && r.magnetism)).toBe(true);
    expect(MAGNETIC_KEYBOARD_RECORDS.every((r) => r.other?.isSwitchReplaceable)).toBe(true);
    expect(Object.fromEntries(countBy(MAGNETIC_KEYBOARD_RECORDS, (r) => r.layer ?? 0))).toEqual({
      4: 5,
      3: 1,
    });
  });

  it("outlines the mice", () => {
    expect(productCounts(PAN1080_MOUSE_RECORDS)).toEqual({
      "3151:4026": 32,
      "3151:5032": 15,
      "3151:402a": 7,
      "3151:5035": 1,
    });
    expect(PAN1080_MOUSE_RECORDS.filter((r) => r.layer === 8)).toHaveLength(53);
    const hv6601 = productCounts(HV6601_MOUSE_RECORDS);
    expect([hv6601["3151:5043"], hv6601["3151:503a"]]).toEqual([32, 19]);
    expect(new Set(HV6601_MOUSE_RECORDS.filter((r) => r.vid !== 0x3151).map((r) => r.vid)).size).toBe(3);
    expect(HV6601_MOUSE_RECORDS.every((r) => r.layer === 8)).toBe(true);
  });

  it("gives every mouse one factory DPI value per stage within its range", () => {
    const mice = DEVICE_CATALOG.filter((r) => r.type === "mouse");
    for (const { dpi, other } of mice) {
      expect(other?.defaultDPI).toHaveLength(dpi?.count ?? -1);
      expect(other?.defaultDPI?.every((v) => v === 0 || (v >= (dpi?.min ?? 0) && v <= (dpi?.max ?? 0)))).toBe(
        true,
      );
    }
  });

  it("outlines the receivers and the hv6609 and hv6602 boards", () => {
    expect(productCounts(SCREEN_DONGLE_RECORDS)).toMatchObject({
      "3151:5007": 10,
      "3151:504b": 2,
      "3151:5040": 1,
      "3151:5020": 1,
    });
    expect(SCREEN_DONGLE_RECORDS.filter((r) => r.vid === 0x374a)).toHaveLength(1);
    expect(SCREEN_DONGLE_RECORDS.every((r) => r.type === "dongle" && r.other?.screen)).toBe(true);
    expect(HV6609_KEYBOARD_RECORDS.filter((r) => r.pid === 0x504c)).toHaveLength(19);
    expect(HV6602_KEYBOARD_RECORDS.filter((r) => r.pid === 0x5056)).toHaveLength(10);
    for (const r of HV6609_KEYBOARD_RECORDS) {
      expect(r.other).toMatchObject({
        noMagneticSwitch: true,
        isYC3123: true,
        isSwitchReplaceable: false,
        deBounce: 10,
      });
      expect(r.fnSysLayer).toEqual({ win: 1, mac: 1 });
    }
    for (const r of HV6602_KEYBOARD_RECORDS) {
      expect(r.other).toMatchObject({ noMagneticSwitch: true, isYC3123: true, isHV6602: true, deBounce: 10 });
    }
  });

  it("marks every boot record and only those", () => {
    expect(DEVICE_CATALOG.filter((r) => r.isBoot)).toEqual(BOOT_DEVICE_RECORDS);
    for (const r of BOOT_DEVICE_RECORDS) {
      expect([r.displayName, r.company, r.other, r.lightLayout]).toEqual(["help", "", undefined, undefined]);
    }
  });

  it("lists the universal keyboard alike under both brands", () => {
    const generic = DeviceCatalog.getSupportDevById(9999);
    const literal = LITERAL_RECORDS.find((r) => r.id === 9999);
    expect(generic?.company).toBe(BUILD_COMPANY.currentCompany);
    expect({ ...generic, company: "halvorn" }).toEqual(literal);
    expect(generic?.other?.supportedSwitchTypes).toHaveLength(14);
  });
});

/** Filter roles through which a record of each kind can be found. */
const FINDING_ROLES: Record<CatalogDeviceKind | "boot", readonly HidFilterType[]> = {
  keyboard: ["keyboard", "ble"],
  mouse: ["mouse", "ble"],
  dongle: ["dongle"],
  audio: ["keyboard", "mouse", "dongle", "ble"],
  boot: ["bootKeyboard", "bootMouse", "bootDongle"],
};

/** The finder tables by finder name, for the families the catalogue's records reach. */
const FINDER_TABLES: Record<string, () => Promise<{ has(name: string): boolean }>> = {
  findHv5088Device: () => import("../../dispatch/find-hv5088-device").then((m) => m.HV5088_MODEL_LOADERS),
  findKbHv5081Device: () =>
    import("../../dispatch/find-kb-hv5081-device").then((m) => m.KB_HV5081_MODEL_LOADERS),
  findYC3121Device: () => import("../../dispatch/find-yc3121-device").then((m) => m.YC3121_MODEL_LOADERS),
  findMsCh585Device: () => import("../../dispatch/find-ms-ch585-device").then((m) => m.loadMsCh585Table()),
  findMsNRF54LDevice: () => import("../../dispatch/find-ms-nrf54l-device").then((m) => m.loadMsNRF54LTable()),
  findMsPan1080dev: () => import("../../dispatch/find-ms-pan1080-device").then((m) => m.loadMsPan1080Table()),
  findAudioevice: () => import("../../dispatch/find-audio-device").then((m) => m.AUDIO_MODEL_LOADERS),
  findDongleDevice: () => import("../../dispatch/find-dongle-device").then((m) => m.DONGLE_MODEL_LOADERS),
};

// No boot-loader filter row names this loader, so a device in it is never found.
const LOADERS_WITHOUT_FILTER = [-115];

describe("catalogue against its neighbours", () => {
  it("lets the filters find every record's vendor and product", () => {
    const unfound = DEVICE_CATALOG.filter((record) => {
      const roles = FINDING_ROLES[record.isBoot ? "boot" : record.type];
      return ![...ALL_FILTERS, ...BOOT_FILTERS].some(
        (row) => row.vendorId === record.vid && row.productId === record.pid && roles.includes(row.type),
      );
    });
    expect(unfound.map((r) => r.id)).toEqual(LOADERS_WITHOUT_FILTER);
  });

  it("maps every name to a finder of its kind, and every boot name to a help class", async () => {
    const loaded = await Promise.all(
      Object.entries(FINDER_TABLES).map(async ([finder, load]) => [finder, await load()] as const),
    );
    const tableOf = new Map(loaded);
    const unmapped = DEVICE_CATALOG.filter((record) =>
      record.isBoot
        ? !HELP_CLASS_BY_NAME.has(record.name)
        : !(FINDERS_BY_DEVICE_TYPE.get(record.type) ?? []).some((finder) =>
            tableOf.get(finder)?.has(record.name),
          ),
    );
    expect(unmapped).toEqual([]);
  });
});

describe("lookup by model id", () => {
  const excludingBuildCompany = { ...BUILD_EXCLUSIONS, companies: [BUILD_COMPANY.currentCompany] };
  const nothingExcluded = { companies: [], displayNames: new Set<string>() };

  it("takes the generic universal record unless the build's own company is excluded", () => {
    expect(findServedRecord(9999)).toBe(GENERIC_DEVICE_RECORDS[0]);
    expect(findServedRecord(9999, excludingBuildCompany)).toBe(LITERAL_RECORDS[2]);
    expect(findServedRecord(9998, excludingBuildCompany)?.sensor).toBe("PAW3395");
    expect(DeviceCatalog.getSupportDevById(9999)).toBe(GENERIC_DEVICE_RECORDS[0]);
  });

  it.each(
    DEVICE_CATALOG.filter((r) => BUILD_EXCLUSIONS.companies.includes(r.company)).map(
      (r) => [r.company, r.id] as const,
    ),
  )("skips %s record %i for the build but still finds it by id", (_company, id) => {
    const listed = DeviceCatalog.getSupportDevById(id);
    expect(listed).toBeDefined();
    expect(findServedRecord(id)).not.toBe(listed);
    expect(findServedRecord(id, nothingExcluded)).toBe(listed);
  });

  it("lets a later record with the same id stand in for an excluded brand", () => {
    expect(DeviceCatalog.getSupportDevById(1401)?.company).toBe("TAMIRUX");
    expect(findServedRecord(1401)).toBe(KEYBOARD_RECORDS_C[0]);
  });

  it("never serves an excluded display name", () => {
    const drevak = DEVICE_CATALOG.find((r) => r.displayName === "Drevak68");
    expect(drevak && DeviceCatalog.getSupportDevById(drevak.id)).toBe(drevak);
    expect(drevak && findServedRecord(drevak.id)).toBeUndefined();
  });

  it.each([0, -1, 12345])("knows no record for id %i", (id) => {
    expect(findServedRecord(id)).toBeUndefined();
    expect(DeviceCatalog.getSupportDevById(id)).toBeUndefined();
  });
});
