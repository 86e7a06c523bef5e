import { describe, expect, it } from "vitest";
import { ALL_FILTERS, activeFilterSet } from "./all-filters";
import {
  findFilterForCollections,
  findFilterForInterface,
  isBootInterface,
  keyboardReportRate,
} from "./filter-match";

const vendorPage = { usage: 0x0002, usagePage: 0xffff };
const blePage = { usage: 0x0202, usagePage: 0xff55 };
const bootPage = { usage: 0x0001, usagePage: 0xff01 };

describe("findFilterForInterface", () => {
  it.each([
    ["receiver command interface", { vendorId: 0x145f, productId: 0x0376, ...vendorPage }, "dongle"],
    ["same ids over Bluetooth", { vendorId: 0x145f, productId: 0x0376, ...blePage }, "ble"],
    [
      "event interface of the same receiver",
      { vendorId: 0x145f, productId: 0x0376, usage: 1, usagePage: 0xffff },
      "vendor",
    ],
    [
      "standard keyboard collection",
      { vendorId: 0x3151, productId: 0x4002, usage: 6, usagePage: 1 },
      "keyboard",
    ],
    [
      "receiver announcing on page 0xFFFE",
      { vendorId: 0x3151, productId: 0x4017, usage: 1, usagePage: 0xfffe },
      "vendor",
    ],
    ["mouse", { vendorId: 0x3151, productId: 0x402a, ...vendorPage }, "mouse"],
  ] as const)("%s → %s", (_name, device, type) => {
    expect(findFilterForInterface(ALL_FILTERS, device)?.type).toBe(type);
  });

  it("ignores unknown interfaces and, without the IoT switch, boot loaders", () => {
    expect(
      findFilterForInterface(ALL_FILTERS, { vendorId: 0x1234, productId: 0x5678, ...vendorPage }),
    ).toBeUndefined();
    const loader = { vendorId: 0x3151, productId: 0x4036, ...bootPage };
    expect(findFilterForInterface(activeFilterSet(false), loader)).toBeUndefined();
    expect(findFilterForInterface(activeFilterSet(true), loader)?.type).toBe("bootKeyboard");
  });

  it("takes both interfaces of a two-interface boot loader", () => {
    const boot = activeFilterSet(true);
    const vendorInterface = { vendorId: 0x0461, productId: 0x4001, ...bootPage };
    const keyboardInterface = { vendorId: 0x0461, productId: 0x4001, usage: 6, usagePage: 1 };
    expect(findFilterForInterface(boot, vendorInterface)?.usagePage).toBe(0xff01);
    expect(findFilterForInterface(boot, keyboardInterface)?.usagePage).toBe(0x0001);
    expect(isBootInterface(vendorInterface) && isBootInterface(keyboardInterface)).toBe(true);
  });
});

describe("findFilterForCollections", () => {
  it("matches a browser device by any one of its collections, first row first", () => {
    const collections = [{ usage: 6, usagePage: 1 }, { usage: 1, usagePage: 0xffff }, vendorPage];
    expect(findFilterForCollections(ALL_FILTERS, 0x3151, 0x4005, collections)?.type).toBe("keyboard");
    expect(
      findFilterForCollections(ALL_FILTERS, 0x3151, 0x4005, [{ usage: 1, usagePage: 0xffff }])?.type,
    ).toBe("vendor");
    expect(
      findFilterForCollections(ALL_FILTERS, 0x3151, 0x4005, [{ usage: 6, usagePage: 1 }]),
    ).toBeUndefined();
    expect(findFilterForCollections(ALL_FILTERS, 0x3151, 0x4005, [])).toBeUndefined();
  });
});

describe("keyboardReportRate", () => {
  it.each([
    ["8 kHz keyboard", 0x39ab, 0x9016, 8000],
    ["1 kHz keyboard", 0x39ab, 0x9013, 1000],
    ["keyboard row without a rate", 0x3151, 0x4005, undefined],
    ["ids matched by vendor and product only", 0x3151, 0x4026, 1000],
    ["unknown ids", 0x1234, 0x5678, undefined],
  ])("%s", (_name, vendorId, productId, expected) => {
    expect(keyboardReportRate(vendorId, productId)).toBe(expected);
  });
});

describe("isBootInterface", () => {
  it("needs ids, usage and usage page of a boot row", () => {
    expect(isBootInterface({ vendorId: 0x3151, productId: 0x503b, ...bootPage })).toBe(true);
    expect(isBootInterface({ vendorId: 0x3151, productId: 0x503b, ...vendorPage })).toBe(false);
    expect(isBootInterface({ vendorId: 0x3151, productId: 0x401a, ...vendorPage })).toBe(true);
  });
});
