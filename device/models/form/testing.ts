import { afterAll, beforeAll } from "vitest";
import { findHv5088Device } from "../../dispatch/find-hv5088-device";
import type { CatalogRecord } from "../../link/catalog/catalog-record";
import { filterRow, interfaceOn } from "../../link/device-type-info/connection-fixture";
import { KeyboardTypeInfo } from "../../link/device-type-info/device-type-info";
import { ALL_FILTERS } from "../../link/filters/all-filters";
import { CommonKbHv5088 } from "../../protocols/current/common-kb-hv5088";

/** Whether the USB filter tables list the record's ids, so that a wired keyboard of it is found. */
export const reachableOverUsb = (record: CatalogRecord) =>
  ALL_FILTERS.some(
    (row) => row.type === "keyboard" && row.vendorId === record.vid && row.productId === record.pid,
  );

/**
 * The device record a model object is built with, for a catalogue record reached over USB, or over
 * Bluetooth for the few whose ids only the Bluetooth table lists.
 */
export function keyboardTypeInfoOf(record: CatalogRecord): KeyboardTypeInfo {
  const usb = reachableOverUsb(record);
  return new KeyboardTypeInfo({
    ...record,
    isExclusive: false,
    connect: usb ? "usb" : "bt",
    deviceType: "keyboard",
    ...interfaceOn(filterRow(usb ? "keyboard" : "ble", record.vid, record.pid)),
  });
}

/**
 * The model objects the finder builds for the records, by catalogue name, there from the suite's
 * set-up on and taken down after it; `model` throws for a name the finder gave no object.
 */
export function modelsOfSuite(records: readonly CatalogRecord[]) {
  const models = new Map<string, CommonKbHv5088>();
  beforeAll(async () => {
    for (const record of records) {
      const found = await findHv5088Device(keyboardTypeInfoOf(record));
      if (found instanceof CommonKbHv5088) models.set(record.name, found);
    }
  });
  afterAll(() => {
    for (const found of models.values()) found.destory();
  });
  const model = (name: string) => {
    const found = models.get(name);
    if (!found) throw new Error(`no model ${name}`);
    return found;
  };
  return { models, model };
}
