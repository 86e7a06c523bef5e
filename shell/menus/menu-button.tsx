import { type CSSProperties, useMemo } from "react";
import { AppStore } from "../../state/app-store";
import { FlexBox } from "../../ui/flex/FlexBox";
import { type ElementRect, SVG_NS, SvgDomUtil } from "../../ui/templates/svg-dom-util";
import { mapValues, type TemplateFactory } from "../../ui/templates/template-factories";
import type { TemplateInstance, TemplateState } from "../../ui/templates/template-instance";
import { registeredTemplateFactories } from "../../ui/templates/template-registry";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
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

/** The picture sets of one button state, one per look of the entry. */
interface MenuStateIcons {
  icon: TemplateInstance;
  icon_hover: TemplateInstance;
  icon_current: TemplateInstance;
  icon_current_hover: TemplateInstance;
}

const ICON_SET_FACTORY: Readonly<Record<keyof MenuStateIcons, keyof MenuButtonTemplates>> = {
  icon: "icon_default",
  icon_hover: "icon_default_hover",
  icon_current: "icon_current",
  icon_current_hover: "icon_current_hover",
};

interface MenuState {
  icons: MenuStateIcons | undefined;
  /** The label last written, so an unchanged label is not rebuilt every frame. */
  written: { text: string; typeface: LabelTypeface } | undefined;
  /** The picture last shown ("set/name", or none), so an unchanged picture is not switched every frame. */
  shownIcon: string | undefined | typeof NOTHING_DRAWN_YET;
}

// A fresh copy displays every picture of every set until the first redraw hides them.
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

function labelTypeface(): LabelTypeface {
  return WIDE_SCRIPT_LANGUAGES.has(AppStore.languageCode) ? WIDE_SCRIPT_TYPEFACE : NARROW_SCRIPT_TYPEFACE;
}

type MenuLook = "current_hover" | "current" | "hover" | "default";

function menuLook(isCurrent: boolean, hovered: boolean): MenuLook {
  if (isCurrent) return hovered ? "current_hover" : "current";
  return hovered ? "hover" : "default";
}

const ICON_SET_OF_LOOK: Readonly<Record<MenuLook, keyof MenuStateIcons>> = {
  current_hover: "icon_current_hover",
  current: "icon_current",
  hover: "icon_hover",
  default: "icon",
};

/** Replaces the state's sample picture by a holder at its place, holding the four picture sets. */
function mountStateIcons(
  state: TemplateState,
  box: ElementRect | undefined,
  templates: MenuButtonTemplates,
): MenuStateIcons | undefined {
  const sample = state.id.icon;
  if (!state.root || !sample || !box) return undefined;
  const holder = SvgDomUtil.svg_create_element("g", { transform: `translate(${box.x}, ${box.y})` });
  state.root.appendChild(holder);
  sample.remove();
  // One group per set: the per-parent cache gives each set its own instance.
  return mapValues(ICON_SET_FACTORY, (factoryName) => {
    const group = SvgDomUtil.svg_create_element("g");
    holder.appendChild(group);
    return templates[factoryName](group);
  });
}

/** Every state's sample box, measured before anything changes, so the page is laid out once. */
function sampleBoxes(instance: TemplateInstance, element: Element): Map<TemplateState, ElementRect> {
  const boxes = new Map<TemplateState, ElementRect>();
  for (const state of instance.arr) {
    if (state.root && state.id.icon) boxes.set(state, SvgDomUtil.getRect(state.id.icon, element));
  }
  return boxes;
}

function writeLabel(state: TemplateState<MenuState>, lines: readonly string[], text: string): void {
  const slot = state.id.text;
  if (!slot) return;
  const typeface = labelTypeface();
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

function showIcon(state: TemplateState<MenuState>, look: MenuLook, icon: string | undefined): void {
  const icons = state.ext.icons;
  if (!icons) return;
  const setName = ICON_SET_OF_LOOK[look];
  const shown = icon ? `${setName}/${icon}` : undefined;
  if (shown === state.ext.shownIcon) return;
  state.ext.shownIcon = shown;
  for (const set of Object.values(icons)) set.hideAll();
  if (icon) icons[setName].show(() => icon);
}

function disposeStateIcons(instance: MenuInstance): void {
  for (const state of Object.values(instance.status)) {
    for (const set of Object.values(state.ext?.icons ?? {})) set.dispose();
  }
}

const MENU_BOX_STYLE: CSSProperties = { cursor: "pointer" };

/** A navigation-style button: a template entry with a picture from four sets and a wrapped label. */
export function makeMenuButton(templates: () => MenuButtonTemplates) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per button kind at module level, never during a render
  return function MenuButton({ text, icon, isCurrent = false, w = 265, onClick }: MenuButtonProps) {
    useRenderPump();
    const ref = useDivRef();
    const hovered = useHover(ref);
    const lines = useMemo(() => wrapMenuText(text), [text]);

    useTemplateMount<MenuInstance>({
      ref,
      onInit: (element) => {
        const set = templates();
        const instance = set.menu(element);
        const boxes = sampleBoxes(instance, element);
        return instance.map(
          (state): MenuState => ({
            icons: mountStateIcons(state, boxes.get(state), set),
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
        writeLabel(state, lines, text);
        showIcon(state, look, icon);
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
