import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { TOUR_DEVICES, tourPages } from "../road/page-tour";
import { webRoadForSuite } from "../road/web-road";

/** The pages a user leaves open longest; each redraws 60 times a second while nobody touches it. */
const WATCHED_STOPS = new Set(["keyboard", "macro", "community", "screen", "mouse"]);
const WATCH_MS = 1000;
/** A page may still end its loading in the first second it is watched (a list it fetched arrives). */
const WATCHES = 3;

/**
 * Every change made to the document during `ms`, as "kind attribute on element" lines. A redraw
 * that finds nothing new must leave the document alone, or the browser restyles for nothing.
 */
function mutationsOver(page: Page, ms: number): Promise<string[]> {
  return page.evaluate(async (watchMs) => {
    const seen: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target as Element;
        const where = `${target.nodeName}${target.id ? `#${target.id}` : ""}`;
        seen.push(`${record.type} ${record.attributeName ?? ""} on ${where}`);
      }
    });
    observer.observe(document, { subtree: true, attributes: true, childList: true, characterData: true });
    await new Promise((resolve) => setTimeout(resolve, watchMs));
    observer.disconnect();
    return seen;
  }, ms);
}

/** Points at a key of the drawing and answers whether it shows as hovered two animation frames later. */
function hoveredOnNextTick(page: Page, keyCode: string): Promise<boolean> {
  return page.evaluate(async (code) => {
    const key = document.getElementById(`key-box-${code}`)!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const outlined = () =>
      [...key.querySelectorAll<SVGElement>("g")].some((group) => group.style.outline.includes("solid"));
    const before = outlined();
    key.querySelector(`rect.${code}`)!.dispatchEvent(new MouseEvent("mouseenter"));
    // One frame for the pump's tick, one for the commit it starts to have run.
    await frame();
    await frame();
    const after = outlined();
    key.querySelector(`rect.${code}`)!.dispatchEvent(new MouseEvent("mouseleave"));
    return !before && after;
  }, keyCode);
}

/**
 * Picks a key of the drawing and answers whether the page lays its dim layer under the key's
 * actions two animation frames later, then lifts it and gives the key back.
 */
function dimmedOnNextTick(page: Page, keyCode: string): Promise<boolean> {
  return page.evaluate(async (code) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const dim = () => document.querySelector<HTMLElement>('[data-testid="dim-layer"]');
    const press = () =>
      document
        .querySelector(`#key-box-${code} rect.${code}`)!
        .dispatchEvent(new MouseEvent("mousedown", { buttons: 1, bubbles: true }));
    const before = dim() !== null;
    press();
    await frame();
    await frame();
    const after = dim() !== null;
    dim()?.click();
    press();
    await frame();
    await frame();
    return !before && after;
  }, keyCode);
}

describe("a page nobody touches", () => {
  const road = webRoadForSuite({ virtualDevices: TOUR_DEVICES });

  it("leaves its document alone while it redraws, and still shows a change on the next tick", {
    timeout: 300_000,
  }, async () => {
    const changed: Record<string, string[]> = {};
    let hovered: boolean | undefined;
    let dimmed: boolean | undefined;
    await tourPages(road, "cn", async (page, stop) => {
      if (!WATCHED_STOPS.has(stop)) return;
      // The pointer moves out of the way once: the pump then redraws 60 times a second for the
      // seconds watched, as on a page whose pointer has not moved since.
      await page.mouse.move(0, 0);
      let seen = await mutationsOver(page, WATCH_MS);
      for (let watch = 1; watch < WATCHES && seen.length > 0; watch++)
        seen = await mutationsOver(page, WATCH_MS);
      if (seen.length > 0) changed[stop] = [...new Set(seen)].slice(0, 10);
      if (stop === "keyboard") {
        hovered = await hoveredOnNextTick(page, "KeyA");
        dimmed = await dimmedOnNextTick(page, "KeyA");
      }
    });
    expect(changed).toEqual({});
    expect(hovered).toBe(true);
    expect(dimmed).toBe(true);
  });
});
