/*
 * Turns a posted remap into single-key writes, for a normal layer or an Fn layer. Both handlers
 * take the asked-for action from the write and the key's present one from the mirror, settle a
 * macro slot, then send. Only an accepted write reaches the mirror, so a refused one leaves it as
 * it was for the next attempt.
 */
import { isAtPlace, keyPlaceOf } from "../../keys/key-place";
import { leaveAdvancedMode } from "../magnet-change";
import { acceptFnLayer, acceptLayer, type KeyEditHandler, travelDefaultsOf } from "./key-edit-road";
import { intendedAt, isPairType, placeOfConfig, releasePartner, withWritten } from "./key-lists";
import { assignMacroSlot } from "./macro-slots";

/** "改键": one key, or a SnapKey/MDS pair of two, written slot by slot. */
export const remapKeys: KeyEditHandler = async (road, write) => {
  const { dev, mirror } = road;
  const { keys } = write.edit;
  if (keys.length < 1 || keys.length > 2) return "accepted";
  const deviceEntry = mirror.subLayer(write.layer, 0);
  const place = keyPlaceOf(String(keys[0]));
  if (!deviceEntry || !place) return "unwritable";
  const old = deviceEntry.configs.find((config) => isAtPlace(config, place));
  const leftAdvanced =
    !road.layers.magnetic ||
    (await leaveAdvancedMode(dev, mirror, write.layer, place, travelDefaultsOf(dev)));
  if (!leftAdvanced) return "refused";
  let { device, ok } = { device: structuredClone(deviceEntry.configs), ok: true };
  // The old partner goes back to its own code first, or it would stay paired with a key that has
  // moved on.
  if (isPairType(old)) ({ device, ok } = await releasePartner(dev, write.layer, device, old));
  const entry = intendedAt(write, keys[0]);
  const partner = keys.length === 2 ? intendedAt(write, keys[1]) : undefined;
  const pairBroken = keys.length === 2 && partner?.type !== entry?.type;
  // Without a matching action to write, only the partner's release is recorded.
  if (!entry || pairBroken) return ok ? acceptLayer(road, write.layer, device) : "refused";
  const written = partner ? [entry, partner] : [entry];
  if (!assignMacroSlot(mirror, entry, old)) return "impossible";
  // The await stands before `&& ok`, so the second key is sent even when the first was refused:
  // false then true still ends as false, and the whole edit is repeated.
  for (const config of written) {
    ok = (await dev.setKeyConfigSimple(config, write.layer, 0, true)) && ok;
  }
  return ok ? acceptLayer(road, write.layer, withWritten(device, written)) : "refused";
};

/** "fn键": one key of the current Fn layer. */
export const remapFnKey: KeyEditHandler = async (road, write) => {
  const entry = intendedAt(write, write.edit.keys[0]);
  if (!entry) return "accepted";
  const device = road.mirror.fnEntries(write.fnLayer, write.fnSys).flatMap((item) => item.configs);
  const previous = device.find((config) => isAtPlace(config, placeOfConfig(entry)));
  if (!assignMacroSlot(road.mirror, entry, previous)) return "impossible";
  const answer = await road.dev.setFnKeyConfigSimple(entry, write.fnLayer, write.fnSys);
  return answer ? acceptFnLayer(road, write, withWritten(device, [entry])) : "refused";
};
