// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { ComponentInfo } from "../../assets/templates/component-info";
import { loadTemplate } from "./load-template";
import { SvgDomUtil } from "./svg-dom-util";
import { disposeTemplateInstance, getTemplateInstance, remountTemplate } from "./template-cache";
import { makeTemplateFactories, mapValues } from "./template-factories";
import { liveTemplateInstances, TemplateInstance } from "./template-instance";

/**
 * Follows a template from its markup to a widget on the page: `loadTemplate` turns a record into a
 * cloner, `TemplateInstance` copies it and finds the state layers and slots, and the cache ties an
 * instance to its parent. Many cases clone the same button record, and the counter behind the
 * definition ids runs on across clones, so the checks compare ids with each other or by pattern
 * and not with fixed numbers.
 */
const layer = (state: string, body: string) =>
  `<svg width="40" height="20" fill="none" xmlns="http://www.w3.org/2000/svg" overflow="visible" id="${state}">${body}</svg>`;

/**
 * The markup is awkward on purpose: a group inside the first layer repeats the id "default", the
 * path's filter holds two references, and a `use` points at a definition by href. `press` is
 * declared in `id` but has no layer, so it serves as the state that cannot be found.
 */
const GRADIENT_BUTTON: ComponentInfo = {
  type: "svg",
  str: `
    <svg width="40" height="20" overflow="visible">${layer(
      "default",
      `<g id="default"><rect id="#fill" fill="url(#__id__0)" clip-path="url(#__id__1)" width="40" height="20"/></g>
       <text id="#title"><tspan x="4" y="14">sample</tspan></text>
       <path d="M0 0" filter="url(#__id__0) url(#__id__1)"/>
       <defs><linearGradient id="__id__0"/><clipPath id="__id__1"/><use href="#__id__1"/></defs>`,
    )}${layer("hover", `<rect id="#fill" fill="url(#__id__2)"/><defs><linearGradient id="__id__2"/></defs>`)}</svg>`,
  id: { default: { fill: "rect", title: "text" }, hover: { fill: "rect" }, press: { fill: "rect" } },
};

/**
 * A fresh element is also a fresh key in the per-parent cache, so instances from one case are not
 * handed to another.
 */
function newParent(): HTMLElement {
  const parent = document.createElement("div");
  document.body.appendChild(parent);
  return parent;
}

/**
 * Takes the id out of the first url(#…) and searches under `root` only: "url(#__def__7)" looks for
 * the id "__def__7". A reference that points into another clone therefore gives null, as does a
 * missing attribute.
 */
