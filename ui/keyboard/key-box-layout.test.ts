// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { templateRecords } from "../../assets/templates/keyboard/keyboard.templates";
import { loadTemplate } from "../templates/load-template";
import { TemplateInstance, type TemplateState } from "../templates/template-instance";
import { layoutKeyLabel, shapeKeyBoxLayer, shapeKnobLayer } from "./key-box-layout";
import type { KeyBoxProps } from "./key-box-props";
import { applyKeyBoxValues } from "./key-box-values";

/**
 * Builds its own template instance on the document body for each call, so a test shapes a layer
 * obtained for itself. The non-null assertions mean that a template name or state missing from the
 * records breaks the test at once.
 */
function layerOf(name: string, state = "default"): TemplateState {
  const record = templateRecords[name]!;
  const ui = new TemplateInstance(loadTemplate(record, name).cloneNode, record, document.body);
  return ui.status[state]!;
}

const keyBoxLayer = () => layerOf("KeyBox_KeyMappings_RT");
/**
 * A missing slot gives undefined instead of throwing, so it shows up as a failed comparison in the
 * test that asked for it.
 */
const attribute = (layer: TemplateState, slot: string, name: string) => layer.id[slot]?.getAttribute(name);

describe("key box shaping", () => {
  // The expected shifts are the key's size minus the template's 40 by 40: 60 wide moves a
  // right-hand text by 20, 92 wide by 52, and 86 high moves a lower text down by 46.
  it.each<[number, number, string, string, string]>([
    [60, 40, "translate(20 0)", "translate(0 0)", "translate(20 0)"],
    [40, 86, "translate(0 46)", "translate(0 46)", "translate(0 0)"],
    [92, 40, "translate(52 0)", "translate(0 0)", "translate(52 0)"],
  ])("fits a %ix%i key: value texts follow their corners", (w, h, lift, press, rtLift) => {
    const layer = keyBoxLayer();
    shapeKeyBoxLayer(layer, w, h, "Tab", undefined);
    const rects = layer.id.g_baseRect_and_keyCodeText!.querySelectorAll("rect");
    // The expected list is mapped from the rectangles found, so the test sets the size of each
    // without fixing how many the template holds.
    expect([...rects].map((rect) => [rect.getAttribute("width"), rect.getAttribute("height")])).toEqual(
      [...rects].map(() => [String(w), String(h)]),
    );
    expect([attribute(layer, "rect_border", "width"), attribute(layer, "rect_border", "height")]).toEqual([
      String(w + 2.85),
      String(h + 2.85),
    ]);
    // The lift and press-RT texts sit bottom right and take both shifts, the travel press text
    // sits bottom left and takes only the vertical one, and the RT lift text sits top right and
    // takes only the horizontal one.
    expect([
      attribute(layer, "text_travelLift", "transform"),
      attribute(layer, "text_rtPress", "transform"),
      attribute(layer, "text_travelPress", "transform"),
      attribute(layer, "text_rtLift", "transform"),
    ]).toEqual([lift, lift, press, rtLift]);
  });

  // The size is 8 x 4 / (decimals + 2): three decimals give 32 / 5 = 6.4, and an undefined
  // precision counts as two, giving 32 / 4 = 8.
  it.each<[number | undefined, string]>([
    [undefined, "8"],
    [2, "8"],
    [3, "6.4"],
  ])("sizes the value texts for %s decimals at %s", (precision, size) => {
    const layer = keyBoxLayer();
    shapeKeyBoxLayer(layer, 40, 40, "Esc", precision);
    expect(attribute(layer, "text_travelPress", "font-size")).toBe(size);
    expect(attribute(layer, "text_rtLift", "font-size")).toBe(size);
  });

  it("centres a two-line numeric-pad label line under line", () => {
    const layer = keyBoxLayer();
    const text = layer.id.text_keyCode as SVGTextElement;
    // The newline selects the branch that replaces the text's content with one tspan per line. On
    // the 86-pixel box the baselines come to 40.6 and 55.
    layoutKeyLabel(text, 40, 86, "7\nHome");
    const lines = [...text.querySelectorAll("tspan")].map((span) => [
      span.textContent,
      span.getAttribute("x"),
      span.getAttribute("y"),
      span.getAttribute("text-anchor"),
    ]);
    // Line height 1.2 x 12; the pair is centred on the 86-pixel box.
    expect(lines).toEqual([
      ["7", "20", String((86 - 28.8) / 2 + 12), "middle"],
      ["Home", "20", String((86 - 28.8) / 2 + 12 + 14.4), "middle"],
    ]);
  });

  it("centres a one-line label on its middle, in the middle of the box", () => {
    const layer = keyBoxLayer();
    const text = layer.id.text_keyCode as SVGTextElement;
    // A single line reuses the tspan the template already has, and without one nothing would be
    // written. Its baseline is half the height plus half the font size, 20 + 6 = 26.
    layoutKeyLabel(text, 92, 40, "Enter");
    const span = text.querySelector("tspan")!;
    expect([
      span.textContent,
      span.getAttribute("x"),
      span.getAttribute("y"),
      span.getAttribute("text-anchor"),
    ]).toEqual(["Enter", "46", String(20 + 6), "middle"]);
  });

  it("resizes the left knob third whole, the middle third only inside its frame", () => {
    const left = layerOf("KnobRectLeft_KeyMappings_RT");
    const middle = layerOf("KnobRectMiddle_KeyMappings_RT");
    // Both thirds get the same size, so the differing widths below come from the last argument
    // alone: true searches the whole layer, false only the knobRect group.
    shapeKnobLayer(left, 20, 60, true);
    shapeKnobLayer(middle, 20, 60, false);
    expect(left.root!.querySelector("defs rect")!.getAttribute("width")).toBe("20");
    // 18 is the template's own width, kept because the rectangle in defs lies outside the knobRect
    // group.
    expect(middle.root!.querySelector("defs rect")!.getAttribute("width")).toBe("18");
    expect(middle.id.knobRect!.querySelector("rect")!.getAttribute("height")).toBe("60");
  });
});

