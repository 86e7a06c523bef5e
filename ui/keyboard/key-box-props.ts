import { SUPPORTED_KEY_CODES } from "../../device/protocols/keys/supported-key-codes";
import { AppStore } from "../../state/app-store";
import type { MagneticKeySetting } from "../../state/dj/magnet-settings";
import type { KeyboardState } from "../../state/keyboard-state";
import { type LayerKeyMarks, layerKeyMarks } from "../../state/keys/key-queries";
import { getString } from "../language/strings";
import { intToHexColor } from "../toolkit/color-text";
import { changedKeyNames } from "./changed-key-names";
import { keyTipLabel, keyTipLabels } from "./key-labels/record-drawing-label";
import { KeyboardSettingsSubpage } from "./keyboard-settings-subpage";
import type { KeyUiInfoEntry } from "./keyboard-ui-info";

export type KeyboardDrawingType = "keyMappingsRt" | "firmwareUpgrade";
export type KnobPart = "left" | "middle" | "right";

/** Everything one key box draws, computed from the record entry and the store on every render. */
export interface KeyBoxProps {
  keyCode: string;
  keyCodeDisplayText: string;
  type: "key" | "knob";
  x: number;
  y: number;
  w: number;
  h: number;
  isFnLayer: boolean;
  isKnobRectLeftKey: boolean;
  isKnobRectMiddleKey: boolean;
  isKnobRectRightKey: boolean;
  switchNumber?: number;
  switchColor?: string;
  travelPress: number;
  travelLift: number;
  rtPress: number;
  rtLift: number;
  travelPrecision?: number;
  showTravelPressValue: boolean;
  showTravelLiftValue: boolean;
  showRTPressValue: boolean;
  showRTLiftValue: boolean;
  isInvalidKey: boolean;
  isSelected: boolean;
  isHovered: boolean;
  isChanged: boolean;
  isDisabled: boolean;
  isSystemKey: boolean;
  isForceSystemKey: boolean;
  isNonModifiableKnobKey: boolean;
  /**
   * What a disabled or remapped key is now, as it is read after its legend, in the current
   * language; empty for a key that does its own job.
   */
  actionName: string;
}

const SUPPORTED = new Set(SUPPORTED_KEY_CODES);
const DEFAULT_SWITCH_TYPE = "高特";
const DEFAULT_SWITCH_COLOUR = 0xffea29;
const KNOB_PARTS: readonly KnobPart[] = ["left", "middle", "right"];

const numeric = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Which third of a knob a record code draws: the first knob code that begins with it, by its place in the triple. */
export function knobPartOf(code: string, knobKeyCodes: readonly string[] | undefined): KnobPart | undefined {
  const position = knobKeyCodes?.findIndex((knobCode) => knobCode.startsWith(code)) ?? -1;
  return position < 0 ? undefined : KNOB_PARTS[position % 3];
}

/** The label of an entry: numeric-pad keys keep their two lines, others their first (the code when empty). */
function recordLabel(code: string, entry: KeyUiInfoEntry): string {
  const lines = entry.displayText?.length ? entry.displayText : [code];
  if ((code.startsWith("Numpad") || code === "NumLock") && lines.length >= 2) return lines.join("\n");
  return lines[0] || code;
}

/**
 * What every key box of a drawing reads of the store alike, looked up once a redraw: the drawing
 * reads its keys up to 60 times a second, and a search of the board's switch list or of the
 * layer's configs per key and per redraw would cost more than the drawing.
 */
export interface KeyBoxFrame {
  other: ReturnType<typeof AppStore.getCurrentDevice>["deviceType"]["other"];
  /** The board's switch setting of each key code. */
  settings: ReadonlyMap<string, MagneticKeySetting>;
  onTravelPage: boolean;
  marks: LayerKeyMarks;
  /** The spoken name of a remapped key, as `changedKeyNames` keeps it. */
  changedKeyName: (code: string) => string;
  systemKeys: ReadonlySet<string>;
  labels: Readonly<Record<string, string>>;
  knobKeyCodes: readonly string[] | undefined;
  isFnLayer: boolean;
  travelPrecision: number | undefined;
  /** The switch marks' table, while the board's switches are shown at all. */
  switches: SwitchTable | undefined;
}

interface SwitchTable {
  colours: Readonly<Record<string, number>>;
  types: readonly string[];
}

/** The board's switch setting of each key code; a key listed twice keeps its first, as a search would find. */
function settingsByCode(settings: readonly MagneticKeySetting[]): Map<string, MagneticKeySetting> {
  const byCode = new Map<string, MagneticKeySetting>();
  for (let place = settings.length - 1; place >= 0; place--)
    byCode.set(settings[place]!.按键, settings[place]!);
  return byCode;
}