function definitionOf(root: Element, reference: string | null): Element | null {
  const id = /url\(#([^)]+)\)/.exec(reference ?? "")?.[1];
  return id ? root.querySelector(`[id="${id}"]`) : null;
}

describe("cloning", () => {
  it("gives every clone its own definition ids, and each reference points into its own clone", () => {
    const record = loadTemplate(GRADIENT_BUTTON, "button");
    const first = new TemplateInstance(record.cloneNode, GRADIENT_BUTTON, newParent());
    const second = new TemplateInstance(record.cloneNode, GRADIENT_BUTTON, newParent());
    const ids = (instance: TemplateInstance) =>
      Array.from(instance.root!.querySelectorAll("linearGradient, clipPath"), (element) => element.id);

    for (const instance of [first, second]) {
      const fill = instance.status.default!.id.fill!;
      expect(definitionOf(instance.root!, fill.getAttribute("fill"))?.localName).toBe("linearGradient");
      expect(definitionOf(instance.root!, fill.getAttribute("clip-path"))?.localName).toBe("clipPath");
      expect(ids(instance).every((id) => id.startsWith("__def__"))).toBe(true);
    }
    // Both clones sit in one document, where a shared id would let one clone's fill resolve to the
    // other's gradient.
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
    // The run-wide counter only grows.
    const numbers = [...ids(first), ...ids(second)].map((id) => Number(id.slice("__def__".length)));
    // The sort needs a numeric comparison; the default one compares as text and would put 10
    // before 9.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  it("renames only the first reference of an attribute and leaves href references alone", () => {
    const instance = new TemplateInstance(loadTemplate(GRADIENT_BUTTON, "button").cloneNode, GRADIENT_BUTTON);
    const filter = instance.root!.querySelector("path")!.getAttribute("filter")!;
    expect(filter).toMatch(/^url\(#__def__\d+\) url\(#__id__1\)$/);
    expect(instance.root!.querySelector("use")!.getAttribute("href")).toBe("#__id__1");
  });

  it("keeps one loader record per entry and name", () => {
    expect(loadTemplate(GRADIENT_BUTTON, "button")).toBe(loadTemplate(GRADIENT_BUTTON, "button"));
    // The name is part of the key, so one entry under two names gets two loader records.
    expect(loadTemplate(GRADIENT_BUTTON, "other")).not.toBe(loadTemplate(GRADIENT_BUTTON, "button"));
  });
});

describe("TemplateInstance", () => {
  it("finds state layers as svg elements only, and their slots", () => {
    const instance = new TemplateInstance(loadTemplate(GRADIENT_BUTTON, "button").cloneNode, GRADIENT_BUTTON);
    // States come in the order of the entry's `id` table, and a state without a layer keeps its
    // position with an undefined root.
    expect(instance.arr.map((state) => state.root?.localName)).toEqual(["svg", "svg", undefined]);
    // The group named "default" inside the layer is not the state.
    expect(instance.status.default!.root!.getAttribute("width")).toBe("40");
    // A slot is looked up with a leading "#" and stored without it: `fill` finds the element whose
    // id is "#fill".
    expect(Object.keys(instance.status.default!.id)).toEqual(["fill", "title"]);
    expect(instance.status.press).toEqual({ root: undefined, id: {}, ext: {} });
  });

  it("switches pointer events off for texts and paths of SVG templates", () => {
    const instance = new TemplateInstance(loadTemplate(GRADIENT_BUTTON, "button").cloneNode, GRADIENT_BUTTON);
    // The query returns document order whatever the order of its selectors: rect, text and path of
    // the first layer, then the rect of the second.
    const pieces = Array.from(instance.root!.querySelectorAll("text, path, rect")) as SVGElement[];
    expect(pieces.map((piece) => [piece.localName, piece.style.pointerEvents])).toEqual([
      ["rect", ""],
      ["text", "none"],
      ["path", "none"],
      ["rect", ""],
    ]);
  });

  it("shows exactly the picked state and returns its entry", () => {
    const instance = new TemplateInstance(loadTemplate(GRADIENT_BUTTON, "button").cloneNode, GRADIENT_BUTTON);
    // Reads the styles from the layers held in `arr`, not from the page, because a hidden layer
    // that has not been shown yet is taken out of the root.
    const displays = () =>
      instance.arr.filter((state) => state.root).map((state) => state.root!.style.display);

    expect(instance.show((states) => states.hover)).toBe(instance.status.hover);
    expect(displays()).toEqual(["none", ""]);
    // `press` is a known state without a layer, so the shown layer is hidden, nothing takes its
    // place, and the entry is still returned.
    expect(instance.show((states) => states.press)).toBe(instance.status.press);
    expect(displays()).toEqual(["none", "none"]);
    expect(instance.show(() => "missing")).toBeUndefined();
    // Every plain object inherits "constructor", so a lookup without the own-property check would
    // return a function here in place of a state.
    expect(instance.show(() => "constructor")).toBeUndefined();
  });

  it("brings a state's layer into the page when first shown, in its own place, and keeps it there", () => {
    const instance = new TemplateInstance(loadTemplate(GRADIENT_BUTTON, "button").cloneNode, GRADIENT_BUTTON);
    const { default: first, hover } = instance.status;
    const inPage = () =>
      Array.from(instance.root!.querySelectorAll(":scope > svg"), (layer) => [
        layer.id,
        (layer as SVGElement).style.display,
      ]);

    // Until the first `show` or `hideAll`, a fresh copy has its layers in place and displayed.
    expect(inPage()).toEqual([
      ["default", ""],
      ["hover", ""],
    ]);
    instance.show((states) => states.hover);
    expect(inPage()).toEqual([["hover", ""]]);
    // A layer outside keeps its slots: a widget may write into it before it first shows.
    first!.id.title!.textContent = "written while outside";
    instance.show((states) => states.default);
    expect(inPage()).toEqual([
      ["default", ""],
      ["hover", "none"],
    ]);
    expect(instance.root!.querySelector('[id="#title"]')?.textContent).toBe("written while outside");
    // The default layer has been shown by now, so hiding it only sets its display to none and does
    // not swap it for a placeholder.
    instance.hideAll();
    instance.show((states) => states.hover);
    // Both layers have now been shown once, so two child nodes means the layers themselves, with
    // no placeholder left beside them.
    expect([inPage(), instance.root!.childNodes.length]).toEqual([
      [
        ["default", "none"],
        ["hover", ""],
      ],
      2,
    ]);
    expect(hover!.root!.parentNode).toBe(instance.root);
  });

  it("gives every state the widget's record through map", () => {
    const instance = new TemplateInstance(
      loadTemplate(GRADIENT_BUTTON, "button").cloneNode,
      GRADIENT_BUTTON,
    ).map((state) => Object.keys(state.id).length);
    // `default` has the slots fill and title, `hover` has fill, and `press` has no layer and so no
    // slots: 2, 1, 0.
    expect(instance.arr.map((state) => state.ext)).toEqual([2, 1, 0]);
  });

  it("skips slot names that are not identifiers", () => {
    const entry: ComponentInfo = {
      type: "svg",
      str: `<svg>${layer("default", `<text id="#a b"/><text id="#ok"/>`)}</svg>`,
      id: { default: { "a b": "text", ok: "text" } },
    };
    const instance = new TemplateInstance(loadTemplate(entry, "odd").cloneNode, entry);
    // The markup does hold an element with the id "#a b", but the space fails the slot-name
    // pattern, so the name is dropped before any look-up.
    expect(Object.keys(instance.status.default!.id)).toEqual(["ok"]);
  });

  it("handles markup without an element: no root, every state empty, nothing appended", () => {
    const entry: ComponentInfo = { type: "svg", str: "  just text ", id: { default: {}, hover: {} } };
    const parent = newParent();
    // The cloner yields no element here. The constructor still makes an entry per declared state,
    // so a widget can pick a state without first checking for a root.
    const instance = new TemplateInstance(loadTemplate(entry, "empty").cloneNode, entry, parent);
    expect(instance.root).toBeUndefined();
    expect(instance.arr).toHaveLength(2);
    expect(instance.show((states) => states.default)?.root).toBeUndefined();
    expect(parent.childNodes).toHaveLength(0);
  });

  it("passes a failing clone on with empty states", () => {
    // The constructor calls the cloner outside its try blocks, so the error reaches the caller
    // before the instance joins the live set.
    expect(
      () =>
        new TemplateInstance(() => {
          throw new Error("broken markup");
        }, GRADIENT_BUTTON),
    ).toThrow("broken markup");
  });

  it("uses div layers for HTML templates and shows them as flex", () => {
    const entry: ComponentInfo = {
      type: "html",
      str: `<div style="display: flex"><div id="default"><div id="#text">a</div></div><div id="press"></div></div>`,
      id: { default: { text: "div" }, press: {} },
    };
    // For the type "html" the layers are looked for among div elements, while slots are found by
    // id just as in SVG templates.
    const instance = new TemplateInstance(loadTemplate(entry, "html").cloneNode, entry, newParent());
    const state = instance.show((states) => states.default)!;
    expect(state.root!.style.display).toBe("flex");
    SvgDomUtil.setText(state.id.text!, "written");
    expect(state.id.text!.textContent).toBe("written");
  });

  it("dispose detaches the root, forgets the slots and leaves the live set", () => {
    const parent = newParent();
    const instance = new TemplateInstance(
      loadTemplate(GRADIENT_BUTTON, "button").cloneNode,
      GRADIENT_BUTTON,
      parent,
    );
    expect(liveTemplateInstances.has(instance)).toBe(true);
    instance.dispose();
    // A second call must do no harm: the slots are already gone, and removing a detached root does
    // nothing.
    instance.dispose();
    expect(parent.childNodes).toHaveLength(0);
    expect(instance.arr).toEqual([]);
    // Disposal keeps the entries in `status` but deletes the slots inside them, so code still
    // holding an entry no longer reaches the old elements through it.
    expect(instance.status.default!.id).toEqual({});
    expect(liveTemplateInstances.has(instance)).toBe(false);
  });
});

describe("per-parent instances", () => {
  // The last column is both part of the title and the expected result. "Keyboard" counts only at
  // the start of a name, while the special-key mark counts anywhere in it, hence the sheet's
  // "cell_" prefix.
  it.each([
    ["a widget template", "button", true],
    ["a keyboard drawing", "Keyboard104", false],
    ["a special-key sheet", "cell_特殊按键_sheet", false],
  ])("%s: asked twice for one parent, the same instance is %s", (_case, name, same) => {
    const parent = newParent();
    const first = getTemplateInstance(parent, GRADIENT_BUTTON, name);
    const second = getTemplateInstance(parent, GRADIENT_BUTTON, name);
    expect(first === second).toBe(same);
    // Asked directly, the replaced drawing stays where it was.
    expect(parent.childElementCount).toBe(same ? 1 : 2);
  });

  it("remounting disposes the parent's drawing before building the new one, so one root remains", () => {
    const parent = newParent();
    // A name starting with "Keyboard" bypasses the cache, so without the disposal in
    // `remountTemplate` the second build would leave two roots in the parent.
    const build = (element: Element) => getTemplateInstance(element, GRADIENT_BUTTON, "Keyboard104");
    const first = remountTemplate(parent, build);
    const second = remountTemplate(parent, build);
    expect(second).not.toBe(first);
    expect(parent.childElementCount).toBe(1);
    expect(parent.firstElementChild).toBe(second.root);
    expect(liveTemplateInstances.has(first)).toBe(false);
  });

  it("disposeTemplateInstance forgets the parent's instance", () => {
    const parent = newParent();
    const first = getTemplateInstance(parent, GRADIENT_BUTTON, "button");
    disposeTemplateInstance(parent);
    // The parent has no cached instance any more, so this call returns without doing anything.
    disposeTemplateInstance(parent);
    expect(getTemplateInstance(parent, GRADIENT_BUTTON, "button")).not.toBe(first);
    expect(parent.childElementCount).toBe(1);
  });

  it("makeTemplateFactories gives one factory per name, each asking the cache", () => {
    const factories = makeTemplateFactories({ button: GRADIENT_BUTTON, KeyboardX: GRADIENT_BUTTON });
    const parent = newParent();
    // Identity holds because "button" is served from the cache after the factory's request;
    // "KeyboardX" would be built anew on the second request.
    expect(factories.button(parent)).toBe(getTemplateInstance(parent, GRADIENT_BUTTON, "button"));
    expect(Object.keys(factories)).toEqual(["button", "KeyboardX"]);
  });
});

describe("mapValues", () => {
  it("keeps the keys in order and hands each value with its key", () => {
    expect(mapValues({ b: 1, a: 2 }, (value, key) => `${key}${value}`)).toEqual({ b: "b1", a: "a2" });
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key lists,
    // where position counts.
    expect(Object.keys(mapValues({ b: 1, a: 2 }, (value) => value))).toEqual(["b", "a"]);
  });
});
