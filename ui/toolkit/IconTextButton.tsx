/*
 * Draws an icon from a template with an optional caption beside it, as one pressable control. The
 * wrapper at the end supplies the template factories keyed by icon type, and the body receives its
 * factory as a prop. Hover, press and window width are read through hooks; the mount callbacks
 * then write them straight to the caption's DOM node and pick the icon's layer, while React styles
 * only the outer div.
 */
import type { CSSProperties, MouseEvent } from "react";
import {
  ICON_BUTTON_PREFIX,
  ICON_BUTTON_TYPES,
  type IconButtonType,
} from "../../assets/templates/icon-buttons/icon-buttons.templates";
import { flexBoxStyle } from "../flex/FlexBox";
import { getString } from "../language/strings";
import type { TemplateFactory } from "../templates/template-factories";
import type { TemplateInstance } from "../templates/template-instance";
import { registeredTemplateFactories } from "../templates/template-registry";
import { COLOURS } from "../theme/tokens";
import { type ByTypeBodyProps, componentByType, stripNamePrefix } from "./component-by-type";
import { useDivRef } from "./hooks/use-div-ref";
import { useFocusAcrossSwap } from "./hooks/use-focus-across-swap";
import { useHover } from "./hooks/use-hover";
import { usePressed } from "./hooks/use-pressed";
import { useTemplateMount } from "./hooks/use-template-mount";
import { useWindowWidth } from "./hooks/use-window-width";
import { isCjkLanguage } from "./language-groups";
import { useControl } from "./Pressable";
import { mountTemplate } from "./template-records";

export interface IconTextButtonProps {
  type: IconButtonType;
  text?: string;
  /** What the button does, in the current language, where it shows no text (an icon under a column's title). */
  label?: string;
  /**
   * Undefined makes a plain button whose icon follows the pointer; true or false makes a toggle
   * whose icon ignores it.
   */
  on?: boolean;
  disabled?: boolean;
  visibility?: CSSProperties["visibility"];
  textColor?: string;
  textSize?: number;
  wrap?: boolean;
  style?: CSSProperties;
  bgcolor?: string;
  bgcolorHover?: string;
  /**
   * Drawn only while hovered; a border in `style` replaces it and stays at all times.
   */
  border?: string;
  /**
   * Window width in pixels below which the caption is hidden. With the default of 1520, it shows
   * at 1520 and is gone at 1519.
   */
  hideTextBelowWidth?: number;
  /**
   * Keeps the press from the mouse-down handlers of React ancestors; the click that follows still
   * bubbles.
   */
  stopMouseDownEventPropagation?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
}

interface IconUi {
  instance: TemplateInstance;
  span: HTMLSpanElement;
}

const HIGHLIGHT = "var(--color-highlight-2)";

/** The layer to show; a disabled button shows its resting picture where the template has no `disable`. */
function iconLook(
  states: Readonly<Record<string, string>>,
  inactive: boolean,
  on: boolean | undefined,
  pressed: boolean,
  hovered: boolean,
): string | undefined {
  // The checks run in order of precedence: inactive, then the toggle state, then pressed, then
  // hovered. A pressed button is normally hovered too, so testing hover first would hide the press
  // picture.
  if (inactive) return states.disable ?? states.default;
  if (on !== undefined) return on ? "hover" : "default";
  if (pressed) return "press";
  if (hovered) return "hover";
  return "default";
}

/**
 * Outside the CJK languages a caption gets 0.8 of the size asked for, so 20 becomes 16, and 12
 * where none is given. In a CJK language an undefined size passes through, and the refresh then
 * clears the inline size so that the inherited one applies.
 */
function fontSizeOf(textSize: number | undefined): number | undefined {
  if (isCjkLanguage()) return textSize;
  return textSize === undefined ? 12 : textSize * 0.8;
}

