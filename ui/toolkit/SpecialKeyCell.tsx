/*
 * Draws an icon cell from three stacked template sheets, of which one is visible at a time. Both
 * exported cells call useSpecialKeySheets, differing in the look table they choose, and it returns
 * the ref to attach to the icon box and whether the caption shows. On refresh the disabled,
 * current and hover flags plus the page select a look, which names the sheet, and the key type
 * selects the drawing within it. CellControl wraps the result so that pressing and naming work the
 * same for both.
 */
import type { ReactNode } from "react";
import type { HomePageIndex } from "../../state/home-page-index";
import { FlexBox } from "../flex/FlexBox";
import { getString } from "../language/strings";
import type { TemplateInstance } from "../templates/template-instance";
import { COLOURS } from "../theme/tokens";
import { KEY_CELL_SIDE } from "./BasicKeyCell";
import { useDivRef } from "./hooks/use-div-ref";
import { useHover } from "./hooks/use-hover";
import { useTemplateMount } from "./hooks/use-template-mount";
import { Pressable } from "./Pressable";
import {
  SIMPLE_SPECIAL_KEY_LOOKS,
  SPECIAL_KEY_LOOKS,
  type SpecialKeyPage,
  type SpecialKeySheet,
  specialKeyCase,
  specialKeyPage,
} from "./special-key-looks";
import type { SpecialKeyName } from "./special-key-names";
import { TextLabel } from "./TextLabel";
import { mountTemplate, templateFactory } from "./template-records";

export interface SpecialKeyCellProps {
  type: SpecialKeyName;
  isCurrent?: boolean;
  disabled?: boolean;
  /** The page that shows the grid. */
  page?: HomePageIndex;
  /**
   * The box's resting background; a look that brings its own covers it for as long as that look
   * applies.
   */
  backgroundColor?: string;
  alwaysShowText?: boolean;
  TextColor?: string;
  onClick?: () => void;
}

/**
 * Keyed by the names a look uses in its sheet field, so a look leads straight to its mounted
 * instance.
 */
const SHEETS: Readonly<Record<SpecialKeySheet, ReturnType<typeof templateFactory>>> = {
  default: templateFactory("特殊按键_default"),
  hover: templateFactory("特殊按键_hover"),
  current: templateFactory("特殊按键_current"),
};

type SheetInstances = Record<SpecialKeySheet, TemplateInstance>;

/**
 * A transparent border takes the same room as a drawn one of equal width. The icons are offset
 * from the border's inner edge, so a look whose border has another width would shift them: with
 * 3px they start 13px from the outer edge, with 2px 12px.
 */
const FRAME: Readonly<Record<SpecialKeyPage, { border: string; radius: string }>> = {
  屏幕设置页: { border: "3px solid transparent", radius: "12px" },
  键盘设置页: { border: "2px solid transparent", radius: "6px" },
  other: { border: "2px solid transparent", radius: "6px" },
};

/**
 * Mounts the sheets into the box behind the returned ref, so the caller must attach that ref for
 * anything to be drawn.
 */
