/**
 * A model family's index: one row per model, with what the catalogue and the drawings need to know
 * of it and the file name of its module. Rows are data only, importing no board data and no module,
 * so an index stays small, is read eagerly and sits below the protocols; the dispatcher fetches the
 * module it names (and its board tables) when a device of the model is found.
 */

/** Number of Fn layers per system; a system that is absent has none. */
export interface FnSystems {
  readonly win?: number;
  readonly mac?: number;
}

/** A screen on the board: its size, the pixel size the editor draws, the frames it holds, its colours. */
export interface ModelScreen {
  readonly size: {
    readonly w: number;
    readonly h: number;
    readonly size?: number;
    readonly memorySize?: number;
  };
  readonly mode: "16" | "24";
  readonly date?: boolean;
}

/** What one model's record holds beyond the record its family shares. */
export interface ModelTraits {
  readonly vid?: number;
  readonly pid?: number;
  readonly company?: string;
  readonly magnetism?: boolean;
  /** The light runs at speeds 0 to 7, every step offered. */
  readonly allLightSpeeds?: true;
  /** The side light's effect table, by its number. */
  readonly sideLight?: 1 | 4 | 5 | 6;
  readonly knobKeyCodes?: readonly string[];
  readonly screen?: ModelScreen;
}

export interface FamilyModel {
  /** Catalogue id: the model id the firmware reports. */
  readonly id: number;
  /** Catalogue name, the key the finders look the class up by. */
  readonly name: string;
  readonly displayName: string;
  /** Key-layout id of the board's drawing and key list. */
  readonly layout: string;
  /** On-board profiles. */
  readonly layer: number;
  readonly fn: FnSystems;
  /**
   * File name, without ".ts", of the module in the family's folder whose one export is the model
   * class. Absent on a model with no class of its own: it runs on its platform's class with the
   * built-in board.
   */
  readonly module?: string;
  readonly traits?: ModelTraits;
}

type Row = readonly [
  id: number,
  name: string,
  displayName: string,
  layout: string,
  layer: number,
  fn: FnSystems,
  module: string | undefined,
  traits?: ModelTraits,
];

export const WIN_AND_MAC: FnSystems = { win: 1, mac: 1 };
/** A board without a Mac Fn layer of its own offers only the Windows one. */
export const WIN_ONLY: FnSystems = { win: 1 };

/** A family's rows, written as tuples for a table that reads across. */
export const modelsOf = (rows: readonly Row[]): readonly FamilyModel[] =>
  rows.map(([id, name, displayName, layout, layer, fn, module, traits]) => ({
    id,
    name,
    displayName,
    layout,
    layer,
    fn,
    ...(module ? { module } : {}),
    ...(traits ? { traits } : {}),
  }));

/** A model whose record the catalogue itself states (its given rows); the family only loads it. */
export interface CataloguedModel {
  readonly name: string;
  readonly module: string;
}
