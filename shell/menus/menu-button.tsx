import { type CSSProperties, useMemo } from "react";
import { AppStore } from "../../state/app-store";
import { FlexBox } from "../../ui/flex/FlexBox";
import { type ElementRect, SVG_NS, SvgDomUtil } from "../../ui/templates/svg-dom-util";
import type { TemplateFactory } from "../../ui/templates/template-factories";
import type { TemplateInstance, TemplateState } from "../../ui/templates/template-instance";
import { registeredTemplateFactories } from "../../ui/templates/template-registry";
import { sharedPumpedValue, useSharedPumpedValue } from "../../ui/toolkit/hooks/render-pump";
import { useDivRef } from "../../ui/toolkit/hooks/use-div-ref";
import { useHover } from "../../ui/toolkit/hooks/use-hover";
import { useTemplateMount } from "../../ui/toolkit/hooks/use-template-mount";
import { wrapMenuText } from "./menu-text-wrap";

/** The button template and its four picture sets. */
export interface MenuButtonTemplates {
  menu: TemplateFactory;
  icon_default: TemplateFactory;
  icon_default_hover: TemplateFactory;
  icon_current: TemplateFactory;
  icon_current_hover: TemplateFactory;
}

interface MenuState {
  /** Where the state's picture goes: a group at its sample picture's place, or none. */
  holder: SVGGElement | undefined;
  /** The state's own picture set, made the first time the state shows a picture. */
  icons: TemplateInstance | undefined;
  /** The label last written, so an unchanged label is not rebuilt every frame. */
  written: { text: string; typeface: LabelTypeface } | undefined;
  /** The picture last shown, or none, so an unchanged picture is not switched every frame. */
  shownIcon: string | undefined | typeof NOTHING_DRAWN_YET;
}

const NOTHING_DRAWN_YET = Symbol("nothing drawn yet");

type MenuInstance = TemplateInstance<MenuState>;

export interface MenuButtonProps {
  text: string;
  /** A state name of the picture sets. */
  icon?: string;
  isCurrent?: boolean;
  w?: number;
  onClick?: () => void;
}

interface LabelTypeface {
  fontSize: number;
  lineSpacing: number;
}

const WIDE_SCRIPT_LANGUAGES: ReadonlySet<string> = new Set(["cn", "tw", "jp", "kr"]);
const WIDE_SCRIPT_TYPEFACE: LabelTypeface = { fontSize: 14, lineSpacing: 20 };
const NARROW_SCRIPT_TYPEFACE: LabelTypeface = { fontSize: 12, lineSpacing: 15 };

/** The labels' typeface, which follows the script of the UI language; one pump for every button. */
const labelTypeface = sharedPumpedValue(
  (): LabelTypeface =>
    WIDE_SCRIPT_LANGUAGES.has(AppStore.languageCode) ? WIDE_SCRIPT_TYPEFACE : NARROW_SCRIPT_TYPEFACE,
);

type MenuLook = "current_hover" | "current" | "hover" | "default";

function menuLook(isCurrent: boolean, hovered: boolean): MenuLook {
  if (isCurrent) return hovered ? "current_hover" : "current";
  return hovered ? "hover" : "default";
}

/** Each look takes its picture from one set: the current looks from the current ones. */
const ICON_SET_OF_LOOK: Readonly<Record<MenuLook, Exclude<keyof MenuButtonTemplates, "menu">>> = {
  current_hover: "icon_current_hover",
  current: "icon_current",
  hover: "icon_default_hover",
  default: "icon_default",
};

/** Replaces the state's sample picture by an empty group at its place; the picture set comes later. */
function iconHolder(state: TemplateState, box: ElementRect | undefined): SVGGElement | undefined {
  const sample = state.id.icon;
  if (!state.root || !sample || !box) return undefined;
  const holder = SvgDomUtil.svg_create_element("g", { transform: `translate(${box.x}, ${box.y})` });
  state.root.appendChild(holder);
  sample.remove();
  return holder as SVGGElement;
}

/**
 * Every state's sample box, by state, as a fresh copy of the template lays it out. Every copy lays
 * out the same, so the boxes are measured on the first copy of each template only: measuring each
 * button would lay the page out again for every button of the column.
 */
const sampleBoxesOfTemplate = new Map<TemplateFactory, readonly (ElementRect | undefined)[]>();

function sampleBoxes(
  template: TemplateFactory,
  instance: TemplateInstance,
  element: Element,
): Map<TemplateState, ElementRect> {
  let known = sampleBoxesOfTemplate.get(template);
  if (!known) {
    known = instance.arr.map((state) =>
      state.root && state.id.icon ? SvgDomUtil.getRect(state.id.icon, element) : undefined,
    );
    // A copy made before its template was in has no layers to measure: it stands for no other.
    if (known.length > 0 && known.every(Boolean)) sampleBoxesOfTemplate.set(template, known);
  }
  const boxes = known;
  return new Map(
    instance.arr.flatMap((state, index) => {
      const box = boxes[index];
      return box ? [[state, box] as const] : [];
    }),
  );
}

