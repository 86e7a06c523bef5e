import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { comboToItself, isAtPlace, type KeyPlace, keyPlaceOf } from "../../keys/key-place";
import type { MacroConfig } from "../key-mirror";
import type { KeyTaskDevice, KeyWrite } from "./key-edit-road";

export const isPairType = (
  config: KeyConfig | undefined,
): config is Extract<KeyConfig, { type: "ConfigSnap" | "ConfigMDS" }> =>
  config?.type === "ConfigSnap" || config?.type === "ConfigMDS";

export const isMacro = (config: KeyConfig | undefined): config is MacroConfig =>
  config?.type === "ConfigMacro";

export const placeOfConfig = (config: KeyConfig): KeyPlace => ({
  original: config.original,
  index: config.index ?? 0,
});

export const withoutPlace = (configs: readonly KeyConfig[], place: KeyPlace) =>
  configs.filter((config) => !isAtPlace(config, place));

/** The list with each written action in place of the key's old one. */
export const withWritten = (configs: readonly KeyConfig[], written: readonly KeyConfig[]) =>
  written.reduce<KeyConfig[]>(
    (list, config) => [...withoutPlace(list, placeOfConfig(config)), config],
    [...configs],
  );

/** The other member of a SnapKey or MDS pair: same type and pair number, another key. */
function partnerOf(configs: readonly KeyConfig[], member: KeyConfig): KeyConfig | undefined {
  if (!isPairType(member)) return undefined;
  return configs.find(
    (config) =>
      config.type === member.type &&
      config.number === member.number &&
      !isAtPlace(config, placeOfConfig(member)),
  );
}

/** Sets a pair's old partner back to its own code; answers the device list without it. */
export async function releasePartner(dev: KeyTaskDevice, layer: number, device: KeyConfig[], old: KeyConfig) {
  const partner = partnerOf(device, old);
  if (!partner) return { device, ok: true };
  const place = placeOfConfig(partner);
  const ok = await dev.setKeyConfigSimple(comboToItself(place), layer, 0, true);
  return { device: withoutPlace(device, place), ok };
}

/** The asked-for action of a key, as a copy the write may give a macro slot. */
export function intendedAt(write: KeyWrite, name: string | number | undefined): KeyConfig | undefined {
  const place = keyPlaceOf(String(name));
  const config = place && write.intended.find((item) => isAtPlace(item, place));
  return config && structuredClone(config);
}
