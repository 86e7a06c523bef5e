import type { CatalogRecord } from "../../device/link/catalog/catalog-record";
import { DeviceCatalog } from "../../device/link/catalog/device-catalog";
import { keyboardTypeInfoOf } from "../../device/models/form/testing";
import { HV5088_MODEL_LOADERS } from "../../device/protocols/finders/find-hv5088-device";
import { keyboardDescription } from "../../iot_manager/hid-service/testing";
import type { FactoryLayers, VirtualDeviceDescription } from "../../iot_manager/virtual-devices/description";

/** What a model object of the current platform holds as its factory tables. */
interface FactoryTablesOf {
  readonly defaultMatrix: readonly number[];
  readonly defaultFnMatrix: readonly number[];
  readonly defaultFnMacMatrix: readonly number[];
  destory(): void;
}

function recordOf(catalogueId: number): CatalogRecord {
  const record = DeviceCatalog.getSupportDevById(catalogueId);
  if (!record) throw new Error(`the catalogue has no record ${catalogueId}`);
  return record;
}

/** The factory tables of a catalogue record's model, read from the model object the finder would build. */
export async function factoryLayersOf(catalogueId: number): Promise<FactoryLayers> {
  const record = recordOf(catalogueId);
  const load = HV5088_MODEL_LOADERS.get(record.name);
  if (!load) throw new Error(`no model class of the current platform is named ${record.name}`);
  const Model = await load();
  const model = new Model(keyboardTypeInfoOf(record)) as unknown as FactoryTablesOf;
  model.destory();
  return {
    base: [...model.defaultMatrix],
    fn: [...model.defaultFnMatrix],
    fnMac: [...model.defaultFnMacMatrix],
  };
}

/**
 * A virtual keyboard of the current platform that is the catalogue's model `catalogueId`: it
 * answers with the record's id and the model class's factory key matrix and Fn layers.
 */
export async function modelKeyboard(
  catalogueId: number,
  overrides: Partial<VirtualDeviceDescription> = {},
): Promise<VirtualDeviceDescription> {
  const record = recordOf(catalogueId);
  return keyboardDescription({
    kind: "current-keyboard",
    modelId: record.id,
    vendorId: record.vid,
    productId: record.pid,
    productName: record.displayName,
    factoryLayers: await factoryLayersOf(catalogueId),
    ...overrides,
  });
}
