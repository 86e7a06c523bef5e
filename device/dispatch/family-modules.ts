import type { CataloguedModel, FamilyModel } from "../models/form/family-index";
import { type ModelLoaderTable, onlyExport } from "./model-finder";

/** The loader of a module by its path below device/models/ (without ".ts"); none where no such file is. */
export type ModuleOpener = (path: string) => (() => Promise<Readonly<Record<string, unknown>>>) | undefined;

/**
 * A family's finder table: each row whose model has a class of its own, by catalogue name, its
 * module found by the file name the row gives in the family's folder.
 */
export function loadersOf(
  folder: string,
  models: readonly (FamilyModel | CataloguedModel)[],
  open: ModuleOpener,
): ModelLoaderTable {
  return new Map(
    models.flatMap(({ name, module }) => {
      const load = module === undefined ? undefined : open(`${folder}/${module}`);
      return load ? [[name, onlyExport(load)] as const] : [];
    }),
  );
}
