import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import type { LayerKeyConfig } from "../../dj/layer-key-config";
import type { KeyMirror } from "../key-mirror";
import { isMacro } from "./key-lists";

/** Gives a macro its previous slot, else the lowest free one; false when every slot is taken. */
export function assignMacroSlot(
  mirror: KeyMirror,
  config: KeyConfig,
  previous: KeyConfig | undefined,
): boolean {
  if (!isMacro(config)) return true;
  if (isMacro(previous) && previous.macroIndex !== undefined) {
    config.macroIndex = previous.macroIndex;
    return true;
  }
  const [free] = mirror.freeMacroIds();
  if (free === undefined) return false;
  config.macroIndex = free;
  return true;
}

/** Gives the list's macros slots in order, skipping those of every mirror entry the write does not replace. */
export function assignLayerMacroSlots(
  mirror: KeyMirror,
  configs: KeyConfig[],
  replaced: (entry: LayerKeyConfig) => boolean,
): boolean {
  const macros = configs.filter(isMacro);
  const free = mirror.freeMacroIds(replaced);
  if (macros.length > free.length) return false;
  macros.forEach((macro, at) => {
    macro.macroIndex = free[at];
  });
  return true;
}
