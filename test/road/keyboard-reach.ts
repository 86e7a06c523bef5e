import type { Page } from "playwright-core";
import { loadAxe } from "./axe-check";

/**
 * Every element the page draws as something to click (a pointer cursor, or the not-allowed cursor
 * of a control that is off, where its parent has neither) or gives a click handler, that the
 * keyboard cannot use: it is no control at all (no role, no tab stop), a control neither Tab nor the
 * arrows of its group reach, or one without a name. Layers over the whole window are left out: a
 * click beside a dialog or on a dim layer is Escape's job; so are the words beside a control that
 * name it, whose click is the control's.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  await loadAxe(page);
  return page.evaluate(() => {
    const CONTROL = [
      "button",
      "a[href]",
      "input:not([type=hidden])",
      "select",
      "textarea",
      ...[
        "button",
        "link",
        "tab",
        "option",
        "menuitem",
        "menuitemradio",
        "menuitemcheckbox",
        "switch",
        "checkbox",
        "radio",
        "slider",
        "spinbutton",
        "combobox",
        "textbox",
        "treeitem",
        "gridcell",
      ].map((role) => `[role=${role}]`),
    ].join(",");
    const GROUP =
      "[role=listbox],[role=toolbar],[role=tablist],[role=radiogroup],[role=menu],[role=menubar],[role=grid],[role=tree]";
    const axe = (
      window as unknown as {
        axe: {
          setup(node: Document): unknown;
          teardown(): void;
          commons: { text: { accessibleText(element: Element): string } };
        };
      }
    ).axe;

    const reactProps = (element: Element): Record<string, unknown> | undefined => {
      const key = Object.keys(element).find((name) => name.startsWith("__reactProps$"));
      return key ? (element as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
    };
    const hasClickHandler = (element: Element) => {
      const props = reactProps(element);
      return Boolean(props && (props.onClick || props.onMouseDown || props.onPointerDown));
    };
    // A control that is off draws the not-allowed cursor: it is a control all the same, one the
    // keyboard must find so that it hears it is off, and the one it uses once it is on.
    const CLICKABLE_CURSORS = new Set(["pointer", "not-allowed"]);
    const drawnAsClickable = (element: Element) =>
      CLICKABLE_CURSORS.has(getComputedStyle(element).cursor) &&
      (!element.parentElement || !CLICKABLE_CURSORS.has(getComputedStyle(element.parentElement).cursor));
    const coversWindow = (box: DOMRect) => box.width >= innerWidth - 1 && box.height >= innerHeight - 1;
    const isTabStop = (element: Element) =>
      element instanceof HTMLElement || element instanceof SVGElement ? element.tabIndex >= 0 : false;
    /** A group walked by arrows: one of its items (or the group) is a tab stop, or it holds the focus. */
    const inWalkedGroup = (control: Element) => {
      const group = control.parentElement?.closest(GROUP);
      if (!group) return false;
      return (
        isTabStop(group) ||
        group.contains(document.activeElement) ||
        [...group.querySelectorAll("[tabindex]")].some((item) => isTabStop(item))
      );
    };
    /** A control beside the element (in the same parent) that its words name. */
    const controlNamedBy = (element: Element) => {
      const words = (element.textContent ?? "").trim();
      if (!words) return undefined;
      return [...(element.parentElement?.querySelectorAll(CONTROL) ?? [])].find(
        (control) => !element.contains(control) && axe.commons.text.accessibleText(control).trim() === words,
      );
    };
    const label = (element: Element) =>
      element.getAttribute("data-testid") ??
      element.closest("[data-testid]")?.getAttribute("data-testid") ??
      element.tagName.toLowerCase();

    axe.setup(document);
    const faults = new Map<Element, string>();
    try {
      for (const element of document.querySelectorAll("body *")) {
        if (!drawnAsClickable(element) && !hasClickHandler(element)) continue;
        if (element.closest("[inert]")) continue;
        if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || coversWindow(box)) continue;
        const control = element.closest(CONTROL) ?? element.querySelector(CONTROL) ?? controlNamedBy(element);
        const text = (element.textContent ?? "").trim().slice(0, 30);
        const where = `${label(element)} "${text}"`;
        if (!control) {
          faults.set(element, `${where} is no control: no role and no tab stop`);
          continue;
        }
        if (faults.has(control) || control.matches(":disabled")) continue;
        if (!isTabStop(control) && !inWalkedGroup(control))
          faults.set(control, `${where} is reached neither by Tab nor by the arrows of a group`);
        else if (!axe.commons.text.accessibleText(control).trim())
          faults.set(control, `${where} has no name`);
      }
    } finally {
      axe.teardown();
    }
    return [...new Set(faults.values())];
  });
}

/**
 * Every tab stop the page gives a tab index of its own (a drawn control, a box that scrolls) that a
 * screen reader would read as nothing: one without a role, which is read as a plain box whatever it
 * holds, or one without a name. Native controls are left to axe's rules of their kinds.
 */
export async function unnamedTabStops(page: Page): Promise<string[]> {
  await loadAxe(page);
  return page.evaluate(() => {
    const axe = (
      window as unknown as {
        axe: {
          setup(node: Document): unknown;
          teardown(): void;
          commons: {
            aria: { getRole(element: Element): string | null };
            text: { accessibleText(element: Element): string };
          };
        };
      }
    ).axe;
    const NO_ROLE = new Set([null, "generic", "presentation", "none"]);
    axe.setup(document);
    try {
      return [...document.querySelectorAll<HTMLElement>("[tabindex]")]
        .filter((element) => element.tabIndex >= 0 && !element.closest("[inert]"))
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .flatMap((element) => {
          const where = `a tab stop in ${
            element.closest("[data-testid]")?.getAttribute("data-testid") ?? element.tagName.toLowerCase()
          }`;
          if (NO_ROLE.has(axe.commons.aria.getRole(element))) return [`${where} has no role`];
          return axe.commons.text.accessibleText(element).trim() ? [] : [`${where} has no name`];
        });
    } finally {
      axe.teardown();
    }
  });
}