function writeLabel(
  state: TemplateState<MenuState>,
  lines: readonly string[],
  text: string,
  typeface: LabelTypeface,
): void {
  const slot = state.id.text;
  if (!slot) return;
  const written = state.ext.written;
  if (written && written.text === text && written.typeface === typeface) return;
  state.ext.written = { text, typeface };
  const sample = slot.querySelector("tspan");
  if (!sample) {
    SvgDomUtil.setText(slot, text);
    return;
  }
  const x = sample.getAttribute("x") ?? "0";
  const y = Number.parseFloat(sample.getAttribute("y") ?? "") || 0;
  slot.replaceChildren(
    ...lines.map((line, index) => {
      const tspan = document.createElementNS(SVG_NS, "tspan");
      tspan.setAttribute("x", x);
      tspan.setAttribute("y", String(y + index * typeface.lineSpacing));
      tspan.setAttribute("font-family", "SourceHanSansSC-Regular-2");
      tspan.setAttribute("letter-spacing", "0px");
      tspan.setAttribute("font-size", `${typeface.fontSize}px`);
      tspan.textContent = line;
      return tspan;
    }),
  );
}

/**
 * Shows the named picture in the state's holder. The state's picture set is made on its first
 * picture, so a button holds the set of the looks it has shown, not all four for every look.
 */
function showIcon(
  state: TemplateState<MenuState>,
  look: MenuLook,
  icon: string | undefined,
  templates: MenuButtonTemplates,
): void {
  if (icon === state.ext.shownIcon) return;
  state.ext.shownIcon = icon;
  const { holder } = state.ext;
  if (!icon || !holder) {
    state.ext.icons?.hideAll();
    return;
  }
  state.ext.icons ??= templates[ICON_SET_OF_LOOK[look]](holder);
  state.ext.icons.show(() => icon);
}

function disposeStateIcons(instance: MenuInstance): void {
  for (const state of Object.values(instance.status)) state.ext?.icons?.dispose();
}

const MENU_BOX_STYLE: CSSProperties = { cursor: "pointer" };

/** A navigation-style button: a template entry with a picture from its look's set and a wrapped label. */
export function makeMenuButton(templates: () => MenuButtonTemplates) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per button kind at module level, never during a render
  return function MenuButton({ text, icon, isCurrent = false, w = 265, onClick }: MenuButtonProps) {
    // Beside its props and its hover, the button draws only its label's typeface.
    const typeface = useSharedPumpedValue(labelTypeface);
    const ref = useDivRef();
    const hovered = useHover(ref);
    const lines = useMemo(() => wrapMenuText(text), [text]);

    useTemplateMount<MenuInstance>({
      ref,
      onInit: (element) => {
        const template = templates().menu;
        const instance = template(element);
        const boxes = sampleBoxes(template, instance, element);
        return instance.map(
          (state): MenuState => ({
            holder: iconHolder(state, boxes.get(state)),
            icons: undefined,
            written: undefined,
            shownIcon: NOTHING_DRAWN_YET,
          }),
        );
      },
      onRefresh: (instance) => {
        const width = String(w);
        if (instance.root?.getAttribute("width") !== width) {
          for (const layer of [instance.root, ...instance.arr.map((state) => state.root)]) {
            layer?.setAttribute("width", width);
          }
        }
        const look = menuLook(isCurrent, hovered);
        const state = instance.show(() => look);
        if (!state) return;
        writeLabel(state, lines, text, typeface);
        showIcon(state, look, icon, templates());
      },
      onCleanup: disposeStateIcons,
    });

    return <FlexBox w={w} divRef={ref} onClick={onClick} style={MENU_BOX_STYLE} />;
  };
}

const sideNavigationTemplates = registeredTemplateFactories([
  "menu_侧边导航栏",
  "menu_侧边导航栏_icon_default",
  "menu_侧边导航栏_icon_current",
]);

const modeMenuTemplates = registeredTemplateFactories([
  "menu_模式",
  "menu_模式_icon_default",
  "menu_模式_icon_current",
]);

export const Menu_左侧导航按钮 = makeMenuButton(() => {
  const factories = sideNavigationTemplates();
  return {
    menu: factories.menu_侧边导航栏,
    icon_default: factories.menu_侧边导航栏_icon_default,
    icon_default_hover: factories.menu_侧边导航栏_icon_default,
    icon_current: factories.menu_侧边导航栏_icon_current,
    icon_current_hover: factories.menu_侧边导航栏_icon_current,
  };
});

export const Menu_模式 = makeMenuButton(() => {
  const factories = modeMenuTemplates();
  return {
    menu: factories.menu_模式,
    icon_default: factories.menu_模式_icon_default,
    icon_default_hover: factories.menu_模式_icon_default,
    icon_current: factories.menu_模式_icon_current,
    icon_current_hover: factories.menu_模式_icon_current,
  };
});
