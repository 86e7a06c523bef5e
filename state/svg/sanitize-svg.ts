import type { Config, DOMPurify as Purifier } from "dompurify";

/**
 * Plain drawing only: the SVG profile without the elements that run code or change the drawing
 * after it was checked (animations can set `href` or an event attribute later), nor style sheets,
 * which can pull in outside content. `use` stays for references inside the drawing.
 */
const SVG_ONLY: Config & { RETURN_DOM_FRAGMENT: true } = {
  USE_PROFILES: { svg: true, svgFilters: true },
  ADD_TAGS: ["use"],
  FORBID_TAGS: ["style", "animatecolor", "animatemotion", "animatetransform"],
  RETURN_DOM_FRAGMENT: true,
};

/** Attributes whose value is a reference: only references inside the drawing itself are kept. */
const REFERENCE_ATTRIBUTES: ReadonlySet<string> = new Set(["href", "xlink:href", "src"]);
const LOCAL_REFERENCE = /^\s*#/;
/** `url(...)` in a presentation attribute or style, capturing what it points at. */
const URL_FUNCTION = /url\(\s*['"]?([^'")]*)/gi;
/** Image sets load their candidates from addresses that are plain strings. */
const IMAGE_SET = /image-set\(/i;

function pointsOutside(name: string, value: string): boolean {
  if (REFERENCE_ATTRIBUTES.has(name)) return !LOCAL_REFERENCE.test(value);
  if (IMAGE_SET.test(value)) return true;
  return [...value.matchAll(URL_FUNCTION)].some(([, target]) => !LOCAL_REFERENCE.test(target ?? ""));
}

let purifier: Promise<Purifier> | undefined;

/**
 * One purifier of our own, so its hook never reaches another user of the library. The library
 * loads with the first stored drawing: the pages that open none never fetch it.
 */
function svgPurifier(): Promise<Purifier> {
  purifier ??= import("dompurify").then(({ default: DOMPurify }) => {
    const created = DOMPurify(window);
    created.addHook("uponSanitizeAttribute", (_node, attribute) => {
      if (pointsOutside(attribute.attrName, attribute.attrValue)) attribute.keepAttr = false;
    });
    return created;
  });
  return purifier;
}

/**
 * The root element of a drawing from a stored or shared work, made inert before it is used: no
 * scripts, no event attributes, no foreign content, nothing that loads from outside the drawing
 * (links, images, `url(...)` fills, style sheets). Null when the text holds no SVG drawing.
 */
export async function parseSafeSvg(svgText: string): Promise<Element | null> {
  const root = (await svgPurifier()).sanitize(svgText, SVG_ONLY).firstElementChild;
  return root?.localName === "svg" ? root : null;
}
