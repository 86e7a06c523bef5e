// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FlexBox, type FlexBoxProps } from "./FlexBox";

/**
 * Renders the box and returns the inline style of its root element, so the tests check what
 * reached the DOM; a property that was left undefined reads back as an empty string.
 */
function styleOf(props: FlexBoxProps): CSSStyleDeclaration {
  const { container } = render(<FlexBox {...props} />);
  return (container.firstElementChild as HTMLElement).style;
}

describe("FlexBox", () => {
  it.each([
    ["a number", 32, "2rem", "32px"],
    ["full", "full", "100%", ""],
    ["auto", "auto", "", ""],
    ["other text", "50%", "50%", ""],
  ] as const)("width from %s", (_case, w, width, minWidth) => {
    // Both axes get the same value, so each expected pair appears twice: 32 gives 32 / 16 = 2rem
    // as the size and 32px as the minimum.
    const style = styleOf({ w, h: w });
    expect([style.width, style.minWidth, style.height, style.minHeight]).toEqual([
      width,
      minWidth,
      width,
      minWidth,
    ]);
  });

  it("lets the size block replace display and sizes given in style", () => {
    // Without `w` and `h` the size block still holds its width and minHeight keys, set to
    // undefined; spread after `style`, they erase 10px and 3px.
    const style = styleOf({ noFlex: "grid", style: { display: "block", width: "10px", minHeight: "3px" } });
    expect([style.display, style.width, style.minHeight]).toEqual(["grid", "", ""]);
  });

  it.each([
    ["no type", undefined, { alignItems: "baseline", justifyContent: "end" }, ["baseline", "end", ""]],
    ["左右", "左右", {}, ["center", "", ""]],
    ["左右___主轴居中, style overrides", "左右___主轴居中", { justifyContent: "end" }, ["center", "end", ""]],
    ["上下, style overrides", "上下", { flexDirection: "row" }, ["center", "", "row"]],
    [
      "上下___交叉轴居左 always wins",
      "上下___交叉轴居左",
      { alignItems: "end", flexDirection: "row" },
      ["flex-start", "", "column"],
    ],
    ["an unknown type is a row", "toString", {}, ["center", "", ""]],
  ] as const)("layout %s", (_case, type, style, [alignItems, justifyContent, flexDirection]) => {
    // "toString" exists on every plain object's prototype, so this row holds only because the
    // layout lookup accepts own keys alone and otherwise falls back to the row layout.
    const result = styleOf({ type, style });
    expect([result.alignItems, result.justifyContent, result.flexDirection]).toEqual([
      alignItems,
      justifyContent,
      flexDirection,
    ]);
  });

  it("hands its element to divRef", () => {
    const ref = { current: null as HTMLDivElement | null };
    const { container } = render(<FlexBox divRef={ref} id="box" />);
    expect(ref.current).toBe(container.firstElementChild);
  });
});
