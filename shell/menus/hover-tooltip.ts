import { COLOURS } from "../../ui/theme/tokens";

const TOOLTIP_MARK = "data-hover-tooltip";

// Above everything, centred 25 px over the icon, on one line.
const TOOLTIP_STYLE: Readonly<Partial<CSSStyleDeclaration>> = {
  position: "absolute",
  top: "-25px",
  left: "50%",
  transform: "translateX(-50%)",
  background: COLOURS.scrimDark,
  color: COLOURS.textOnDark,
  fontSize: "12px",
  whiteSpace: "nowrap",
  padding: "4px 8px",
  borderRadius: "4px",
  pointerEvents: "none",
  zIndex: "1000",
};

/** Adds a small text tooltip inside the icon's element (pointer entry). */
export function addHoverTooltip(icon: HTMLElement, text: string): void {
  const tooltip = document.createElement("div");
  tooltip.setAttribute(TOOLTIP_MARK, "");
  Object.assign(tooltip.style, TOOLTIP_STYLE);
  tooltip.textContent = text;
  icon.appendChild(tooltip);
}

/** Removes the icon's first tooltip (pointer exit). */
export function removeHoverTooltip(icon: HTMLElement): void {
  icon.querySelector(`[${TOOLTIP_MARK}]`)?.remove();
}
