/*
 * Runs `createDeviceTypeInfo` against the real filter tables and catalog, with no device attached:
 * each case turns a filter row into a made-up interface and inspects the record that comes back.
 * The first group passes mostly ordinary model ids, the second boot loader rows and the unknown
 * id, where vendor and product ids decide the record. Expectations name actual catalog ids and
 * rows, so editing those tables can fail cases here.
 */
import { describe, expect, it } from "vitest";
import { BUILD_EXCLUSIONS, DeviceCatalog } from "../catalog/device-catalog";
import { KeyLayout } from "../catalog/key-layout";
import { BOOT_FILTERS } from "../filters/boot-filters";
import { filterRow, interfaceOn } from "./connection-fixture";
import { createDeviceTypeInfo, UNKNOWN_MODEL_ID } from "./create-device-type-info";
import { DongleTypeInfo, KeyboardTypeInfo, MouseTypeInfo } from "./device-type-info";

const KEYBOARD_8K = filterRow("keyboard", 0x3151, 0x501c);
const RECEIVER_1K = filterRow("dongle", 0x3151, 0x5020);

/**
 * Hands back the filter and handle along with the record, because callers compare them by identity
 * and `interfaceOn` makes new ones on each call.
 */
async function create(id: number, row = KEYBOARD_8K, connect: "usb" | "bt" | "24g" = "usb") {
  const { filter, thid } = interfaceOn(row);
  return { info: await createDeviceTypeInfo(id, connect, filter, thid), filter, thid };
}

describe("createDeviceTypeInfo", () => {
  it("merges the record over the connection, vid and pid included", async () => {
    const { info, filter, thid } = await create(1101, RECEIVER_1K, "24g");
    const record = DeviceCatalog.getSupportDevById(1101);
    expect(info).toBeInstanceOf(KeyboardTypeInfo);
    // The interface is the receiver, product 0x5020, yet `pid` must be 0x4015: the record's ids
    // win, while `usage`, `usagePage` and `devAddr` still come from the interface.
    expect(info).toMatchObject({
      id: 1101,
      connect: "24g",
      type: "keyboard",
      deviceType: "keyboard",
      isBoot: false,
      isExclusive: false,
      vid: 0x3151,
      pid: 0x4015,
      usage: RECEIVER_1K.usage,
      usagePage: RECEIVER_1K.usagePage,
      devAddr: filter.devicePath,
      name: record?.name,
      displayName: record?.displayName,
      company: "QV7.3ZEN",
      keyLayout: record?.keyLayout,
      layer: 4,
      magnetism: true,
    });
    expect(info?.filter).toBe(filter);
    expect(info?.thid).toBe(thid);
  });

  it("shares the record's nested tables but gives every device its own version records", async () => {
    const first = (await create(1101)).info;
    const second = (await create(1101)).info;
    const record = DeviceCatalog.getSupportDevById(1101);
    // Shared by identity, so a write through one device's `other` or `lightLayout` would reach the
    // catalog and every device of that model.
    expect(first?.other).toBe(record?.other);
    expect(first?.lightLayout).toBe(record?.lightLayout);
    expect(first?.version).not.toBe(second?.version);
    expect(first?.dongleVersion).not.toBe(second?.dongleVersion);
    expect([first?.version, first?.fwToggles]).toEqual([{}, undefined]);
  });

  // Model 1102 stays the same throughout, so only the row can move the rate; a row without one
  // must leave it undefined, not zero.
  it.each([
    ["an 8 kHz keyboard row", KEYBOARD_8K, "usb", 8000],
    ["a keyboard row without a rate", filterRow("keyboard", 0x3151, 0x5018), "usb", undefined],
    ["the receiver it is reached through", RECEIVER_1K, "24g", 1000],
    ["a Bluetooth row (its keyboard row decides)", filterRow("ble", 0x3151, 0x5029), "bt", 8000],
  ] as const)("takes a keyboard's report rate from %s", async (_, row, connect, rate) => {
    expect(((await create(1102, row, connect)).info as KeyboardTypeInfo).reportRate).toBe(rate);
  });

  it("gives a keyboard record without layout, profiles or Fn layers the keyboard defaults", async () => {
    const info = (await create(0, filterRow("bootKeyboard", 0x3151, 0x4036))).info;
    expect(info).toMatchObject({ keyLayout: KeyLayout.Common104, layer: 1, fnSysLayer: { win: 0 } });
  });

  it.each([
    [3053, MouseTypeInfo, "mouse"],
    [2726, DongleTypeInfo, "dongle"],
  ] as const)("builds the form of record %i's type", async (id, form, type) => {
    const info = (await create(id, filterRow(type, 0x3151, type === "mouse" ? 0x402a : 0x503f))).info;
    expect(info).toBeInstanceOf(form);
    expect(info?.type).toBe(type);
    expect(info?.dpi).toBe(DeviceCatalog.getSupportDevById(id)?.dpi);
  });

  // The last id is picked while the table is built: 3198 if the catalog gives it that company,
  // otherwise -999.
  it.each([
    ["the audio record", -2],
    ["an unknown id", 0],
    [
      "an excluded brand's only record",
      DeviceCatalog.getSupportDevById(3198)?.company === "KESTRAVO" ? 3198 : -999,
    ],
  ])("answers none for %s", async (_, id) => {
    expect((await create(id)).info).toBeUndefined();
  });

  // Both calls ask for 9999 on one interface and differ only in the last argument, so the
  // exclusion alone accounts for the changed company.
  it("serves the maker's universal keyboard when the build's own company is excluded", async () => {
    const { filter, thid } = interfaceOn(KEYBOARD_8K);
    const exclusions = { ...BUILD_EXCLUSIONS, companies: ["QV7.3ZEN"] };
    expect((await createDeviceTypeInfo(9999, "usb", filter, thid))?.company).toBe("QV7.3ZEN");
    expect((await createDeviceTypeInfo(9999, "usb", filter, thid, exclusions))?.company).toBe("halvorn");
  });
});

