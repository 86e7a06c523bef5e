// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { UiMacro } from "../../state/keys/ui-macro";
import { ensureTemplatesLoaded } from "../../ui/templates/template-registry";
import { MacroListRow } from "./MacroListRow";
import type { MacroPageStore } from "./macro-page-store";

beforeAll(() => ensureTemplatesLoaded());
// Removes the rendered row, so the next test's lookup by name finds a single match.
afterEach(cleanup);

function row() {
  // onSelect answers true, as for an accepted pick; a row button runs its own action just in that
  // case.
  const actions = { onSelect: vi.fn(() => true), onDelete: vi.fn(), onShare: vi.fn() };
  render(
    <MacroListRow
      store={{} as MacroPageStore}
      macro={{ id: "m1", name: "Mine" } as UiMacro}
      selected={false}
      idle
      sharing={false}
      {...actions}
    />,
  );
  return actions;
}

/**
 * A function, because the row is rendered inside each test and cannot be looked up earlier.
 */
const name = () => screen.getByRole("button", { name: "Mine" });

describe("a macro's row in the list", () => {
  // Picking while a recording runs is refused with a toast: a click must ask once, not twice.
  it.each<[string, () => Element]>([
    ["its name as drawn", () => name().firstElementChild!],
    ["its name, as a screen reader clicks it", name],
    ["the row beside the name", () => screen.getByTestId("macro-list-row")],
  ])("picks its macro once for a click on %s", (_case, target) => {
    // Rendered first, since target() searches the document.
    const { onSelect } = row();
    fireEvent.click(target());
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it("picks its macro once for its name's Enter, and once before a button's own action", () => {
    const { onSelect, onDelete } = row();
    fireEvent.keyDown(name(), { key: "Enter" });
    expect(onSelect).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("macro-row-删除").firstElementChild!);
    // Calls add up: Enter made the first pick and the delete click the second. If that click also
    // bubbled to the row, the count would be 3.
    expect([onSelect.mock.calls.length, onDelete.mock.calls.length]).toEqual([2, 1]);
  });
});