function useSpecialKeySheets(props: SpecialKeyCellProps, simple: boolean) {
  const { type, isCurrent = false, disabled = false, backgroundColor = COLOURS.surface } = props;
  const page = specialKeyPage(props.page);
  const ref = useDivRef();
  const hovered = useHover(ref);
  useTemplateMount<SheetInstances>({
    ref,
    onInit: (parent) => {
      const box = parent as HTMLElement;
      Object.assign(box.style, {
        width: KEY_CELL_SIDE,
        height: KEY_CELL_SIDE,
        background: backgroundColor,
        justifyContent: "center",
        alignItems: "center",
        position: "relative",
        boxSizing: "border-box",
        border: FRAME[page].border,
        borderRadius: FRAME[page].radius,
      });
      // The sheets are rebuilt for every mount (their names say so), all three in one element.
      const sheets = {} as SheetInstances;
      // All three are mounted up front, so a change of state only switches visibility. Absolute
      // positioning puts them on the same spot instead of side by side.
      for (const sheet of Object.keys(SHEETS) as SpecialKeySheet[]) {
        sheets[sheet] = mountTemplate(SHEETS[sheet](), parent);
        const root = sheets[sheet].root as SVGElement | undefined;
        if (root) Object.assign(root.style, { position: "absolute", left: "10px", top: "10px" });
      }
      return sheets;
    },
    onRefresh: (sheets) => {
      const table = simple ? SIMPLE_SPECIAL_KEY_LOOKS : SPECIAL_KEY_LOOKS;
      const look = table[specialKeyCase(disabled, isCurrent, hovered)][page];
      const shown = sheets[look.sheet];
      // The other sheets are hidden before the chosen one is shown; otherwise the icon of the
      // previous state would remain on top of or beneath the new one.
      for (const sheet of Object.values(sheets)) if (sheet !== shown) sheet.hideAll();
      shown.show((states) => states[type]);
      const shownRoot = shown.root as SVGElement | undefined;
      // The empty string clears an opacity left by an earlier look. Only undefined counts as
      // absent, so a look with opacity 0 is written as 0.
      if (shownRoot) shownRoot.style.opacity = look.opacity === undefined ? "" : String(look.opacity);
      const box = ref.current;
      if (!box) return;
      // Falling back to the frame and the caller's background undoes what the previous look
      // painted, for example when hover ends.
      box.style.border = look.border ?? FRAME[page].border;
      box.style.background = look.background ?? backgroundColor;
    },
    onCleanup: (sheets) => {
      for (const sheet of Object.values(sheets)) sheet.dispose();
    },
  });
  // alwaysShowText wins even on a disabled cell, while hovering reveals the caption only on an
  // enabled one.
  return { ref, hovered, captionShown: Boolean(props.alwaysShowText) || (hovered && !disabled) };
}

/**
 * The fade covers the whole cell, caption included, and multiplies with any opacity the look puts
 * on the icon.
 */
function cellBox(props: SpecialKeyCellProps) {
  return {
    cursor: props.disabled ? "not-allowed" : "pointer",
    opacity: props.disabled ? 0.5 : undefined,
  } as const;
}

/**
 * The cell as a control: a button named by the caption it draws (also while the caption is hidden),
 * pressed while it is the current one of its set. A click anywhere in it, Enter or Space is its
 * press, once; a disabled cell keeps its tab stop and says it is off.
 */
function CellControl({ props, children }: { props: SpecialKeyCellProps; children: ReactNode }) {
  return (
    <Pressable
      name={getString(props.type)}
      disabled={props.disabled}
      selected={props.isCurrent}
      onPress={props.onClick}
    >
      {children}
    </Pressable>
  );
}

/** A special-key icon cell of the function-key, mouse-function and screen-tool grids. */
export function SpecialKeyCell(props: SpecialKeyCellProps) {
  // The caption is left out of the tree while not shown, so the cell's content grows when it
  // appears.
  const { ref, captionShown } = useSpecialKeySheets(props, false);
  return (
    <CellControl props={props}>
      <FlexBox type="上下" style={cellBox(props)}>
        <FlexBox divRef={ref} />
        {captionShown ? (
          <TextLabel
            type="辅助内容"
            text={getString(props.type)}
            width={96}
            wrap
            style={props.TextColor ? { color: props.TextColor } : undefined}
          />
        ) : null}
      </FlexBox>
    </CellControl>
  );
}

/** The plainer special-key cell: the caption always takes its room and shows in the same cases. */
export function SimpleSpecialKeyCell(props: SpecialKeyCellProps) {
  const { ref, captionShown } = useSpecialKeySheets(props, true);
  return (
    <CellControl props={props}>
      <FlexBox type="上下" style={cellBox(props)}>
        <FlexBox divRef={ref} />
        <span
          style={{
            width: `calc(${KEY_CELL_SIDE} + 14px)`,
            fontSize: 14,
            fontWeight: 400,
            textAlign: "center",
            color: props.TextColor,
            visibility: captionShown ? "visible" : "hidden",
          }}
        >
          {getString(props.type)}
        </span>
      </FlexBox>
    </CellControl>
  );
}
