// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { canvasSize, templateFaults } from "../../templates/template-conformance";
import { templateRecords } from "./press-test.templates";

const gauge = templateRecords.按压测试图_带刻度!;
const switchPicture = templateRecords.按压测试图2!;

function layers(markup: string): Element[] {
  const holder = document.createElement("div");
  holder.innerHTML = markup;
  return Array.from(holder.firstElementChild!.children);
}

const slot = (layer: Element, name: string) =>
  Array.from(layer.querySelectorAll("[id]")).find((element) => element.id === `#${name}`)!;

const attributes = (element: Element, names: readonly string[]) =>
  names.map((name) => element.getAttribute(name));

const twoDigits = (value: number) => String(value).padStart(2, "0");

describe("the press-test graphics keep their registrations", () => {
  it.each([
    ["按压测试图_带刻度", [79, 177], ["default"]],
    ["按压测试图2", [187, 178], ["default", "press"]],
  ])("%s: canvas %j, states %j", (name, canvas, states) => {
    const record = templateRecords[name]!;
    expect(templateFaults(record)).toEqual([]);
    expect(canvasSize(record)).toEqual(canvas);
    expect(Object.keys(record.id)).toEqual(states);
  });

  it("lists the gauge's slots: track, fill, dead zone, 35 marks a side, then the labels", () => {
    const marks = (side: string) =>
      Array.from({ length: 35 }, (_, i) => [`scale_line_${side}_${twoDigits(i)}`, "path"]);
    expect(Object.entries(gauge.id.default!)).toEqual([
      ["track", "rect"],
      ["fill", "rect"],
      ["deadzone", "path"],
      ...marks("left"),
      ...marks("right"),
      ["scale_text_00", "g"],
      ["scale_text_00_2", "text"],
      ...[5, 10, 15, 20, 25, 30].map((mark) => [`scale_text_${twoDigits(mark)}`, "g"]),
    ]);
    expect(switchPicture.id).toEqual({ default: { switch: "g" }, press: { switch: "g" } });
  });
});

describe("the travel gauge", () => {
  const [layer] = layers(gauge.str);

  it("draws the track, the fill over it and the dead-zone block at its foot", () => {
    const geometry = ["x", "y", "width", "height", "rx", "fill"];
    expect(attributes(slot(layer!, "track"), geometry)).toEqual(["35", "5", "30", "172", "6", "#D9D9D9"]);
    expect(attributes(slot(layer!, "fill"), geometry)).toEqual(["35", "5", "30", "122", "6", "#74EBD5"]);
    expect(attributes(slot(layer!, "deadzone"), ["d", "fill"])).toEqual([
      "M35 160H65V171A6 6 0 0 1 59 177H41A6 6 0 0 1 35 171Z",
      "#525252",
    ]);
  });

  it.each([
    [0, "left", "M31 6H21"],
    [1, "left", "M31 11H26"],
    [5, "right", "M69 31H79"],
    [34, "right", "M69 176H74"],
    [30, "left", "M31 156H21"],
  ])("mark %d on the %s runs %s in grey, 1 wide with round ends", (index, side, d) => {
    const mark = slot(layer!, `scale_line_${side}_${twoDigits(index)}`);
    expect(attributes(mark, ["d", "stroke", "stroke-width", "stroke-linecap"])).toEqual([
      d,
      "#989898",
      "1",
      "round",
    ]);
  });

  it("labels every fifth mark from 0.00 to 3.00, the first label's text being a slot of its own", () => {
    const labels = [0, 5, 10, 15, 20, 25, 30].map((mark) => {
      const tspan = slot(layer!, `scale_text_${twoDigits(mark)}`).querySelector("text tspan")!;
      return [tspan.textContent, ...attributes(tspan, ["x", "y"])];
    });
    expect(labels).toEqual([
      ["0.00", "0", "9.488"],
      ["0.50", "0", "34.488"],
      ["1.00", "0", "59.488"],
      ["1.50", "0", "84.488"],
      ["2.00", "0", "109.488"],
      ["2.50", "0", "134.488"],
      ["3.00", "0", "159.488"],
    ]);
    expect(slot(layer!, "scale_text_00_2").parentElement!.id).toBe("#scale_text_00");
  });
});

describe("the switch picture", () => {
  /** Every corner of the layer's outlines, with the stem moved by the layer's own offset. */
  function corners(layer: Element): [number, number][] {
    const stem = slot(layer, "switch");
    const offset = Number(/translate\(0 (\d+)\)/.exec(stem.getAttribute("transform") ?? "")?.[1] ?? 0);
    return Array.from(layer.querySelectorAll("path")).flatMap((path) => {
      const dy = stem.contains(path) ? offset : 0;
      return Array.from((path.getAttribute("d") ?? "").matchAll(/(-?[\d.]+) (-?[\d.]+)/g), ([, x, y]) => [
        Number(x),
        Number(y) + dy,
      ]) as [number, number][];
    });
  }

  it("draws the stem last, over the housing, at rest in default and 14 down in press", () => {
    const [rest, press] = layers(switchPicture.str);
    expect(rest!.lastElementChild).toBe(slot(rest!, "switch"));
    expect(slot(rest!, "switch").getAttribute("transform")).toBeNull();
    expect(slot(press!, "switch").getAttribute("transform")).toBe("translate(0 14)");
  });

  it("keeps housing and stem inside the 187 x 178 canvas, pressed or not", () => {
    for (const layer of layers(switchPicture.str))
      for (const [x, y] of corners(layer)) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(187);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(178);
      }
  });
});
