import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useMemo,
} from "react";
import { FlexBox } from "../../ui/flex/FlexBox";
import { getStrings } from "../../ui/language/strings";
import type { TemplateFactory } from "../../ui/templates/template-factories";
import type { TemplateInstance } from "../../ui/templates/template-instance";
import { registeredTemplateFactories } from "../../ui/templates/template-registry";
import { componentByType, stripNamePrefix } from "../../ui/toolkit/component-by-type";
import { useDivRef } from "../../ui/toolkit/hooks/use-div-ref";
import { useTemplateMount } from "../../ui/toolkit/hooks/use-template-mount";
import { addHoverTooltip, removeHoverTooltip } from "./hover-tooltip";

/** The icon takes its drawn size: no state layer keeps its own width. */
function mountIcon(factory: TemplateFactory, element: Element): TemplateInstance {
  const instance = factory(element);
  for (const state of instance.arr) state.root?.removeAttribute("width");
  return instance;
}

/** Icons sit in a relative box so a tooltip can stand above them. */
const ICON_BOX: CSSProperties = { position: "relative", margin: 5 };

/** The icon box's style, made again only when what it depends on changes. */
function useIconBoxStyle(
  visibility: CSSProperties["visibility"],
  cursor?: CSSProperties["cursor"],
  style?: CSSProperties,
): CSSProperties {
  return useMemo(() => ({ ...ICON_BOX, cursor, visibility, ...style }), [visibility, cursor, style]);
}

function leaveIcon(event: MouseEvent<HTMLDivElement>): void {
  removeHoverTooltip(event.currentTarget);
}

const statusIconTemplates = registeredTemplateFactories(["batteryIcon", "wirelessIcon"]);

/** Battery levels from the top: the first threshold the level reaches names the state. */
const BATTERY_LEVEL_STATES: readonly (readonly [number, string])[] = [
  [100, "EQ_100"],
  [80, "EQ_80"],
  [60, "EQ_60"],
  [40, "EQ_40"],
  [20, "EQ_20"],
];

/** -1 is power saving (leaf); anything below 20, or not a number, is the empty battery. */
export function batteryState(level: unknown): string {
  if (level === -1) return "ico_leaf";
  if (typeof level !== "number") return "EQ_0";
  return BATTERY_LEVEL_STATES.find(([threshold]) => level >= threshold)?.[1] ?? "EQ_0";
}

export interface BatteryIconProps {
  status?: number;
  battery?: number;
  visibility?: CSSProperties["visibility"];
}

// The status icons draw their props alone: the device card that places them redraws them.
export function BatteryIcon({ status, battery, visibility }: BatteryIconProps) {
  const ref = useDivRef();
  const state = batteryState(status ?? battery ?? 0);

  useTemplateMount<TemplateInstance>({
    ref,
    onInit: (element) => mountIcon(statusIconTemplates().batteryIcon, element),
    onRefresh: (instance) => {
      instance.show((states) => states[state] ?? "EQ_0");
    },
  });

  const boxStyle = useIconBoxStyle(visibility);
  const enter = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      if (status === -1) addHoverTooltip(event.currentTarget, getStrings().省电模式 ?? "");
    },
    [status],
  );

  return <FlexBox divRef={ref} style={boxStyle} onMouseEnter={enter} onMouseLeave={leaveIcon} />;
}

export interface WirelessIconProps {
  type: string;
  visibility?: CSSProperties["visibility"];
}

const WIRELESS_STATES: Readonly<Record<string, string>> = { wifi: "wifi", bt: "bt" };

export function WirelessIcon({ type, visibility }: WirelessIconProps) {
  const ref = useDivRef();

  useTemplateMount<TemplateInstance>({
    ref,
    onInit: (element) => mountIcon(statusIconTemplates().wirelessIcon, element),
    onRefresh: (instance) => {
      // Another type keeps whatever is shown.
      const state = Object.hasOwn(WIRELESS_STATES, type) ? WIRELESS_STATES[type] : undefined;
      if (state) instance.show(() => state);
    },
  });

  return <FlexBox divRef={ref} style={useIconBoxStyle(visibility)} />;
}