describe("key box values", () => {
  // The flags match what a key with rapid trigger on gets on the travel page: the plain lift value
  // gives way to the two RT values. Tests spread their own marks over these.
  const values: Partial<KeyBoxProps> = {
    travelPress: 1.2,
    travelLift: 0.5,
    rtPress: 0.3,
    rtLift: 0.25,
    travelPrecision: 3,
    showTravelPressValue: true,
    showTravelLiftValue: false,
    showRTPressValue: true,
    showRTLiftValue: true,
    isHovered: false,
    isSelected: true,
  };

  it("writes the travel values with the board's decimals and shows only the flagged ones", () => {
    const layer = keyBoxLayer();
    applyKeyBoxValues(layer, values as KeyBoxProps);
    // Text and visibility are read together because a hidden value is still written: the lift
    // reads 0.500 while hidden.
    const read = (slot: string) => [layer.id[slot]!.textContent, layer.id[slot]!.getAttribute("visibility")];
    expect([
      read("text_travelPress"),
      read("text_travelLift"),
      read("text_rtPress"),
      read("text_rtLift"),
    ]).toEqual([
      ["1.200", "visible"],
      ["0.500", "hidden"],
      ["0.300", "visible"],
      ["0.250", "visible"],
    ]);
    expect((layer.id.g_baseRect_and_keyCodeText as SVGElement).style.outline).toContain("solid");
  });

  it("follows the key's outline and values from redraw to redraw, also once a value's line is replaced", () => {
    const layer = keyBoxLayer();
    const group = layer.id.g_baseRect_and_keyCodeText as SVGElement;
    // Each call redraws the same layer, so an outline left over from the previous call would show.
    // The marks override the shared values for that one call only.
    const outlineAfter = (marks: Partial<KeyBoxProps>) => {
      applyKeyBoxValues(layer, { ...values, ...marks } as KeyBoxProps);
      return group.style.outline;
    };
    // The order matters, since each look follows from the one before. The first two are hovered
    // and selected at once, and hover wins; the repeated calls check that an unchanged redraw
    // keeps its outline.
    const looks = [
      outlineAfter({ isHovered: true }),
      outlineAfter({ isHovered: true }),
      outlineAfter({ isSelected: false }),
      outlineAfter({ isSelected: false }),
      outlineAfter({ isSelected: true }),
    ];
    // Tells the outlines apart by their text: without "solid" there is none, and of the solid ones
    // only the hover outline contains "0.5".
    const named = (look: string) =>
      !look.includes("solid") ? "none" : look.includes("0.5") ? "hover" : "selected";
    expect(looks.map(named)).toEqual(["hover", "hover", "none", "none", "selected"]);

    const press = layer.id.text_travelPress!;
    // Swaps the value's line for a new, empty tspan, so the next redraw has to write into the node
    // that is there now and not one it held from before.
    press.replaceChildren(document.createElementNS("http://www.w3.org/2000/svg", "tspan"));
    applyKeyBoxValues(layer, { ...values, travelPress: 2 } as KeyBoxProps);
    expect(press.textContent).toBe("2.000");
  });

  // Without marks the badge is blanked with empty text and a fill of "none", not removed, so its
  // elements can still be queried.
  it.each<[string, Partial<KeyBoxProps>, string, string]>([
    ["without switch marks", {}, "", "none"],
    ["with switch marks", { switchNumber: 3, switchColor: "#ffea29" }, "3", "#ffea29"],
  ])("draws the switch badge %s", (_case, marks, number, fill) => {
    const layer = keyBoxLayer();
    applyKeyBoxValues(layer, { ...values, ...marks } as KeyBoxProps);
    expect(layer.id.text_switchNumber!.textContent).toBe(number);
    expect(layer.id.g_switchPath_and_switchNumberText!.querySelector("path")!.getAttribute("fill")).toBe(
      fill,
    );
  });
});
