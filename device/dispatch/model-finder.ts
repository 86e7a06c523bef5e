import type { DeviceTypeInfo } from "../link/device-type-info/device-type-info";

/** What the dispatcher hands to the synchroniser: an object that drives one device. */
export interface ProtocolObject {
  readonly deviceType: DeviceTypeInfo;
}

export type ModelClass = new (deviceType: DeviceTypeInfo) => ProtocolObject;
/** Loads a model's module (with its protocol base) on first use and yields its class. */
export type ModelLoader = () => Promise<ModelClass>;
/** Catalogue name -> loader of the model class. */
export type ModelLoaderTable = ReadonlyMap<string, ModelLoader>;
export interface DeviceFinder {
  (deviceType: DeviceTypeInfo): Promise<ProtocolObject | undefined>;
  /** Fetches the class most of the finder's boards run on or build on, ahead of a board's identification. */
  readonly prepare?: () => Promise<unknown>;
}

export const MODULE_NOT_FOUND_MESSAGE = "找不到设备对应的模块! (loader is undefined!)";

/**
 * A finder over one family's table. It never rejects: a name it does not know, a module that fails
 * to load or a class that fails to construct answers none, so the dispatcher tries the next finder.
 * `mostBoardsClass` loads the class that most of the table's boards run on or build on.
 */
export function makeModelFinder(table: ModelLoaderTable, mostBoardsClass?: ModelLoader): DeviceFinder {
  const finder = findBy(async (name) => table.get(name)?.());
  return mostBoardsClass ? Object.assign(finder, { prepare: mostBoardsClass }) : finder;
}

/** A model module exports its one class; the loader takes it, whatever its name. */
export const onlyExport =
  (load: () => Promise<Record<string, unknown>>): ModelLoader =>
  async () => {
    const [Model] = Object.values(await load());
    return Model as ModelClass;
  };

/** A family's classes by catalogue name, built together from its model rows. */
export type ModelClassTable = ReadonlyMap<string, ModelClass>;

/** A finder over a family's class table, which is loaded on the first use; fails like `makeModelFinder`. */
export function makeTableFinder(loadTable: () => Promise<ModelClassTable>): DeviceFinder {
  return findBy(async (name) => (await loadTable()).get(name));
}

function findBy(classOf: (name: string) => Promise<ModelClass | undefined>): DeviceFinder {
  return async (deviceType) => {
    try {
      const Model = await classOf(deviceType.name ?? "");
      if (!Model) throw new Error(MODULE_NOT_FOUND_MESSAGE);
      return new Model(deviceType);
    } catch {
      return undefined;
    }
  };
}
