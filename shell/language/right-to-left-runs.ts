import { isRightToLeftText } from "../../ui/text/right-to-left-text";

/** Marks the runs this module set, so that leaving the language takes back only its own. */
const MARK = "data-rtl-run";
/** Keycaps stay as printed: the key boxes of the key pages and the "#" + key code groups of the light drawings. */
const KEYCAP = '[id^="key-box-"], [id^="#"]';
/** The fields a user writes text in. */
const TEXT_FIELD = 'textarea, input:is(:not([type]), [type="text"], [type="search"], [type="email"])';

const isHtml = (element: Element): element is HTMLElement => element instanceof HTMLElement;

function mark(element: HTMLElement): void {
  if (element.hasAttribute(MARK) || element.dir === "rtl") return;
  element.dir = "rtl";
  element.setAttribute(MARK, "");
}

function unmark(element: HTMLElement): void {
  if (!element.hasAttribute(MARK)) return;
  element.removeAttribute("dir");
  element.removeAttribute(MARK);
}

/** Whether an element's own text (not its children's) reads right to left. */
const ownTextIsRightToLeft = (element: Element): boolean =>
  [...element.childNodes].some(
    (node) => node.nodeType === Node.TEXT_NODE && isRightToLeftText(node.textContent ?? ""),
  );

/** Gives the element its direction from its own text; fields of a right-to-left page are all right to left. */
function markElement(element: Element): void {
  if (!isHtml(element) || element.closest(KEYCAP)) return;
  if (element.matches(TEXT_FIELD) || ownTextIsRightToLeft(element)) mark(element);
  else unmark(element);
}

function markSubtree(root: Node): void {
  if (root.nodeType === Node.TEXT_NODE) {
    if (root.parentElement) markElement(root.parentElement);
    return;
  }
  if (!(root instanceof Element)) return;
  markElement(root);
  for (const element of root.querySelectorAll("*")) markElement(element);
}

/**
 * While a right-to-left language shows, every element holding text of a right-to-left script, and
 * every text field, carries `dir="rtl"`, kept as texts come, change and go: the browser then
 * places a sentence's punctuation and numbers as its reader expects, and screen readers read it
 * in its direction. Only text runs get it, so the screen's rows and drawings keep their order.
 * Returns the stop, which takes the marks back.
 */
export function markRightToLeftRuns(root: HTMLElement): () => void {
  markSubtree(root);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === "characterData") markSubtree(change.target);
      else for (const added of change.addedNodes) markSubtree(added);
      if (change.type === "childList" && change.target instanceof Element) markElement(change.target);
    }
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true });
  return () => {
    observer.disconnect();
    for (const element of root.querySelectorAll(`[${MARK}]`)) if (isHtml(element)) unmark(element);
  };
}
