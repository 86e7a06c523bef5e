import { drawingsOf, KEY_LAYOUT_DRAWINGS, type KeyLayoutDrawings } from "./key-layout-drawings";
import type { keyboardUiInfo } from "./keyboard-ui-info";
import { buildLayoutRecord } from "./layout-records/build-layout-record";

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
) => Promise<keyboardUiInfo | null>;

/**
 * A loader over the given layout drawings and module map; the application's is `loadKeyboardUiInfo`.
 * A layout laid out from its model's factory layer is built once per set of knob codes.
 */
export function createKeyboardUiInfoLoader(drawings: DrawingsTable, modules: RecordModuleMap): RecordLoader {
  const built = new Map<string, keyboardUiInfo>();
  return async (layout, knobKeyCodes = []) => {
    try {
      const layoutDrawings = drawingsOf(drawings, layout);
      const factoryLayer = layoutDrawings?.factoryLayer;
      if (factoryLayer) {
        const key = `${layout}:${knobKeyCodes.join(",")}`;
        const record = built.get(key) ?? buildLayoutRecord(await factoryLayer(), knobKeyCodes);
        built.set(key, record);
        return record;
      }
      const name = layoutDrawings?.record;
      const load = name === undefined ? undefined : modules[`./keyboard_ui_info/${name}.ts`];
      if (!name || !load) return null;
      const record = (await load())[name];
      return isLayoutRecord(record) ? record : null;
    } catch {
      // A record that cannot be fetched or evaluated is no record: the per-model drawing stands in.
      return null;
    }
  };
}

/**
 * The layout record of a key layout (its knobs drawn from the given codes), or null when it has none
 * or it cannot be loaded; never throws.
 */
export const loadKeyboardUiInfo = createKeyboardUiInfoLoader(KEY_LAYOUT_DRAWINGS, RECORD_MODULES);
