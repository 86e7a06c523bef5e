import { SUPPORTED_KEY_CODES } from "../../device/protocols/keys/supported-key-codes";
import { AppStore } from "../../state/app-store";
import type { MagneticKeySetting } from "../../state/dj/magnet-settings";
import type { KeyboardState } from "../../state/keyboard-state";
import { type LayerKeyMarks, layerKeyMarks } from "../../state/keys/key-queries";
import { intToHexColor } from "../toolkit/color-text";
import { keyTipLabel } from "./key-labels/record-drawing-label";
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
  systemKeys: ReadonlySet<string>;
}

export function keyBoxFrameOf(): KeyBoxFrame {
  const device = AppStore.getCurrentDevice();
  return {
    other: device.deviceType.other,
    // A key listed twice keeps its first setting, as a search of the list would find.
    settings: new Map(device.磁轴.所有按键.toReversed().map((setting) => [setting.按键, setting])),
    onTravelPage: AppStore.current键盘设置页SubpageIndex === KeyboardSettingsSubpage.磁轴设置,
    marks: layerKeyMarks(AppStore),
    systemKeys: AppStore.系统按键,
  };
}

const NO_SWITCH_MARKS = { switchNumber: undefined, switchColor: undefined };

function switchMarks(setting: MagneticKeySetting | undefined, type: KeyboardDrawingType) {
  if (type !== "keyMappingsRt" || !AppStore.shouldSwitchBeDisplayed) return NO_SWITCH_MARKS;
  const switchType = setting?.轴体 || DEFAULT_SWITCH_TYPE;
  const colour = AppStore.轴体颜色字典[switchType] ?? DEFAULT_SWITCH_COLOUR;
  const position = AppStore.supportedSwitchTypes.indexOf(switchType);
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

/** The props of the key box of one record entry. */
export function keyBoxPropsOf(
  code: string,
  entry: KeyUiInfoEntry,
  type: KeyboardDrawingType,
  keyboardState: KeyboardState | undefined,
  frame: KeyBoxFrame = keyBoxFrameOf(),
): KeyBoxProps {
  const { other, marks } = frame;
  const setting = frame.settings.get(code);
  // Only entries drawn as knob thirds act as knobs: a key box has no knob frame to take the pointer.
  const part = entry.type === "knob" ? knobPartOf(code, AppStore.knobKeyCodes) : undefined;
  const drawState = keyboardState?.keys[code];
  const marksOfSwitch = switchMarks(setting, type);
  const travel = travelValues(code, setting, frame);
  // Every field written in one order, none spread: the drawing compares ninety of these a tick,
  // and records of one shape compare fast.
  return {
    keyCode: code,
    // The keyboard language's keycap wins; the record's own lines stand in for keys it does not name.
    keyCodeDisplayText: keyTipLabel(code) ?? recordLabel(code, entry),
    type: entry.type === "knob" ? "knob" : "key",
    x: numeric(entry.x),
    y: numeric(entry.y),
    w: numeric(entry.width),
    h: numeric(entry.height),
    isFnLayer: AppStore.isFnLayer,
    isKnobRectLeftKey: part === "left",
    isKnobRectMiddleKey: part === "middle",
    isKnobRectRightKey: part === "right",
    switchNumber: marksOfSwitch.switchNumber,
    switchColor: marksOfSwitch.switchColor,
    travelPress: travel.travelPress,
    travelLift: travel.travelLift,
    rtPress: travel.rtPress,
    rtLift: travel.rtLift,
    showTravelPressValue: travel.showTravelPressValue,
    showTravelLiftValue: travel.showTravelLiftValue,
    showRTPressValue: travel.showRTPressValue,
    showRTLiftValue: travel.showRTLiftValue,
    travelPrecision: AppStore.travelPrecision,
    isInvalidKey: !SUPPORTED.has(code),
    isSelected: drawState?.isSelected === true,
    isHovered: drawState?.isHover === true,
    // A key bound to an advanced key has left its own job as much as a remapped one.
    isChanged: marks.isRemapped(code) || marks.isAdvancedBound(code),
    isDisabled: marks.isDisabled(code),
    isSystemKey: frame.systemKeys.has(code),
    isForceSystemKey: other?.forceSystemKeyCodes?.includes(code) === true,
    isNonModifiableKnobKey: other?.nonModifiableKnobKeyCodes?.includes(code) === true,
  };
}

export const isKnobPart = (props: KeyBoxProps): boolean =>
  props.isKnobRectLeftKey || props.isKnobRectMiddleKey || props.isKnobRectRightKey;

/** A key that cannot be edited here takes no pointer at all. */
export const isPointerBlocked = (props: KeyBoxProps): boolean =>
  (isKnobPart(props) && (props.isNonModifiableKnobKey || props.isFnLayer)) ||
  (props.isForceSystemKey && !props.isFnLayer);
