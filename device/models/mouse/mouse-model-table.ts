import type { MatrixCode } from "../../protocols/codecs/matrix-code";
import { mouseMatrixWith } from "../../protocols/mouse/mouse-matrix";
import type { MouseProtocol } from "../../protocols/mouse/mouse-protocol";

/** The slots in which a model's factory matrix differs from the family's base matrix. */
export type MatrixDifferences = Readonly<Record<number, MatrixCode>>;

/** One model: its catalogue name, the class it extends (a protocol class or another row's export name), its matrix and override. */
export interface MouseModelRow<Override extends string> {
  readonly name: string;
  /** The catalogue name with its first letter in upper case, unless given. */
  readonly exportName?: string;
  readonly base: string;
  readonly matrix?: MatrixDifferences;
  readonly override?: Override;
}

/** A catalogue name that loads another row's class. */
export interface MouseModelAlias {
  readonly name: string;
  readonly alias: string;
}

type DeviceRecord = ConstructorParameters<typeof MouseProtocol>[0];
export type MouseModelClass = new (deviceType: DeviceRecord) => MouseProtocol;
/** A family's classes; a mixin's base must accept any constructor arguments. */
// biome-ignore lint/suspicious/noExplicitAny: mixin constructor signature
type FamilyClass<Family> = abstract new (...args: any[]) => Family;

export const exportNameOf = (row: MouseModelRow<string>) =>
  row.exportName ?? row.name.charAt(0).toUpperCase() + row.name.slice(1);

/**
 * The classes of a family's table by catalogue name. A model class only sets its factory matrix
 * (and takes its row's override), so the classes are built from the rows, not written out.
 */
export function buildModelTable<Family extends MouseProtocol, Override extends string>(
  rows: readonly (MouseModelRow<Override> | MouseModelAlias)[],
  bases: Readonly<Record<string, FamilyClass<Family>>>,
  overrides: Readonly<Record<Override, (Base: FamilyClass<Family>) => FamilyClass<Family>>>,
): ReadonlyMap<string, MouseModelClass> {
  const byExportName = new Map<string, FamilyClass<Family>>(Object.entries(bases));
  const table = new Map<string, MouseModelClass>();
  for (const row of rows) {
    if ("alias" in row) continue;
    const Base = byExportName.get(row.base);
    if (!Base) throw new Error(`model ${row.name}: unknown base ${row.base}`);
    const Overridden: FamilyClass<MouseProtocol> = row.override ? overrides[row.override](Base) : Base;
    const matrix = mouseMatrixWith(row.matrix ?? {});
    abstract class Model extends Overridden {
      override defaultMatrix = [...matrix];
    }
    Object.defineProperty(Model, "name", { value: exportNameOf(row) });
    byExportName.set(exportNameOf(row), Model as unknown as FamilyClass<Family>);
    table.set(row.name, Model as unknown as MouseModelClass);
  }
  for (const row of rows) {
    if (!("alias" in row)) continue;
    const Model = table.get(row.alias);
    if (!Model) throw new Error(`alias ${row.name}: unknown model ${row.alias}`);
    table.set(row.name, Model);
  }
  return table;
}