function keyBoxFrameOf(): KeyBoxFrame {
  const device = AppStore.getCurrentDevice();
  return {
    other: device.deviceType.other,
    settings: settingsByCode(device.磁轴.所有按键),
    onTravelPage: AppStore.current键盘设置页SubpageIndex === KeyboardSettingsSubpage.磁轴设置,
    marks: layerKeyMarks(AppStore),
    changedKeyName: changedKeyNames(),
    systemKeys: AppStore.系统按键,
    labels: keyTipLabels(),
    knobKeyCodes: AppStore.knobKeyCodes,
    isFnLayer: AppStore.isFnLayer,
    travelPrecision: AppStore.travelPrecision,
    switches: AppStore.shouldSwitchBeDisplayed
      ? { colours: AppStore.轴体颜色字典, types: AppStore.supportedSwitchTypes }
      : undefined,
  };
}

const NO_SWITCH_MARKS = { switchNumber: undefined, switchColor: undefined };

function switchMarks(
  setting: MagneticKeySetting | undefined,
  type: KeyboardDrawingType,
  switches: SwitchTable | undefined,
) {
  if (type !== "keyMappingsRt" || !switches) return NO_SWITCH_MARKS;
  const switchType = setting?.轴体 || DEFAULT_SWITCH_TYPE;
  const colour = switches.colours[switchType] ?? DEFAULT_SWITCH_COLOUR;
  const position = switches.types.indexOf(switchType);
  return { switchNumber: position + 1, switchColor: intToHexColor(colour) };
}

function travelValues(code: string, setting: MagneticKeySetting | undefined, frame: KeyBoxFrame) {
  const travel = setting?.行程设置;
  const plain = travel?.type === "行程设置";
  const onTravelPage = frame.onTravelPage && !frame.marks.isAdvancedBound(code);
  const rapidTrigger = setting?.RT === true;
  return {
    travelPress: plain ? numeric(travel.行程按下) : 0,
    travelLift: plain ? numeric(travel.行程抬起) : 0,
    rtPress: numeric(setting?.rt按下),
    rtLift: numeric(setting?.rt抬起),
    showTravelPressValue: onTravelPage,
    showTravelLiftValue: onTravelPage && !rapidTrigger,
    showRTPressValue: onTravelPage && rapidTrigger,
    showRTLiftValue: onTravelPage && rapidTrigger,
  };
}

/**
 * What a key box draws of its record entry and of the board: the same from tick to tick until the
 * drawing's entries, the label table or the board's record change, so it is worked out once then.
 */
type KeyBoxPlace = Pick<
  KeyBoxProps,
  | "keyCode"
  | "keyCodeDisplayText"
  | "type"
  | "x"
  | "y"
  | "w"
  | "h"
  | "isKnobRectLeftKey"
  | "isKnobRectMiddleKey"
  | "isKnobRectRightKey"
  | "isInvalidKey"
  | "isForceSystemKey"
  | "isNonModifiableKnobKey"
>;

interface KeyBoxPlaces {
  labels: Readonly<Record<string, string>>;
  other: KeyBoxFrame["other"];
  knobKeyCodes: readonly string[] | undefined;
  places: readonly KeyBoxPlace[];
}

function keyBoxPlace(
  code: string,
  entry: KeyUiInfoEntry,
  labels: KeyBoxPlaces["labels"],
  other: KeyBoxFrame["other"],
  knobKeyCodes: readonly string[] | undefined,
): KeyBoxPlace {
  // Only entries drawn as knob thirds act as knobs: a key box has no knob frame to take the pointer.
  const part = entry.type === "knob" ? knobPartOf(code, knobKeyCodes) : undefined;
  return {
    keyCode: code,
    // The keyboard language's keycap wins; the record's own lines stand in for keys it does not name.
    keyCodeDisplayText: keyTipLabel(code, labels) ?? recordLabel(code, entry),
    type: entry.type === "knob" ? "knob" : "key",
    x: numeric(entry.x),
    y: numeric(entry.y),
    w: numeric(entry.width),
    h: numeric(entry.height),
    isKnobRectLeftKey: part === "left",
    isKnobRectMiddleKey: part === "middle",
    isKnobRectRightKey: part === "right",
    isInvalidKey: !SUPPORTED.has(code),
    isForceSystemKey: other?.forceSystemKeyCodes?.includes(code) === true,
    isNonModifiableKnobKey: other?.nonModifiableKnobKeyCodes?.includes(code) === true,
  };
}