function IconTextButtonBody(props: IconTextButtonProps & ByTypeBodyProps) {
  const {
    factory,
    swap,
    text = "",
    label,
    on,
    disabled,
    visibility,
    textColor = COLOURS.ink,
    textSize,
    wrap,
    style,
  } = props;
  const {
    bgcolor,
    bgcolorHover,
    border,
    hideTextBelowWidth = 1520,
    stopMouseDownEventPropagation,
    onClick,
  } = props;
  const ref = useDivRef();
  useFocusAcrossSwap(ref, swap);
  const hovered = useHover(ref);
  const pressed = usePressed(ref);
  const windowWidth = useWindowWidth();
  // A hidden button counts as disabled too: it loses its click handler and pointer events, and the
  // control is told so.
  const inactive = Boolean(disabled) || visibility === "hidden";
  const fontSize = fontSizeOf(textSize);
  // Space and Enter click the button, so its caller gets the same event as from the pointer.
  const control = useControl({
    name: label ?? getString(text),
    disabled: inactive,
    selected: on,
    onPress: () => ref.current?.click(),
  });

  useTemplateMount<IconUi>({
    ref,
    // The caption is appended by hand next to the icon; the div below has no JSX children, so
    // React leaves both alone. The returned pair is what the refresh and cleanup callbacks work
    // on.
    onInit: (parent) => {
      const instance = mountTemplate(factory, parent);
      const box = parent as HTMLElement;
      box.style.display = "flex";
      box.style.justifyContent = "center";
      box.style.alignItems = "center";
      const span = document.createElement("span");
      span.style.padding = "0 5px";
      span.textContent = getString(text);
      parent.appendChild(span);
      return { instance, span };
    },
    onRefresh: ({ instance, span }) => {
      const caption = getString(text);
      // Written only when it differs, as setting `textContent` replaces the text node even for
      // equal text.
      if (span.textContent !== caption) span.textContent = caption;
      span.style.display = windowWidth < hideTextBelowWidth ? "none" : "";
      span.style.color = inactive ? textColor : hovered ? HIGHLIGHT : textColor;
      span.style.pointerEvents = inactive ? "none" : "";
      span.style.fontSize = fontSize === undefined ? "" : `${fontSize}px`;
      span.style.fontFamily = "var(--font-family-regular)";
      instance.show((states) => iconLook(states, inactive, on, pressed, hovered));
    },
    // The span was added by hand, so it has to be taken out by hand.
    onCleanup: ({ span }) => span.remove(),
  });

  // Without a hover colour the resting one stays under the pointer. A background in `style`
  // overrides both.
  const background = hovered && bgcolorHover ? bgcolorHover : bgcolor;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the control's role and keys come with its attributes
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      ref={ref}
      {...control}
      style={flexBoxStyle({
        style: {
          ...style,
          margin: 5,
          whiteSpace: wrap ? "normal" : "nowrap",
          color: inactive
            ? `var(--color-disabled-text, ${COLOURS.textDisabled})`
            : hovered
              ? HIGHLIGHT
              : textColor,
          cursor: inactive ? "not-allowed" : "pointer",
          visibility,
          pointerEvents: inactive ? "none" : undefined,
          background: style?.background ?? background,
          border: style?.border ?? (hovered ? border : undefined),
        },
      })}
      onClick={inactive ? undefined : onClick}
      onMouseDown={stopMouseDownEventPropagation ? (event) => event.stopPropagation() : undefined}
    />
  );
}

const ICON_FACTORIES = registeredTemplateFactories(
  ICON_BUTTON_TYPES.map((type) => `${ICON_BUTTON_PREFIX}${type}`),
);
/**
 * Filled at the first lookup and reused by every later one, so all buttons share one map.
 */
let iconTypeFactories: Readonly<Record<string, TemplateFactory>> | undefined;

/** An icon of the kit with an optional caption; `type` names the icon. */
export const IconTextButton = componentByType<IconTextButtonProps>(() => {
  // The registered names carry a prefix that `type` does not, so it is stripped to make `type`
  // itself the key.
  iconTypeFactories ??= stripNamePrefix(ICON_FACTORIES(), ICON_BUTTON_PREFIX);
  return iconTypeFactories;
}, IconTextButtonBody);
