import { HV5088_MODEL_LOADERS } from "../../device/dispatch/find-hv5088-device";
import { YC3121_MODEL_LOADERS } from "../../device/dispatch/find-yc3121-device";
import type { CatalogRecord } from "../../device/link/catalog/catalog-record";
import { DeviceCatalog } from "../../device/link/catalog/device-catalog";
import { keyboardTypeInfoOf } from "../../device/models/form/testing";
import { keyboardDescription } from "../../iot_manager/hid-service/testing";
import type { FactoryLayers, VirtualDeviceDescription } from "../../iot_manager/virtual-devices/description";

/** The model families by their finder tables, with the kind of virtual keyboard that plays their boards. */
const FAMILIES = [
  { loaders: HV5088_MODEL_LOADERS, kind: "current-keyboard" },
  { loaders: YC3121_MODEL_LOADERS, kind: "earlier-keyboard" },
] as const;

function familyOf(record: CatalogRecord) {
  const family = FAMILIES.find(({ loaders }) => loaders.has(record.name));
  if (!family) throw new Error(`no keyboard model class is named ${record.name}`);
  return family;
}

/** What a keyboard model object holds as its factory tables. */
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
  const load = familyOf(record).loaders.get(record.name);
  const Model = await (load as NonNullable<typeof load>)();
  const model = new Model(keyboardTypeInfoOf(record)) as unknown as FactoryTablesOf;
  model.destory();
  return {
    base: [...model.defaultMatrix],
    fn: [...model.defaultFnMatrix],
    // The earlier platform's boards hold one Fn set for every system; a model without a Mac table has none.
    fnMac: [...(model.defaultFnMacMatrix.length > 0 ? model.defaultFnMacMatrix : model.defaultFnMatrix)],
  };
}

/**
 * A virtual keyboard of its model's platform that is the catalogue's model `catalogueId`: it
 * answers with the record's id and the model class's factory key matrix and Fn layers.
 */
export async function modelKeyboard(
  catalogueId: number,
  overrides: Partial<VirtualDeviceDescription> = {},
): Promise<VirtualDeviceDescription> {
  const record = recordOf(catalogueId);
  return keyboardDescription({
    kind: familyOf(record).kind,
    modelId: record.id,
    vendorId: record.vid,
    productId: record.pid,
    productName: record.displayName,
    factoryLayers: await factoryLayersOf(catalogueId),
    ...overrides,
  });
}
