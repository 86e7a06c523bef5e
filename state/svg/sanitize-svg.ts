const SVG_NAMESPACE = "http://www.w3.org/2000/svg";

/**
 * Elements that run code, pull in outside content or rewrite attributes after the check (the
 * animation elements can set `href` or an event attribute later).
 */
const FORBIDDEN_ELEMENTS: ReadonlySet<string> = new Set([
  "script",
  "style",
  "foreignObject",
  "iframe",
  "object",
  "embed",
  "handler",
  "listener",
  "set",
  "animate",
  "animateMotion",
  "animateTransform",
  "discard",
]);
/** Attributes whose value is a reference: only references inside the drawing itself are kept. */
const REFERENCE_ATTRIBUTES: ReadonlySet<string> = new Set(["href", "xlink:href", "src", "srcset"]);
const LOCAL_REFERENCE = /^\s*#/;
/** `url(...)` in a presentation attribute or style, capturing what it points at. */
const URL_FUNCTION = /url\(\s*['"]?([^'")]*)/gi;
const SCRIPT_URL = /javascript:|vbscript:/i;

const pointsOutside = (value: string) =>
  [...value.matchAll(URL_FUNCTION)].some(([, target]) => !LOCAL_REFERENCE.test(target ?? ""));

function isUnsafeAttribute(name: string, value: string): boolean {
  if (name.toLowerCase().startsWith("on")) return true;
  if (REFERENCE_ATTRIBUTES.has(name)) return !LOCAL_REFERENCE.test(value);
  return SCRIPT_URL.test(value) || pointsOutside(value);
}

function cleanAttributes(element: Element): void {
  for (const name of element.getAttributeNames()) {
    if (isUnsafeAttribute(name, element.getAttribute(name) ?? "")) element.removeAttribute(name);
  }
}

/** Removes every node that is not plain drawing: foreign or active elements, comments, processing instructions. */
function cleanTree(parent: Node): void {
  for (const child of [...parent.childNodes]) {
    if (child.nodeType === Node.ELEMENT_NODE) {
      const element = child as Element;
      if (element.namespaceURI !== SVG_NAMESPACE || FORBIDDEN_ELEMENTS.has(element.localName)) {
        element.remove();
        continue;
      }
      cleanAttributes(element);
      cleanTree(element);
    } else if (child.nodeType !== Node.TEXT_NODE && child.nodeType !== Node.CDATA_SECTION_NODE) {
      parent.removeChild(child);
    }
  }
}

/**
 * The root element of a drawing from a stored or shared work, made inert before it is used: no
 * scripts, no event attributes, nothing that loads from outside the drawing (links, images,
 * `url(...)` fills, style sheets). Parsed as XML, so nothing in it runs while it is checked.
 * Null when the text holds no SVG drawing.
 */
export function parseSafeSvg(svgText: string): Element | null {
  const document = new DOMParser().parseFromString(svgText, "image/svg+xml");
  const root = document.documentElement;
  if (!root || root.namespaceURI !== SVG_NAMESPACE || root.localName !== "svg") return null;
  for (const child of [...document.childNodes]) {
    if (child !== root) document.removeChild(child);
  }
  cleanAttributes(root);
  cleanTree(root);
  return root;
}
