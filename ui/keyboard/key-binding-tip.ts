import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import { AppStore } from "../../state/app-store";
import { COLOURS } from "../theme/tokens";

const TIP_ID = "key-binding-tip";
const TIP_COLOUR = COLOURS.highlight;
const INK = COLOURS.text;
const FN_RED = COLOURS.alarm;
/** Gap between the tip's bottom and the key's top. */
const TIP_OFFSET = 8;

/**
 * Keys whose tooltip title begins with "Fn + " (remapped on the Fn layer); filled by one hover
 * call and emptied at its end, so nothing carries over between calls.
 */
export const fnPrefixedHidCodes = new Set<number>();

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
) {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

function arrow(): HTMLElement {
  return styled("div", {
    position: "absolute",
    bottom: "-6px",
    left: "50%",
    transform: "translateX(-50%)",
    width: "0",
    height: "0",
    borderLeft: "6px solid transparent",
    borderRight: "6px solid transparent",
    borderTop: `6px solid ${TIP_COLOUR}`,
  });
}

function titleLine(code: string, title: string, fnPrefixed: ReadonlySet<number>): HTMLElement {
  const line = styled("div", { fontSize: "14px", marginBottom: "4px" });
  const hidCode = KeyCodeUtil.htmlCodeMapHIDCode(code);
  if (hidCode !== undefined && fnPrefixed.has(hidCode)) {
    line.append(styled("span", { color: FN_RED }, "Fn"), styled("span", { color: INK }, " + "));
  }
  line.append(styled("span", { color: INK }, title));
  return line;
}

/**
 * The one key-binding tooltip of every keyboard drawing, on the document body. The designed
 * drawings show theirs through `KeyTip`, on this same element, so no two elements share its id.
 */
export const KeyBindingTip = {
  tipElement: undefined as HTMLDivElement | undefined,

  init(): HTMLDivElement {
    if (this.tipElement) return this.tipElement;
    const tip = styled("div", {
      position: "absolute",
      background: TIP_COLOUR,
      color: INK,
      padding: "8px",
      borderRadius: "4px",
      zIndex: "1000",
      minWidth: "80px",
      textAlign: "center",
      display: "none",
    });
    tip.id = TIP_ID;
    tip.append(arrow());
    document.body.append(tip);
    this.tipElement = tip;
    return tip;
  },

  show(
    code: string,
    title: string,
    text: string,
    anchor: Element,
    fnPrefixed: ReadonlySet<number> = fnPrefixedHidCodes,
  ): void {
    const tip = this.init();
    const tail = tip.lastElementChild!;
    tip.replaceChildren(
      titleLine(code, title, fnPrefixed),
      styled("div", { height: "1px", background: COLOURS.glassLine, margin: "4px 0" }),
      styled("div", { fontSize: "14px", marginTop: "4px" }, text),
      tail,
    );
    tip.style.display = "block";
    const box = anchor.getBoundingClientRect();
    tip.style.left = `${box.left + window.scrollX + (box.width - tip.offsetWidth) / 2}px`;
    tip.style.top = `${box.top + window.scrollY - tip.offsetHeight - TIP_OFFSET}px`;
    AppStore.isKeyTipVisible = true;
  },

  hide(): void {
    if (!this.tipElement) return;
    this.tipElement.style.display = "none";
    AppStore.isKeyTipVisible = false;
  },
};

/**
 * The tooltip of the designed drawings: the key code is the anchor's id without its leading "#",
 * and the keys of `fnPrefixed` are titled "Fn + ".
 */
export const KeyTip = {
  get tipElement(): HTMLDivElement | undefined {
    return KeyBindingTip.tipElement;
  },
  init: (): HTMLDivElement => KeyBindingTip.init(),
  show(title: string, text: string, anchor: Element, fnPrefixed: ReadonlySet<number>): void {
    KeyBindingTip.show(anchor.id.slice(1), title, text, anchor, fnPrefixed);
  },
  hide: (): void => KeyBindingTip.hide(),
};
