import type { Page } from "playwright-core";

/**
 * The face colour each effect button shows, by effect, for the tiles whose test id starts with
 * `prefix`: the effect the device runs is drawn in the highlight.
 */
export function effectFaces(page: Page, prefix: string): Promise<Record<string, string | undefined>> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (buttons, tilePrefix) =>
      Object.fromEntries(
        buttons.map((button) => {
          const face = [...button.querySelectorAll<HTMLElement>("div")].find(
            (layer) => layer.style.background !== "" && layer.checkVisibility(),
          );
          return [
            button.getAttribute("data-testid")!.slice(tilePrefix.length),
            face && getComputedStyle(face).backgroundColor,
          ];
        }),
      ),
    prefix,
  );
}

const HIGHLIGHT = "rgb(116, 235, 213)";

/** The effects drawn in the highlight. */
export const highlighted = (faces: Record<string, string | undefined>) =>
  Object.keys(faces).filter((effect) => faces[effect] === HIGHLIGHT);
