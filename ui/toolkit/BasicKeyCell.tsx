import { type CSSProperties, memo, useMemo } from "react";
import { AppStore } from "../../state/app-store";
import { FlexBox } from "../flex/FlexBox";
import type { TemplateInstance } from "../templates/template-instance";
import { COLOURS } from "../theme/tokens";
import { useSharedPumpedValue } from "./hooks/render-pump";
import { useDivRef } from "./hooks/use-div-ref";
import { useHover } from "./hooks/use-hover";
import { usePressed } from "./hooks/use-pressed";
import { useTemplateMount } from "./hooks/use-template-mount";
import { keyLabelIn, keyLabelTable } from "./key-label-of";
import { CENTRE } from "./Layout";
import { Pressable } from "./Pressable";
import { mountTemplate, templateFactory } from "./template-records";

export interface BasicKeyCellProps {
  keyCode?: string;
  text?: string;
  width?: string;
  height?: string;
  notSqure?: boolean;
  textLength?: number;
  textOverflow?: CSSProperties["textOverflow"];
  wrap?: boolean;
  press?: boolean;
  disabled?: boolean;
  isHighlight?: boolean;
  onClick?: () => void;
}

/** The standard side of a square key cell. */
export const KEY_CELL_SIDE = "clamp(2.5rem, 4vw, 3.5rem)";

const CJK_IDEOGRAPH = /[\u4e00-\u9fa5]/;

/** The natural width of a cell: the standard side, or room for `textLength` characters of a pill. */
export function basicKeyCellSide(text: string, notSqure?: boolean, textLength?: number): string {
  if (!notSqure || textLength === undefined) return KEY_CELL_SIDE;
  return CJK_IDEOGRAPH.test(text) ? `${textLength * 1.2 + 1}ch` : `${textLength + 1}ch`;
}

const BORDER_COLOUR: Readonly<Record<string, string>> = {
  default: `var(--color-cell-border-default, ${COLOURS.line})`,
  hover: `var(--color-cell-border-hover, ${COLOURS.accent})`,
  press: `var(--color-cell-border-press, ${COLOURS.highlight})`,
  disable: `var(--color-cell-border-disable, ${COLOURS.line})`,
};

function cellLook(disabled: boolean, press: boolean, hovered: boolean): string {
  if (disabled) return "disable";
  if (press) return "press";
  return hovered ? "hover" : "default";
}

const TEMPLATE = templateFactory("cell_基本字符");

interface BasicKeyCellUi {
  instance: TemplateInstance;
  /** The props the text was last styled for. */
  textLook: string;
  /** The state and text last shown. */
  drawn: string;
}

function BasicKeyCellBody(props: BasicKeyCellProps) {
  // The cell draws its props and, without a text, the label of its key in the keyboard's
  // language: the label table's one pump redraws it when the table changes.
  const labels = useSharedPumpedValue(keyLabelTable);
  const shown = props.text ?? keyLabelIn(labels, props.keyCode) ?? "";
  const { width, height, notSqure, textLength, textOverflow, wrap, press, disabled = false } = props;
  const ref = useDivRef();
  const hovered = useHover(ref);
  const pressed = usePressed(ref);

  useTemplateMount<BasicKeyCellUi>({
    ref,
    onInit: (parent) => {
      const instance = mountTemplate(TEMPLATE(), parent);
      for (const [name, state] of Object.entries(instance.status))
        if (state.root) state.root.style.border = `2px solid ${BORDER_COLOUR[name] ?? BORDER_COLOUR.default}`;
      const side = basicKeyCellSide(shown, notSqure, textLength);
      for (const state of instance.arr) {
        const layer = state.root as HTMLElement | undefined;
        if (!layer) continue;
        layer.style.width = width ?? side;
        layer.style.minWidth = width ?? side;
        if (notSqure) {
          layer.style.height = "auto";
          layer.style.aspectRatio = "auto";
        } else {
          layer.style.height = height ?? side;
          layer.style.minHeight = height ?? side;
          layer.style.aspectRatio = "1 / 1";
        }
        const slot = state.id.text as HTMLElement | undefined;
        if (slot && !textOverflow) Object.assign(slot.style, { ...CENTRE });
      }
      return { instance, textLook: "", drawn: "" };
    },
    onRefresh: (ui) => {
      const { instance } = ui;
      const look = cellLook(disabled, Boolean(press) || pressed, hovered);
      // The text's look follows a few props only: it is written again when one of them changes.
      const textLook = `${shown}|${wrap}|${textOverflow}|${width}`;
      if (ui.textLook !== textLook) {
        ui.textLook = textLook;
        for (const state of instance.arr) {
          const slot = state.id.text as HTMLElement | undefined;
          if (!slot) continue;
          Object.assign(slot.style, {
            fontSize: "clamp(0.75rem, 0.50rem, 1.05rem)",
            lineHeight: "1.2",
            textAlign: "center",
            whiteSpace: textOverflow || !wrap ? "nowrap" : "normal",
            overflow: textOverflow ? "hidden" : "",
            textOverflow: textOverflow ?? "",
            maxWidth: textOverflow && width ? width : "",
          });
          slot.title = textOverflow ? shown : "";
        }
      }
      // Most ticks change nothing: the same state with the same text is already showing.
      const drawn = `${look}|${textLook}`;
      if (ui.drawn === drawn) return;
      ui.drawn = drawn;
      const slot = instance.status[look]?.id.text;
      if (slot && slot.textContent !== shown) slot.textContent = shown;
      instance.show((states) => states[look]);
    },
    onCleanup: ({ instance }) => {
      for (const state of instance.arr) state.root?.remove();
      instance.root?.remove();
    },
  });

  // The flex box is redrawn only when its look changes, not on every pump tick of the cell.
  const isHighlight = Boolean(props.isHighlight);
  const style = useMemo<CSSProperties>(
    () => ({
      cursor: disabled ? "not-allowed" : undefined,
      opacity: disabled ? 0.5 : undefined,
      zIndex: isHighlight ? 11 : 1,
      position: "relative",
    }),
    [disabled, isHighlight],
  );
  const click = () => {
    props.onClick?.();
    AppStore.isHighlightKeyCells = false;
  };

  return (
    // A grid that chooses with its cells says which are chosen; a cell of one that does not is no toggle.
    <Pressable name={shown} disabled={disabled} selected={press} onPress={click}>
      <FlexBox divRef={ref} style={style} />
    </Pressable>
  );
}

const sameDrawing = (before: BasicKeyCellProps, after: BasicKeyCellProps): boolean =>
  (
    [
      "keyCode",
      "text",
      "disabled",
      "press",
      "wrap",
      "isHighlight",
      "width",
      "height",
      "notSqure",
      "textLength",
      "textOverflow",
    ] as const
  ).every((name) => before[name] === after[name]);

/** A key of the remap grids; a new `onClick` alone does not redraw it (its own pump does). */
export const BasicKeyCell = memo(BasicKeyCellBody, sameDrawing);
