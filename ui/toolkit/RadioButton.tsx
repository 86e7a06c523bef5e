import type { CSSProperties } from "react";
import { flexBoxStyle } from "../flex/FlexBox";
import { getStrings } from "../language/strings";
import type { TemplateFactory } from "../templates/template-factories";
import type { TemplateInstance } from "../templates/template-instance";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateMount } from "./hooks/use-template-mount";
import { useControl } from "./Pressable";
import { mountTemplate, templateFactory } from "./template-records";

export interface RadioButtonProps {
  text?: string;
  /** What choosing it means, in the current language, where it shows no text of its own. */
  label?: string;
  isSelected?: boolean;
  disabled?: boolean;
  textColor?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

interface RadioUi {
  instance: TemplateInstance;
  span: HTMLSpanElement;
}

interface RadioLook {
  factory: () => TemplateFactory;
  padded: boolean;
}

function RadioBody({ look, scale, ...props }: RadioButtonProps & { look: RadioLook; scale: number }) {
  const { text, label, isSelected, disabled, textColor = "var(--color-text-dark)", style, onClick } = props;
  const ref = useDivRef();
  const caption = text ? (getStrings()[text] ?? text) : "";
  const control = useControl({
    name: label ?? caption,
    role: "radio",
    checked: isSelected,
    disabled,
    onPress: onClick,
  });
  useTemplateMount<RadioUi>({
    ref,
    onInit: (parent) => {
      const instance = mountTemplate(look.factory(), parent);
      const box = parent as HTMLElement;
      box.style.display = "flex";
      box.style.justifyContent = "center";
      box.style.alignItems = "center";
      const span = document.createElement("span");
      span.textContent = (text && getStrings()[text]) || "";
      if (look.padded) {
        span.style.padding = "0 5px";
        const root = instance.root as SVGElement | undefined;
        if (root) root.style.transform = `scale(${scale})`;
      }
      parent.appendChild(span);
      return { instance, span };
    },
    onRefresh: ({ instance, span }) => {
      if (span.textContent !== caption) span.textContent = caption;
      // A disabled button keeps its dot and is dimmed instead: the disable layer is never shown.
      instance.show((states) => (isSelected ? states.selected : states.default));
    },
    onCleanup: ({ span }) => span.remove(),
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the control's role and keys come with its attributes
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      ref={ref}
      // Without a click of its own the dot only marks the row it is drawn in, which is the control.
      {...(onClick ? control : { "aria-hidden": true })}
      style={flexBoxStyle({
        style: {
          cursor: disabled ? "not-allowed" : "pointer",
          ...style,
          color: textColor,
          whiteSpace: "nowrap",
          pointerEvents: disabled ? "none" : undefined,
          opacity: disabled ? 0.5 : undefined,
        },
      })}
      onClick={onClick}
    />
  );
}

const RADIO_LOOK: RadioLook = { factory: templateFactory("radioButton"), padded: true };
const COMPACT_LOOK: RadioLook = { factory: templateFactory("radioBtn"), padded: false };

/**
 * A radio button with a label; `Scale` scales the dot. The radios of one choice stand in a
 * `FocusGroup` of role "radiogroup", so the arrows move between them and Space or Enter picks one.
 */
export function RadioButton({ Scale = 1, ...props }: RadioButtonProps & { Scale?: number }) {
  return <RadioBody {...props} look={RADIO_LOOK} scale={Scale} />;
}

/** The compact radio button: no padding, no scaling. */
export function CompactRadioButton(props: RadioButtonProps) {
  return <RadioBody {...props} look={COMPACT_LOOK} scale={1} />;
}
