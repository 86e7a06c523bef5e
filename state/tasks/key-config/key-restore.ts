import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { comboToItself, isAtPlace, keyPlaceOf } from "../../keys/key-place";
import { isAdvancedMode } from "../../magnet/magnetism-codec";
import { writeMagnetChange } from "../magnet-change";
import { acceptFnLayer, acceptLayer, type KeyEditHandler, travelDefaultsOf } from "./key-edit-road";
import { isPairType, releasePartner, withoutPlace, withWritten } from "./key-lists";

/**
 * "恢复按键": each key back to its own code; keys the device holds unchanged need no write. On a
 * magnetic board the keys' travel follows as a magnet change, which also writes the four
 * sub-layers of a key leaving an advanced mode.
 */
export const restoreKeys: KeyEditHandler = async (road, write) => {
  const { dev, mirror } = road;
  const { magnetic } = road.layers;
  const deviceEntry = mirror.subLayer(write.layer, 0);
  if (!deviceEntry) return "accepted";
  let device = structuredClone(deviceEntry.configs);
  let ok = true;
  const modes = road.layers.modesOf(write.layer) ?? [];
  const keys = write.edit.keys.map(String);
  for (const key of keys) {
    const place = keyPlaceOf(key);
    const old = place && device.find((config) => isAtPlace(config, place));
    if (!place || !old) continue;
    // The magnet change writes an advanced key's sub-layers, its base action included.
    const advanced = modes.some((mode) => isAtPlace(mode, place) && isAdvancedMode(mode));
    if (magnetic && keys.length === 1 && advanced) {
      device = withoutPlace(device, place);
      continue;
    }
    if (isPairType(old)) {
      const released = await releasePartner(dev, write.layer, device, old);
      device = released.device;
      ok = released.ok && ok;
    }
    ok = (await dev.setKeyConfigSimple(comboToItself(place), write.layer, 0, true)) && ok;
    device = withoutPlace(device, place);
  }
  if (!ok) return "refused";
  const outcome = acceptLayer(road, write.layer, device);
  if (!magnetic) return outcome;
  const edit = { type: "恢复按键" as const, keys, layer: write.layer, ...write.magnet };
  return (await writeMagnetChange(dev, mirror, edit, travelDefaultsOf(dev))) ? outcome : "refused";
};

/** "恢复fn键": the firmware answers the key's factory Fn function, which replaces the key's entry. */
export const restoreFnKey: KeyEditHandler = async (road, write) => {
  const place = keyPlaceOf(String(write.edit.keys[0]));
  if (!place) return "accepted";
  const { original } = place;
  const restore: KeyConfig = { type: "combo", skey: original, key: original, key2: original, ...place };
  const answer = await road.dev.setFnKeyConfigSimple(restore, write.fnLayer, write.fnSys);
  if (!answer) return "refused";
  const device = road.mirror.fnEntries(write.fnLayer, write.fnSys).flatMap((item) => item.configs);
  return acceptFnLayer(road, write, withWritten(device, [structuredClone(answer)]));
};
