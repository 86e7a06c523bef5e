import { AppStore } from "../../state/app-store";
import { FlexBox } from "../flex/FlexBox";
import { SvgDomUtil } from "../templates/svg-dom-util";
import type { TemplateInstance } from "../templates/template-instance";
import { COLOURS } from "../theme/tokens";
import { intToHexColor, readableOn } from "./color-text";
import { useDivRef } from "./hooks/use-div-ref";
import { useHover } from "./hooks/use-hover";
import { usePressed } from "./hooks/use-pressed";
import { useTemplateMount } from "./hooks/use-template-mount";
import { Pressable } from "./Pressable";
import { fitSvgLines } from "./svg-text-fit";
import { mountTemplate, templateFactory } from "./template-records";

export interface SwitchTypeCellProps {
  type: string;
  displayText?: string;
  number?: string | number;
  press?: boolean;
  onClick?: () => void;
}

const WIDE_NAME_LANGUAGES: ReadonlySet<string> = new Set(["cn", "tw", "kr"]);
/** The tile's number is large text: it reads at 3 : 1. */
const LARGE_TEXT_CONTRAST = 3;

/** The cell's width: 80 px at most, except long Chinese names, which get 16 px a character. */
export function switchCellWidth(displayText: string, languageCode: string): string {
  const n = displayText.length;
  return languageCode === "cn" && n > 8 ? `${n * 16}px` : "80px";
}

const FACTORY = templateFactory("cell_磁轴轴体");

/** A switch type of the keyboard, in its colour. */
export function SwitchTypeCell({ type, displayText = "", number = "", press, onClick }: SwitchTypeCellProps) {
  const ref = useDivRef();
  const hovered = useHover(ref);
  const pressed = usePressed(ref);
  const width = switchCellWidth(displayText, AppStore.languageCode);

  useTemplateMount<TemplateInstance>({
    ref,
    onInit: (parent) => {
      const instance = mountTemplate(FACTORY(), parent);
      const colour = intToHexColor(AppStore.轴体颜色字典[type] ?? 0);
      for (const state of instance.arr) {
        if (state.id.fill) SvgDomUtil.svg_fillRect(state.id.fill, colour);
        // The tile takes the switch's own colour, so its number takes whichever ink reads on it.
        const number = state.id.number;
        const ink = number?.getAttribute("fill");
        if (number && ink)
          number.setAttribute("fill", readableOn(colour, ink, COLOURS.textOnDark, LARGE_TEXT_CONTRAST));
        for (const slot of ["name", "number"]) if (state.id[slot]) SvgDomUtil.svg_text_middle(state.id[slot]);
        if (state.id.name) SvgDomUtil.setText(state.id.name, displayText);
      }
      return instance;
    },
    onRefresh: (instance) => {
      const state = instance.show((states) =>
        press || pressed ? states.press : hovered ? states.hover : states.default,
      );
      const name = state?.id.name as SVGTextElement | undefined;
      // A name wider than its tile goes on two lines, shrunk if need be: the tiles stand close
      // together, and a long name would run into its neighbour's.
      if (name) {
        const size = WIDE_NAME_LANGUAGES.has(AppStore.languageCode) ? 16 : 10;
        fitSvgLines(name, [displayText], { size, weight: 400 }, Number.parseFloat(width));
      }
      if (state?.id.number) SvgDomUtil.setText(state.id.number, String(number));
    },
  });
  return (
    <Pressable name={[number, displayText].join(" ")} selected={Boolean(press)} onPress={onClick}>
      <FlexBox divRef={ref} style={{ maxWidth: width, flexBasis: width }} />
    </Pressable>
  );
}
