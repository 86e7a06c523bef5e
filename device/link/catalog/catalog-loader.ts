import type * as DeviceCatalogModule from "./device-catalog";

/** What the rest of the program asks of the catalogue. */
export type LoadedDeviceCatalog = Pick<
  typeof DeviceCatalogModule,
  "findServedRecord" | "DeviceCatalog" | "answersReceiverId"
>;

let loading: Promise<LoadedDeviceCatalog> | undefined;
let loaded: LoadedDeviceCatalog | undefined;

/**
 * The model records, fetched once: the page draws before any device has answered, so the tables
 * come with the first identification. A failed fetch is tried again at the next call.
 */
export function loadDeviceCatalog(): Promise<LoadedDeviceCatalog> {
  loading ??= import("./device-catalog").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Called by the catalogue module as it is evaluated, however it was imported. */
export function catalogEvaluated(catalog: LoadedDeviceCatalog): void {
  loaded = catalog;
}

/**
 * The catalogue once it is in the page; before that no device has been identified, so nothing can
 * ask for a model of its own.
 */
export function loadedDeviceCatalog(): LoadedDeviceCatalog | undefined {
  return loaded;
}
