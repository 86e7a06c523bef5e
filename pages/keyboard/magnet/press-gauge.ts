/** The travel that fills the pictures when the selected key tells no maximum of its own. */
export const FALLBACK_MAX_TRAVEL = 3.3;
/** The most the switch picture's stem moves down, in px. */
export const STEM_TRAVEL_PX = 14;

/** The selected key's maximum travel, or the common one when it has none. */
export const pictureMaximum = (maximum: number | undefined): number =>
  maximum && maximum > 0 ? maximum : FALLBACK_MAX_TRAVEL;

/** A travel as the pictures draw it: negative is at rest, beyond the maximum is the maximum. */
export const drawnTravel = (travel: number, maximum: number): number =>
  Math.min(maximum, Math.max(0, Number.isFinite(travel) ? travel : 0));

/** How far the switch picture's stem moves down for a travel, in px. */
export const stemOffset = (travel: number, maximum: number): number =>
  (STEM_TRAVEL_PX * drawnTravel(travel, maximum)) / maximum;

/** The fill of the gauge's track: it grows from the top and reaches the foot at the maximum. */
export const fillHeight = (trackHeight: number, travel: number, maximum: number): number =>
  (trackHeight * drawnTravel(travel, maximum)) / maximum;

/** A mark (or the label at that mark) stands for 0.1 of travel and is lit below the travel. */
export const isMarkLit = (mark: number, travel: number, maximum: number): boolean =>
  mark < drawnTravel(travel, maximum) * 10;

// The block's left and right edges sit on the track's.
const LEFT = 35;
const RIGHT = 65;

/**
 * The dead-zone block: it rises from a curved foot that hangs below the track by the dead zone's
 * share of the maximum travel; with no dead zone only the foot shows.
 */
export function deadZoneOutline(trackHeight: number, deadZone: number, maximum: number): string {
  const rise = (trackHeight * Math.max(0, deadZone)) / maximum;
  const base = trackHeight + 6;
  // Three decimals keep the outline short; a tenth of a pixel is the finest step anyone sees.
  const top = Number((base - rise).toFixed(3));
  return [
    `M${LEFT} ${top}`,
    `L${RIGHT} ${top}`,
    `L${RIGHT} ${base + 3}`,
    `C${RIGHT} ${base + 6} ${RIGHT - 3} ${base + 9} ${RIGHT - 6} ${base + 9}`,
    `L${LEFT + 6} ${base + 9}`,
    `C${LEFT + 3} ${base + 9} ${LEFT} ${base + 6} ${LEFT} ${base + 3}`,
    `L${LEFT} ${top}`,
    "Z",
  ].join("");
}

/** The switch picture's scale on windows up to each width; wider ones take the last. */
export const PRESS_TEST_SCALES: readonly (readonly [maxWidth: number, scale: number])[] = [
  [1280, 0.6],
  [1440, 0.65],
  [1500, 0.7],
];
export const WIDE_PRESS_TEST_SCALE = 0.8;
