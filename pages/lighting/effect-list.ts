/** Effects the program drives from music or the screen: they need the companion services. */
export const COMPANION_DRIVEN_EFFECTS: ReadonlySet<string> = new Set([
  "LightMusicFollow2",
  "LightScreenColor",
]);
const USER_PICTURE = "LightUserPicture";
const LISTED_LAST = [USER_PICTURE, "LightMusicFollow2", "LightScreenColor"];

/**
 * The effects a device offers, in its order, with its custom layers and then the music and
 * screen effects at the end; those two have no companion on macOS and are left out there.
 */
export function lightEffectList(effectNames: readonly string[], platform: string): string[] {
  const offered = new Set(effectNames);
  const ordinary = effectNames.filter((name) => name !== "" && !LISTED_LAST.includes(name));
  const last = LISTED_LAST.filter(
    (name) => offered.has(name) && (name === USER_PICTURE || platform !== "mac"),
  );
  return [...ordinary, ...last];
}

/**
 * The effect the page shows as current: a companion-driven effect cannot run without the
 * companions, so the first effect of the layout stands in for it.
 */
export function shownLightEffect(
  lightType: string,
  isUseIotSDK: boolean,
  layoutTypes: readonly string[],
): string {
  if (!isUseIotSDK && COMPANION_DRIVEN_EFFECTS.has(lightType)) return layoutTypes[0] ?? lightType;
  return lightType;
}

/** Side-strip effects whose labels differ from the main light's: their key is "side" + the name. */
const SIDE_LABELLED = new Set([
  "LightWave",
  "LightSnake",
  "LightOff",
  "LightAlwaysOn",
  "LightBreath",
  "LightNeon",
]);

export function sideEffectLabelKey(name: string): string {
  return SIDE_LABELLED.has(name) ? `side${name}` : name;
}
