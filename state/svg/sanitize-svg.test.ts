// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { parseSafeSvg } from "./sanitize-svg";

/**
 * Declares the xlink namespace as well, since some rows use xlink:href.
 */
const wrap = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${inner}</svg>`;

/**
 * Gives undefined when there is no root or no such element, and an empty list when the element is
 * there without attributes, so a lost element cannot pass for a bare one.
 */
const attributesOf = (root: Element | null, id: string) => root?.querySelector(`#${id}`)?.getAttributeNames();

describe("parseSafeSvg", () => {
  // The last entry of a row is the tag to look for; the first only names the case.
  it.each([
    ["a script element", "<script>alert(1)</script>", "script"],
    ["a style sheet", "<style>@import url(https://evil.example/a.css);</style>", "style"],
    [
      "foreign content",
      '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml"/></foreignObject>',
      "foreignObject",
    ],
    ["an animation that sets attributes", '<set attributeName="onclick" to="alert(1)"/>', "set"],
  ])("removes %s and keeps the drawing", (_case, inner, tag) => {
    const root = parseSafeSvg(wrap(`${inner}<rect id="k" width="2"/>`));
    expect(root?.getElementsByTagName(tag)).toHaveLength(0);
    expect(attributesOf(root, "k")).toEqual(["id", "width"]);
  });

  // Each row puts the attribute in question beside an id and a width, so the expected list shows
  // removal without loss of its neighbours. The sanitiser's hook judges href and xlink:href by
  // whether the value starts with #, and other attributes by the targets of their url(...);
  // "//evil.example/p#g" contains a # but does not start with one.
  it.each([
    ["an onload attribute", '<rect id="k" width="2" onload="alert(1)"/>'],
    ["an external href", '<image id="k" width="2" href="https://evil.example/x.png"/>'],
    ["an external xlink:href", '<use id="k" width="2" xlink:href="https://evil.example/s.svg#a"/>'],
    ["a script link", '<a id="k" width="2" href="javascript:alert(1)"/>'],
    ["an external url() fill", '<rect id="k" width="2" fill="url(https://evil.example/p.svg#g)"/>'],
    ["an external url() in a style", '<rect id="k" width="2" style="fill: url(//evil.example/p#g)"/>'],
  ])("removes %s", (_case, inner) => {
    expect(attributesOf(parseSafeSvg(wrap(inner)), "k")).toEqual(["id", "width"]);
  });

  it("removes event attributes of the root", () => {
    const root = parseSafeSvg('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)" width="9"/>');
    // The namespace declaration counts as an attribute here, hence its place in the list.
    expect(root?.getAttributeNames()).toEqual(["xmlns", "width"]);
  });

  // Covers both forms of local reference: "#g" inside url(...) and "#k" as a plain href.
  it("keeps references inside the drawing", () => {
    const root = parseSafeSvg(
      wrap('<defs><linearGradient id="g"/></defs><rect id="k" fill="url(#g)"/><use id="u" href="#k"/>'),
    );
    expect(root?.querySelector("#k")?.getAttribute("fill")).toBe("url(#g)");
    expect(root?.querySelector("#u")?.getAttribute("href")).toBe("#k");
  });

  it.each(["<div>not a drawing</div>", "<svg><rect/></svg>", "not even markup"])(
    "answers null for %j",
    (text) => {
      expect(parseSafeSvg(text)).toBeNull();
    },
  );
});
