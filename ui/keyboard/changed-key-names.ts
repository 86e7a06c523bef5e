import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { AppStore } from "../../state/app-store";
import { layerEntry } from "../../state/keys/key-remap-store";
import type { AdvancedKeyBinding } from "../../state/slices/advanced-keys";
import { getString, getStrings } from "../language/strings";
import { sameFieldLists, sameFields } from "../toolkit/same-fields";
import { keyBindingText } from "./key-binding-text";
import { keyTipLabels } from "./key-labels/record-drawing-label";

/** What a changed key's name is worked out from, beside the shown layer's configs and bindings. */
interface NameSources {
  device: ReturnType<typeof AppStore.getCurrentDevice>;
  entry: ReturnType<typeof layerEntry>;
  isFn: boolean;
  swapping: boolean;
  other: ReturnType<typeof AppStore.getCurrentDevice>["deviceType"]["other"];
  strings: ReturnType<typeof getStrings>;
  labels: ReturnType<typeof keyTipLabels>;
}

type BindingShape = Pick<AdvancedKeyBinding, "type" | "originalKeys">;

interface KnownNames {
  sources: NameSources;
  /** Copies of the configs and bindings the names were worked out from. */
  configs: readonly KeyConfig[];
  bindings: readonly BindingShape[];
  names: Map<string, string>;
}

let known: KnownNames | undefined;

function nameSources(): NameSources {
  const device = AppStore.getCurrentDevice();
  return {
    device,
    entry: layerEntry(AppStore, device),
    isFn: AppStore.isFnLayer,
    swapping: device.磁轴.WASDSwap,
    other: device.deviceType.other,
    strings: getStrings(),
    labels: keyTipLabels(),
  };
}

const sameKeys = (before: readonly string[], now: readonly string[]) =>
  before.length === now.length && before.every((key, at) => key === now[at]);

const sameBindings = (before: readonly BindingShape[], now: readonly AdvancedKeyBinding[]) =>
  before.length === now.length &&
  before.every(
    (binding, at) => binding.type === now[at]!.type && sameKeys(binding.originalKeys, now[at]!.originalKeys),
  );

/**
 * The names worked out since the layer's configs, the bindings and their wording last changed.
 * The configs are compared by their fields, not kept and compared as records: a key edit puts a
 * key's new config in its old one's place in the same list, and the binding list is made afresh
 * at every read.
 */
function currentNames(): Map<string, string> {
  const sources = nameSources();
  const configs = sources.entry?.configs ?? [];
  const bindings = AppStore.高级键_当前绑定项 ?? [];
  if (
    known &&
    sameFields(known.sources, sources) &&
    sameFieldLists(known.configs, configs) &&
    sameBindings(known.bindings, bindings)
  )
    return known.names;
  known = {
    sources,
    configs: configs.map((config) => ({ ...config })),
    bindings: bindings.map(({ type, originalKeys }) => ({ type, originalKeys: [...originalKeys] })),
    names: new Map(),
  };
  return known.names;
}

/** A remapped key's word, with what it does now as its tooltip tells it. */
function changedKeyName(code: string): string {
  const { text } = keyBindingText(code);
  return text ? `${getString("按键已修改")}: ${text}` : getString("按键已修改");
}

/**
 * The spoken names of a drawing's changed keys for one tick: a key's name is worked out the first
 * time it is asked for after what it is made of changed, and read from there on the ticks after.
 * The check that nothing changed is made once a tick, and only on a tick that asks for a name.
 */
export function changedKeyNames(): (code: string) => string {
  let names: Map<string, string> | undefined;
  return (code) => {
    names ??= currentNames();
    let name = names.get(code);
    if (name === undefined) {
      name = changedKeyName(code);
      names.set(code, name);
    }
    return name;
  };
}