const ON_OFF_RECORD_NAMES = [
  "icon_macro_mouse",
  "icon_同步",
  "icon_耳机bt",
  "icon_耳机usb",
  "icon_耳机wifi",
  "icon_赞",
  "icon_踩",
  "icon_键盘bt",
  "icon_键盘usb",
  "icon_键盘wifi",
  "icon_鼠标bt",
  "icon_鼠标usb",
  "icon_鼠标wifi",
  "wirelessIcon",
  "batteryIcon",
] as const;

type OnOffRecordName = (typeof ON_OFF_RECORD_NAMES)[number];

/** English names for the same records. */
const ON_OFF_ALIASES: Readonly<Record<string, OnOffRecordName>> = {
  macroMouse: "icon_macro_mouse",
  sync: "icon_同步",
  headphoneBt: "icon_耳机bt",
  headphoneUsb: "icon_耳机usb",
  headphoneWifi: "icon_耳机wifi",
  like: "icon_赞",
  dislike: "icon_踩",
  keyboardBt: "icon_键盘bt",
  keyboardUsb: "icon_键盘usb",
  keyboardWifi: "icon_键盘wifi",
  mouseBt: "icon_鼠标bt",
  mouseUsb: "icon_鼠标usb",
  mouseWifi: "icon_鼠标wifi",
};

const onOffRecordFactories = registeredTemplateFactories(ON_OFF_RECORD_NAMES);
let onOffFactories: Readonly<Record<string, TemplateFactory>> | undefined;

/** The type table: record names without "icon_", and the aliases. */
function onOffTypeFactories(): Readonly<Record<string, TemplateFactory>> {
  if (!onOffFactories) {
    const records = onOffRecordFactories();
    const aliases = Object.fromEntries(
      Object.entries(ON_OFF_ALIASES).map(([alias, name]) => [alias, records[name]]),
    );
    onOffFactories = stripNamePrefix({ ...records, ...aliases }, "icon_");
  }
  return onOffFactories;
}

export interface OnOffIconProps {
  type: string;
  /** "on", or anything else for off. */
  status?: string;
  deviceName?: string;
  onClick?: () => void;
  visibility?: CSSProperties["visibility"];
  style?: CSSProperties;
}

/** The icon's box: click, hand cursor and the device name above it while hovered. */
function OnOffIconBox({
  deviceName,
  onClick,
  visibility,
  style,
  divRef,
  children,
}: OnOffIconProps & { divRef?: RefObject<HTMLDivElement | null>; children?: ReactNode }) {
  const boxStyle = useIconBoxStyle(visibility, onClick ? "pointer" : undefined, style);
  const enter = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      if (deviceName) addHoverTooltip(event.currentTarget, deviceName);
    },
    [deviceName],
  );
  return (
    <FlexBox divRef={divRef} style={boxStyle} onClick={onClick} onMouseEnter={enter} onMouseLeave={leaveIcon}>
      {children}
    </FlexBox>
  );
}

function OnOffIconBody({ factory, ...props }: OnOffIconProps & { factory: TemplateFactory }) {
  const ref = useDivRef();
  const state = props.status === "on" ? "on" : "off";

  useTemplateMount<TemplateInstance>({
    ref,
    onInit: (element) => mountIcon(factory, element),
    onRefresh: (instance) => {
      instance.show((states) => states[state]);
    },
  });

  return <OnOffIconBox {...props} divRef={ref} />;
}

const OnOffIconOfType = componentByType<OnOffIconProps>(onOffTypeFactories, OnOffIconBody);

/** The device icons' size: a device kind without an icon (a receiver) keeps its place in the card. */
const EMPTY_ICON: CSSProperties = { width: 48, height: 48 };

export function OnOffIcon(props: OnOffIconProps) {
  if (Object.hasOwn(onOffTypeFactories(), props.type)) return <OnOffIconOfType {...props} />;
  return (
    <OnOffIconBox {...props}>
      <div data-empty-icon style={EMPTY_ICON} />
    </OnOffIconBox>
  );
}
