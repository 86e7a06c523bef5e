/** Effects the mouse offers that the list shows after all others, in this order. */
const LISTED_LAST = ["LightUserPicture", "LightMusicFollow2", "LightScreenColor"];
/** A light layout entry that lost its name when it was stored. */
const LOST_NAME = "[object Object]";

/** The mouse's effects in its own order, without nameless entries, the picture, music and screen effects last. */
export function mouseEffectList(effectNames: readonly string[]): string[] {
  const named = effectNames.filter((name) => name !== "" && name !== LOST_NAME);
  return [
    ...named.filter((name) => !LISTED_LAST.includes(name)),
    ...LISTED_LAST.filter((name) => named.includes(name)),
  ];
}