const placesOfEntries = new WeakMap<readonly (readonly [string, KeyUiInfoEntry])[], KeyBoxPlaces>();

/** The places of a drawing's entries, kept while what they follow stays the same. */
function keyBoxPlaces(
  entries: readonly (readonly [string, KeyUiInfoEntry])[],
  frame: KeyBoxFrame,
): readonly KeyBoxPlace[] {
  const { labels, other } = frame;
  const knobKeyCodes = frame.knobKeyCodes;
  const known = placesOfEntries.get(entries);
  if (known && known.labels === labels && known.other === other && known.knobKeyCodes === knobKeyCodes)
    return known.places;
  const places = entries.map(([code, entry]) => keyBoxPlace(code, entry, labels, other, knobKeyCodes));
  placesOfEntries.set(entries, { labels, other, knobKeyCodes, places });
  return places;
}

/** The legend's word for a disabled or remapped key; a remapped key adds what it does now. */
function actionNameOf(code: string, isChanged: boolean, isDisabled: boolean, frame: KeyBoxFrame): string {
  if (isDisabled) return getString("按键已禁用");
  return isChanged ? frame.changedKeyName(code) : "";
}

/** What the page's state makes of a key: the fields of its props beside its place. */
type KeyBoxState = Omit<KeyBoxProps, keyof KeyBoxPlace>;

function keyBoxState(
  code: string,
  type: KeyboardDrawingType,
  keyboardState: KeyboardState | undefined,
  frame: KeyBoxFrame,
): KeyBoxState {
  const { marks } = frame;
  const setting = frame.settings.get(code);
  const drawState = keyboardState?.keys[code];
  const isChanged = marks.isRemapped(code) || marks.isAdvancedBound(code);
  const isDisabled = marks.isDisabled(code);
  return {
    isFnLayer: frame.isFnLayer,
    ...switchMarks(setting, type, frame.switches),
    ...travelValues(code, setting, frame),
    travelPrecision: frame.travelPrecision,
    isSelected: drawState?.isSelected === true,
    isHovered: drawState?.isHover === true,
    // A key bound to an advanced key has left its own job as much as a remapped one.
    isChanged,
    isDisabled,
    isSystemKey: frame.systemKeys.has(code),
    actionName: actionNameOf(code, isChanged, isDisabled, frame),
  };
}

/** Whether the drawn props of a key still hold every field of what the page's state makes of it now. */
function isStillDrawn(drawn: KeyBoxProps, state: KeyBoxState): boolean {
  for (const name in state) {
    const field = name as keyof KeyBoxState;
    if (!Object.is(drawn[field], state[field])) return false;
  }
  return true;
}

/** The places each list of props was made from, so a list is known to hold the places of now. */
const placesOfDrawn = new WeakMap<readonly KeyBoxProps[], readonly KeyBoxPlace[]>();

/**
 * The props of every key box, read afresh: `drawn` itself while no key's props changed since it
 * was read (so a drawing at rest makes no records), else a list that keeps the records of the
 * keys that did not change and has new ones for those that did.
 */
export function keyBoxesOf(
  entries: readonly (readonly [string, KeyUiInfoEntry])[],
  type: KeyboardDrawingType,
  keyboardState: KeyboardState | undefined,
  drawn: readonly KeyBoxProps[],
): readonly KeyBoxProps[] {
  const frame = keyBoxFrameOf();
  const places = keyBoxPlaces(entries, frame);
  const samePlaces = placesOfDrawn.get(drawn) === places;
  let changed: KeyBoxProps[] | undefined;
  for (let at = 0; at < places.length; at++) {
    const place = places[at]!;
    const state = keyBoxState(place.keyCode, type, keyboardState, frame);
    const before = drawn[at];
    if (samePlaces && before && isStillDrawn(before, state)) continue;
    changed ??= drawn.slice(0, places.length);
    changed[at] = { ...place, ...state };
  }
  if (!changed) return drawn;
  placesOfDrawn.set(changed, places);
  return changed;
}

export const isKnobPart = (props: KeyBoxProps): boolean =>
  props.isKnobRectLeftKey || props.isKnobRectMiddleKey || props.isKnobRectRightKey;

/** A key that cannot be edited here takes no pointer at all. */
export const isPointerBlocked = (props: KeyBoxProps): boolean =>
  (isKnobPart(props) && (props.isNonModifiableKnobKey || props.isFnLayer)) ||
  (props.isForceSystemKey && !props.isFnLayer);
