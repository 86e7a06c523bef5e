// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ensureTemplatesLoaded, registeredTemplates } from "../../../ui/templates/template-registry";
import { templateFaults } from "../../templates/template-conformance";
import { LOADING_PICTURE } from "./loading-picture";

function parse(markup: string): Element {
  // Parses afresh on each call, so callers share no elements. The "!" assumes that the markup
  // holds at least one element.
  const holder = document.createElement("div");
  holder.innerHTML = markup;
  return holder.firstElementChild!;
}

describe("the loading picture", () => {
  it("keeps the drawing form: a 508 x 235 canvas with one layer, default", () => {
    // The picture is a bare string, so it is wrapped in a record whose default layer declares no
    // slots; the check for registered drawings can then run on it.
    expect(templateFaults({ type: "svg", str: LOADING_PICTURE, id: { default: {} } })).toEqual([]);
    const canvas = parse(LOADING_PICTURE);
    expect([canvas.getAttribute("width"), canvas.getAttribute("height")]).toEqual(["508", "235"]);
  });

  it("paints in five gradients from aqua to lavender, the cables fading out at their upper ends", () => {
    const gradients = Array.from(parse(LOADING_PICTURE).querySelectorAll("linearGradient"), (gradient) =>
      Array.from(gradient.querySelectorAll("stop"), (stop) =>
        [
          stop.getAttribute("offset"),
          stop.getAttribute("stop-color"),
          stop.getAttribute("stop-opacity"),
        ].join(" "),
      ),
    );
    // The trailing space is intended: a stop without stop-opacity yields null, which join writes
    // as an empty string after the separator.
    const plain = ["0 #74EBD5 ", "1 #9FACE6 "];
    expect(gradients).toEqual([
      plain,
      plain,
      plain,
      ["0 #74EBD5 ", "0.341248 #9FACE6 ", "0.942308 #8ACCDE 0"],
      ["0 #74EBD5 ", "0.341248 #9FACE6 ", "0.613965 #8ACCDE 0"],
    ]);
  });

  it("is registered nowhere", async () => {
    // A search through an empty registry would also find nothing, so the templates are loaded
    // first.
    await ensureTemplatesLoaded();
    expect(Object.values(registeredTemplates()).some((record) => record.str === LOADING_PICTURE)).toBe(false);
  });
});
