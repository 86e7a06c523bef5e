// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { SVG_NS, SvgDomUtil } from "./svg-dom-util";

/**
 * Parsing inside an `<svg>` gives the elements the SVG namespace, which the helpers check before
 * they treat a node as SVG text.
 */
function svg(markup: string): SVGSVGElement {
  const holder = document.createElement("div");
  holder.innerHTML = `<svg>${markup}</svg>`;
  document.body.appendChild(holder);
  return holder.firstElementChild as SVGSVGElement;
}

describe("SvgDomUtil", () => {
  // In the first row only the first tspan changes, so "a" and "b" become "xb". Text without a
  // tspan and other SVG elements are left untouched.
  it.each([
    ["a text element writes its first tspan", `<text><tspan>a</tspan><tspan>b</tspan></text>`, "text", "xb"],
    ["a text element without tspan stays as it is", `<text>a</text>`, "text", "a"],
    ["a tspan writes itself", `<text><tspan>a</tspan></text>`, "tspan", "x"],
    ["another element stays as it is", `<g><rect/></g>`, "g", ""],
  ])("setText: %s", (_case, markup, target, expected) => {
    const root = svg(markup);
    const element = root.querySelector(target)!;
    SvgDomUtil.setText(element, "x");
    expect(element.textContent).toBe(expected);
  });

  it("setText writes HTML divs and text nodes", () => {
    const div = document.createElement("div");
    div.innerHTML = "<b>old</b>";
    SvgDomUtil.setText(div, "new");
    const node = document.createTextNode("old");
    SvgDomUtil.setText(node, "new");
    expect([div.innerHTML, node.nodeValue]).toEqual(["new", "new"]);
  });

  it("setText_arr writes lines in order and empties the tspans beyond them", () => {
    const text = svg(`<text><tspan>1</tspan><tspan>2</tspan><tspan>3</tspan></text>`).querySelector("text")!;
    // The second line is empty and the third tspan has no line at all; both are written as an
    // empty text, so no sample text remains.
    SvgDomUtil.setText_arr(text, ["a", ""]);
    expect(Array.from(text.children, (tspan) => tspan.textContent)).toEqual(["a", "", ""]);
  });

  // A width of 138 puts x at 138 / 2 = 69 and ignores the tspan's own 37. A missing width reads as
  // 0 and "50%" as NaN; neither is above 0, so the sample is measured instead: 37 + 4 * 0.5 = 39.
  // The canvas is the nearest `svg`, here the inner one of the markup, not the wrapper added by
  // the helper.
  it.each([
    [
      "a canvas with a width",
      `<svg width="138"><text><tspan x="37">中文简体</tspan></text></svg>`,
      "69.000000",
      0,
    ],
    ["a canvas without one", `<svg><text><tspan x="37">中文简体</tspan></text></svg>`, "39.000000", 1],
    [
      "a canvas of a relative width",
      `<svg width="50%"><text><tspan x="37">x</tspan></text></svg>`,
      "39.000000",
      1,
    ],
  ])(
    "svg_text_canvas_middle centres on the middle of %s, measuring only without it",
    (_case, markup, x, measures) => {
      const text = svg(markup).querySelector("text")!;
      const tspan = text.querySelector("tspan")!;
      let measured = 0;
      // A fixed width of 4 stands in for layout, and the counter shows whether the measuring path
      // was taken.
      Object.assign(tspan, {
        getBBox: () => {
          measured += 1;
          return { width: 4 };
        },
      });
      SvgDomUtil.svg_text_canvas_middle(text);
      expect([tspan.getAttribute("x"), text.getAttribute("text-anchor"), measured]).toEqual([
        x,
        "middle",
        measures,
      ]);
    },
  );

  it("svg_text_left keeps x, gives 0 where none, anchors at the start", () => {
    const text = svg(`<text><tspan x="7">a</tspan><tspan>b</tspan></text>`).querySelector("text")!;
    SvgDomUtil.svg_text_left(text);
    expect(Array.from(text.children, (tspan) => tspan.getAttribute("x"))).toEqual(["7", "0"]);
    expect(text.getAttribute("text-anchor")).toBe("start");
  });

  it("writes fills and translations", () => {
    // The path comes first to show that `svg_fillRect` looks for the first rect, not the first
    // child; the second rect stays unfilled. `setFill` then writes on the group alone.
    const group = svg(`<g><path/><rect/><rect/></g>`).querySelector("g")!;
    SvgDomUtil.svg_fillRect(group, "#74EBD5");
    SvgDomUtil.setFill(group, "red");
    expect(Array.from(group.children, (child) => child.getAttribute("fill"))).toEqual([
      null,
      "#74EBD5",
      null,
    ]);
    expect(group.getAttribute("fill")).toBe("red");
    // The moves run in turn on one group. Each replaces the whole transform, so the Y move gives
    // "translate(0, 4)" with nothing left of the earlier 3.
    const moves: [(element: Element) => void, string][] = [
      [(element) => SvgDomUtil.svg_setTransformX(element, 3), "translate(3, 0)"],
      [(element) => SvgDomUtil.svg_setTransformY(element, 4), "translate(0, 4)"],
      [(element) => SvgDomUtil.svg_setTransformXY(element, 3, 4), "translate(3, 4)"],
    ];
    for (const [move, transform] of moves) {
      move(group);
      expect(group.getAttribute("transform")).toBe(transform);
    }
  });

  it("creates SVG elements with their attributes and shows SVG and HTML elements their own way", () => {
    const line = SvgDomUtil.svg_create_element("line", { x1: 0, stroke: "red" });
    expect([line.namespaceURI, line.getAttribute("x1"), line.getAttribute("stroke")]).toEqual([
      SVG_NS,
      "0",
      "red",
    ]);
    const div = document.createElement("div");
    // Both start hidden. Showing clears the inline display of the SVG element, while the div is
    // given "flex".
    line.style.display = "none";
    div.style.display = "none";
    SvgDomUtil.show(line);
    SvgDomUtil.show(div);
    expect([line.style.display, div.style.display]).toEqual(["", "flex"]);
  });

  it("pointer_click replaces the earlier handler", () => {
    const div = document.createElement("div");
    const clicks: string[] = [];
    // The handler is assigned to `onclick`, which holds a single function, so binding again on a
    // redraw does not make one click act twice.
    SvgDomUtil.pointer_click(div, () => clicks.push("first"));
    SvgDomUtil.pointer_click(div, () => clicks.push("second"));
    div.click();
    expect([div.style.cursor, clicks]).toEqual(["pointer", ["second"]]);
  });
});
