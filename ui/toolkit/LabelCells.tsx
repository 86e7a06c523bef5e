/*
 * Draws two label cells from one component: a `LabelKind` supplies the template, the text key and
 * the font rule, and the exported cells differ in that record alone. The template hook gets the
 * state to show and a `write` step that fills in the title, fits it to the drawing's width and,
 * for one kind, sets the root font.
 */
import { FlexBox } from "../flex/FlexBox";
import { getStrings } from "../language/strings";
import { SvgDomUtil } from "../templates/svg-dom-util";
import type { TemplateFactory } from "../templates/template-factories";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateCell } from "./hooks/use-template-cell";
import { isCjkLanguage } from "./language-groups";
import { fitSvgTitle } from "./svg-text-fit";
import { templateFactory } from "./template-records";
import { narrowScale } from "./window-scale";

export interface LabelCellProps {
  onClick?: () => void;
}

const TITLE_LIFT = -19;

interface LabelKind {
  factory: () => TemplateFactory;
  /**
   * Looks up the title, and is itself shown when the current language has no text for it.
   */
  textKey: string;
  /** The hold label shrinks its root font in non-CJK languages. */
  shrinksLatin: boolean;
}

function LabelCell({ kind, onClick }: LabelCellProps & { kind: LabelKind }) {
  const ref = useDivRef();
  useTemplateCell({
    ref,
    factory: kind.factory,
    centredSlots: ["title"],
    scale: narrowScale(0.7, 1),
    pick: (states) => states.default,
    write: (state, instance) => {
      const title = state.id.title as SVGTextElement | undefined;
      if (!title) return;
      SvgDomUtil.setText(title, getStrings()[kind.textKey] || kind.textKey);
      // A width attribute of "120px" parses to 120; a missing, unreadable or zero width falls back
      // to 80.
      fitSvgTitle(title, Number.parseFloat(instance.root?.getAttribute("width") ?? "") || 80, TITLE_LIFT);
      const root = instance.root as SVGElement | undefined;
      // At a window width of 1280 the font is 8px; from 1281 the clamp applies.
      if (root && kind.shrinksLatin && !isCjkLanguage())
        root.style.fontSize = window.innerWidth <= 1280 ? "8px" : "clamp(0.6rem, 10px, 1.0rem)";
    },
  });
  return <FlexBox divRef={ref} onClick={onClick} />;
}

/**
 * Built once at module level, so every render hands on the same factory.
 */
const HOLD: LabelKind = { factory: templateFactory("cell_高级键_按住"), textKey: "按住", shrinksLatin: true };
const TAP: LabelKind = { factory: templateFactory("cell_高级键_单击"), textKey: "单击", shrinksLatin: false };

export const HoldLabelCell = (props: LabelCellProps) => <LabelCell {...props} kind={HOLD} />;
export const TapLabelCell = (props: LabelCellProps) => <LabelCell {...props} kind={TAP} />;
