/*
 * Maps catalogue names to functions that load one keyboard model's class on demand. Building the
 * table imports no model: each entry holds an arrow around a dynamic import, and `onlyExport`
 * turns that arrow into a loader which runs it when called and hands back the class found in the
 * module. The names are plain Map keys, so a lookup needs the exact spelling and an unlisted name
 * gives undefined. A name entered twice would keep only the later loader. The import paths are
 * written out as literals, which lets a bundler find each module and split it off.
 */
import type { ModelClass, ModelLoader } from "./model-finder";

/** A model module exports its one class; the loader takes it, whatever its name. */
export const onlyExport =
  (load: () => Promise<Record<string, unknown>>): ModelLoader =>
  async () => {
    // `Object.values` lists a module's exports sorted by name, not in the order they are written,
    // and the destructuring takes the first. A model module must therefore have exactly one
    // runtime export: beside a class named `Model`, a constant named `KEYS` would sort ahead and
    // be returned in its place. Exported types do not count, as nothing of them is left at run
    // time. A failed import rejects the loader's promise, so the caller has to handle it; after a
    // successful one, a repeated call gets the same class, because a loaded module is evaluated
    // once.
    const [Model] = Object.values(await load());
    // The export arrives typed as `unknown`, and this cast alone gives it the class type. It tests
    // nothing at run time: a module without exports would resolve to undefined here, and the
    // failure would only show where the caller constructs the model.
    return Model as ModelClass;
  };

/** The keyboard models of the current base with 52 to 115 keys, by catalogue name, each its own chunk. */
export const HV5088_KEYS_52_115_LOADERS: ReadonlyMap<string, ModelLoader> = new Map([
  ["hv5088_zv_k52_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k52-1m"))],
  ["hv5088_zv_k61_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k61-3m"))],
  ["hv5088_zv_k61_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k61-1m"))],
  ["hv5088_zv_k61s_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k61s-8k"))],
  ["hv5088_zv_k61r_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k61r-3m"))],
  ["hv5088_zv_k61m_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k61m-3m"))],
  ["hv5088_zv_k61m_uk_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k61m-uk-3m"))],
  ["hv5088_zv_k61m_uk_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k61m-uk-8k"))],
  ["hv5088_zv_k61t_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k61t-1m"))],
  ["hv5088_zv_k64_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k64-3m"))],
  ["hv5088_zv_k64v2_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k64v2-3m"))],
  ["hv5088_zv_k84_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k84-3m"))],
  ["hv5088_zv_k84_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k84-1m"))],
  ["hv5088_zv_k84_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k84-8k"))],
  ["hv5088_zv_k84v2_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k84v2-3m"))],
  ["hv5088_zv_k84s_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k84s-8k"))],
  ["hv5088_zv_k84b_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k84b-1m"))],
  ["hv5088_zv_k84b_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k84b-3m"))],
  ["hv5088_zv_k85_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k85-3m"))],
  ["hv5088_zv_k85_uk_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k85-uk-3m"))],
  ["hv5088_zv_k85c_8k_1k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k85c-8k-1k"))],
  ["hv5088_zv_k86_uk_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k86-uk-3m"))],
  ["hv5088_zv_k86_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k86-3m"))],
  ["hv5088_zv_k68_ai_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k68-ai-3m"))],
  ["hv5088_zv_k68_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k68-1m"))],
  ["hv5088_zv_k68_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k68-3m"))],
  ["hv5008_zv_k68_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5008-zv-k68-8k"))],
  ["hv5088_zv_k68e_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k68e-3m"))],
  ["hv5088_zv_k67_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k67-3m"))],
  ["hv5008_zv_k67_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5008-zv-k67-1m"))],
  ["hv5088_zv_k67b_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k67b-3m"))],
  ["hv5088_zv_k67c_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k67c-3m"))],
  ["hv5088_zv_k67d_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k67d-1m"))],
  ["hv5088_zv_k70_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k70-3m"))],
  ["hv5088_zv_k70r_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k70r-3m"))],
  ["hv5088_zv_k70m_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k70m-1m"))],
  ["hv5088_zv_k71_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k71-3m"))],
  ["hv5088_zv_k74_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k74-8k"))],
  ["hv5088_zv_k72_dm", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k72-dm"))],
  ["hv5088_zv_k73_v500h", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k73-v500h"))],
  ["hv5088_zv_k78_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k78-1m"))],
  ["hv5088_zv_k78_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k78-3m"))],
  [
    "hv5088_zv_k81_uk_8k_8k",
    onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k81-uk-8k-8k")),
  ],
  ["hv5088_zv_k83_tmr", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k83-tmr"))],
  ["hv5088_zv_k70_tmr_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k70-tmr-8k"))],
  [
    "hv5088_zv_k70_tmr_v500l",
    onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k70-tmr-v500l")),
  ],
  ["hv5088_zv_k87_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k87-3m"))],
  [
    "hv5088_zv_k88_yc_jp_3m",
    onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k88-yc-jp-3m")),
  ],
  ["hv5088_zv_k89_uk_3m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k89-uk-3m"))],
  ["hv5088_zv_k89k_uk_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k89k-uk-8k"))],
  ["hv5088_zv_k91_3m_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k91-3m-8k"))],
  [
    "hv5088_zv_k93_machine_3m",
    onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k93-machine-3m")),
  ],
  ["hv5088_zv_k104_8k_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k104-8k-8k"))],
  [
    "hv5088_rvm_gdx99_3m_8k",
    onlyExport(() => import("../../models/current/keys-52-115/hv5088-rvm-gdx99-3m-8k")),
  ],
  ["hv5088_zv_k108_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-zv-k108-8k"))],
  ["hv5088_k108v2_1m", onlyExport(() => import("../../models/current/keys-52-115/hv5088-k108v2-1m"))],
  ["hv5088_k115_3m_8k", onlyExport(() => import("../../models/current/keys-52-115/hv5088-k115-3m-8k"))],
]);