describe("boot loaders", () => {
  // Searches by ids alone, since the tables below name no role, and throws so that a missing row
  // fails clearly.
  const bootRow = (vendorId: number, productId: number) => {
    const row = BOOT_FILTERS.find((r) => r.vendorId === vendorId && r.productId === productId);
    if (!row) throw new Error("no boot row");
    return row;
  };

  // Id 1101 builds an ordinary keyboard above; passing it here proves that the boot row overrides
  // it. Products may share a record, as 0x503e and 0x5046 share -108.
  it.each([
    [0x4036, -105],
    [0x4025, -109],
    [0x402b, -110],
    [0x402e, -111],
    [0x4016, -116],
    [0x5057, -117],
    [0x5001, -112],
    [0x504d, -113],
    [0x502a, -104],
    [0x503e, -108],
    [0x5046, -108],
    [0x5024, -106],
    [0x503b, -107],
    [0x5044, -107],
    [0x4001, -114],
    [0x400a, -114],
    [0x505b, -114],
  ])("takes a boot interface of product %i to boot record %i whatever the id", async (productId, bootId) => {
    const info = (await create(1101, bootRow(0x3151, productId))).info;
    expect(info).toMatchObject({ id: bootId, isBoot: true, displayName: "help", connect: "usb" });
    expect(info?.name).toBe(DeviceCatalog.getSupportDevById(bootId)?.name);
  });

  it.each([
    [0x0c45, 0x7040, undefined],
    [0x25aa, 0x200c, undefined],
    [0x25a7, 0x2300, undefined],
    // The earlier platform's loader has a record of its own ids.
    [0x0461, 0x4001, -114],
  ])(
    "gives another vendor's loader %i:%i the record of its own ids: %s",
    async (vendorId, productId, bootId) => {
      expect((await create(0, bootRow(vendorId, productId))).info?.id).toBe(bootId);
    },
  );

  // These are ordinary rows, not boot rows: mouse 0x402a gives a mouse for id 3053 but boot record
  // -110 for -1. Products without a boot record yield nothing, hence the undefined `isBoot`.
  it.each([
    ["mouse", 0x402a, -110],
    ["keyboard", 0x4035, undefined],
    ["dongle", 0x5009, undefined],
    ["dongle", 0x402d, -111],
    ["dongle", 0x5007, -111],
    ["mouse", 0x4026, undefined],
  ] as const)("reads a %s answering -1 on product %i as boot record %s", async (type, productId, bootId) => {
    const info = (await create(UNKNOWN_MODEL_ID, filterRow(type, 0x3151, productId))).info;
    expect(info?.id).toBe(bootId);
    expect(info?.isBoot).toBe(bootId === undefined ? undefined : true);
  });

  // The row's role does not choose the class here: a mouse row still ends as `KeyboardTypeInfo`.
  it("builds a keyboard form for the mouse loader that answered -1", async () => {
    expect((await create(UNKNOWN_MODEL_ID, filterRow("mouse", 0x3151, 0x402a))).info).toBeInstanceOf(
      KeyboardTypeInfo,
    );
  });
});
