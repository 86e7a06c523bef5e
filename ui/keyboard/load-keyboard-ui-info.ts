import { keysOfFactoryLayer } from "../../device/protocols/keys/factory-layer-keys";
import { fitDesignedKeys, isDrawingDefinedLayout } from "../../device/protocols/keys/layout-key-lists";
import { drawingsOf, KEY_LAYOUT_DRAWINGS, type KeyLayoutDrawings } from "./key-layout-drawings";
import type { keyboardUiInfo } from "./keyboard-ui-info";
import { buildLayoutRecord } from "./layout-records/build-layout-record";
import { fitDesignedRecord } from "./layout-records/fit-designed-record";

type RecordModule = Record<string, unknown>;
export type RecordModuleMap = Readonly<Record<string, () => Promise<RecordModule>>>;
type DrawingsTable = Readonly<Record<string, KeyLayoutDrawings | undefined>>;

// One lazily loaded module per record: only the current keyboard's record is ever fetched.
const RECORD_MODULES: RecordModuleMap = import.meta.glob<RecordModule>("./keyboard_ui_info/keyboard_*.ts");

function isLayoutRecord(value: unknown): value is keyboardUiInfo {
  return typeof value === "object" && value !== null && typeof (value as keyboardUiInfo).layout === "object";
}

type RecordLoader = (
  layout: string | undefined,
  knobKeyCodes?: readonly string[],
  factoryLayer?: readonly number[],
) => Promise<keyboardUiInfo | null>;

/**
 * A loader over the given layout drawings and module map; the application's is `loadKeyboardUiInfo`.
 * A keyboard whose model gave its factory layer draws exactly its factory keys: in its layout's
 * designed drawing where that fits them, else laid out from the layer, once per layer and set of
 * knob codes; a board that is its drawing, and any board without a factory layer, takes its
 * layout's designed record.
 */
export function createKeyboardUiInfoLoader(drawings: DrawingsTable, modules: RecordModuleMap): RecordLoader {
  const built = new WeakMap<readonly number[], Map<string, keyboardUiInfo>>();
  const laidOut = (factoryLayer: readonly number[], knobKeyCodes: readonly string[]) => {
    const byKnobs = built.get(factoryLayer) ?? new Map<string, keyboardUiInfo>();
    built.set(factoryLayer, byKnobs);
    const key = knobKeyCodes.join(",");
    const record = byKnobs.get(key) ?? buildLayoutRecord(factoryLayer, knobKeyCodes);
    byKnobs.set(key, record);
    return record;
  };
  const designedRecord = async (layout: string | undefined) => {
    const name = drawingsOf(drawings, layout)?.record;
    const load = name === undefined ? undefined : modules[`./keyboard_ui_info/${name}.ts`];
    if (!name || !load) return undefined;
    const record = (await load())[name];
    return isLayoutRecord(record) ? record : undefined;
  };
  const fitted = new WeakMap<readonly number[], Map<string, keyboardUiInfo | undefined>>();
  const fittedTo = (factoryLayer: readonly number[], layout: string, designed: keyboardUiInfo) => {
    const byLayout = fitted.get(factoryLayer) ?? new Map<string, keyboardUiInfo | undefined>();
    fitted.set(factoryLayer, byLayout);
    if (!byLayout.has(layout)) {
      const keys = fitDesignedKeys(
        layout,
        keysOfFactoryLayer(factoryLayer).map((key) => key.code),
      );
      byLayout.set(layout, keys && fitDesignedRecord(designed, keys));
    }
    return byLayout.get(layout);
  };
  return async (layout, knobKeyCodes = [], factoryLayer = undefined) => {
    try {
      if (!factoryLayer || factoryLayer.length === 0) return (await designedRecord(layout)) ?? null;
      const designed = knobKeyCodes.length === 0 ? await designedRecord(layout) : undefined;
      // A board that is its designed drawing keeps it whole, as a record or as the layout's own
      // drawing: the keys its matrix lacks are drawn and left untouched.
      if (isDrawingDefinedLayout(layout)) return designed ?? null;
      // A designed drawing that fits the board's keys keeps its shape; knobs are drawn from the layer.
      const fit = designed && layout ? fittedTo(factoryLayer, layout, designed) : undefined;
      return fit ?? laidOut(factoryLayer, knobKeyCodes);
    } catch {
      // A record that cannot be fetched or evaluated is no record: the per-model drawing stands in.
      return null;
    }
  };
}

/**
 * The layout record of a keyboard: laid out from its model's factory layer when given (its knobs
 * drawn from the given codes), else its layout's designed record; null when it has neither or it
 * cannot be loaded; never throws.
 */
export const loadKeyboardUiInfo = createKeyboardUiInfoLoader(KEY_LAYOUT_DRAWINGS, RECORD_MODULES);
