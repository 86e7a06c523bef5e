/*
 * Draws a text by mounting the template of its type and writing into that template's title
 * element. Mounting settles wrapping, width and overflow; each refresh then writes the text, font
 * and colour into the default state; cleanup strips the inline styles again. Hover and press are
 * read from the same box the template is mounted in, and they change nothing but the colour.
 */
import { type CSSProperties, useMemo } from "react";
import { AppStore } from "../../state/app-store";
import { FlexBox } from "../flex/FlexBox";
import type { TemplateInstance } from "../templates/template-instance";
import { useDivRef } from "./hooks/use-div-ref";
import { useHover } from "./hooks/use-hover";
import { usePressed } from "./hooks/use-pressed";
import { useTemplateMount } from "./hooks/use-template-mount";
import { isCjkLanguage } from "./language-groups";
import { mountTemplate, templateFactory } from "./template-records";
import { TEXT_LABEL_RECORDS, type TextLabelType } from "./text-label-types";
import { byWindowWidth } from "./window-scale";

export interface TextLabelProps {
  type: TextLabelType;
  text?: string;
  wrap?: boolean;
  /**
   * In pixels, set on the title element; when absent, the title's width is not touched.
   */
  width?: number;
  textOverflow?: CSSProperties["textOverflow"];
  style?: CSSProperties;
  hoverStyle?: { color?: string };
  pressStyle?: { color?: string };
  onClick?: () => void;
}

/**
 * One factory per label type, built once as the module loads. The cast restores the key type that
 * `Object.fromEntries` widens to string.
 */
const FACTORIES = Object.fromEntries(
  Object.entries(TEXT_LABEL_RECORDS).map(([type, name]) => [type, templateFactory(name)]),
) as Record<TextLabelType, ReturnType<typeof templateFactory>>;

/**
 * Scale of the root font. Languages outside the CJK group get 0.1 less at each step and in the
 * last argument, so their text comes out smaller at the same window width.
 */
function textScale(languageCode: string): number {
  const steps = isCjkLanguage(languageCode)
    ? ([
        [1280, 0.8],
        [1440, 0.9],
      ] as const)
    : ([
        [1280, 0.7],
        [1440, 0.8],
      ] as const);
  return byWindowWidth(steps, isCjkLanguage(languageCode) ? 1 : 0.9);
}

/**
 * Takes the title from the default state, the one `onRefresh` shows, so mounting, refreshing and
 * cleanup work on the same element.
 */
function titleOf(instance: TemplateInstance): HTMLElement | undefined {
  return instance.status.default?.id.title as HTMLElement | undefined;
}

/** A text drawn in one of the kit's text styles. */
export function TextLabel(props: TextLabelProps) {
  const { type, text = "", wrap, width, textOverflow, style, hoverStyle, pressStyle, onClick } = props;
  const ref = useDivRef();
  const hovered = useHover(ref);
  const pressed = usePressed(ref);
  const languageCode = AppStore.languageCode;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scale follows the language, read at the width of that moment
  const scale = useMemo(() => textScale(languageCode), [languageCode]);

  useTemplateMount<TemplateInstance | undefined>({
    ref,
    onInit: (parent) => {
      const instance = mountTemplate(FACTORIES[type](), parent);
      for (const state of instance.arr) {
        const layer = state.root as HTMLElement | undefined;
        if (!layer) continue;
        if (!wrap) layer.style.whiteSpace = "nowrap";
        // Clears the inline width the template's layer may carry, so that it does not hold the
        // text to the drawn size.
        layer.style.width = "";
      }
      const title = titleOf(instance);
      // Lines break as they are drawn: by default a full-width closing bracket at a line's end
      // counts as half its width when the line is filled but is drawn whole, so the line runs
      // half a character past its box instead of wrapping before the bracket.
      if (title && wrap) title.style.setProperty("text-spacing-trim", "space-all");
      if (title) {
        if (width !== undefined) title.style.width = `${width}px`;
        title.style.overflow = "hidden";
        title.style.textOverflow = textOverflow ?? "";
      }
      return instance;
    },
    onRefresh: (instance) => {
      if (!instance) return;
      const state = instance.show((states) => states.default);
      const title = state?.id.title as HTMLElement | undefined;
      const root = instance.root as HTMLElement | undefined;
      if (!title || !root) return;
      // Written only on a difference, so a refresh for hover or press does not replace the text
      // node.
      if (title.textContent !== text) title.textContent = text;
      if (style?.fontFamily) title.style.fontFamily = style.fontFamily;
      // Only the leading number counts and it is taken as pixels: "20px" gives 20px in a CJK
      // language and 16px elsewhere. A missing size parses to NaN and leaves the title's size
      // alone.
      const fontSize = Number.parseFloat(String(style?.fontSize ?? ""));
      if (!Number.isNaN(fontSize))
        title.style.fontSize = `${fontSize * (isCjkLanguage(languageCode) ? 1 : 0.8)}px`;
      // Without a base colour the block is skipped, so `hoverStyle` and `pressStyle` have an
      // effect only together with `style.color`.
      if (style?.color) {
        const colour = hovered
          ? (hoverStyle?.color ?? style.color)
          : pressed
            ? (pressStyle?.color ?? style.color)
            : style.color;
        title.style.color = colour;
        root.style.color = colour;
      }
      // A scale of 0.8 gives 12.8px. A title that was given its own pixel size above does not
      // inherit this.
      root.style.fontSize = `${16 * scale}px`;
    },
    onCleanup: (instance) => {
      if (!instance) return;
      // Removes the whole attribute, not just the properties written above.
      (instance.root as HTMLElement | undefined)?.removeAttribute("style");
      titleOf(instance)?.removeAttribute("style");
    },
  });

  return (
    <FlexBox divRef={ref} style={{ whiteSpace: wrap ? "pre-wrap" : "nowrap", ...style }} onClick={onClick} />
  );
}
