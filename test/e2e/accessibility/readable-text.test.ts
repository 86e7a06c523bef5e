/*
 * Checks in a browser that texts can be read. Each scenario opens the keyboard settings in
 * English, brings one surface into view, waits until it is drawn and then expects axe to report no
 * unexplained colour-contrast finding. The switch-type scenario also measures the drawn names and
 * compares them pair by pair, so a translation that grows into its neighbour fails too.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { unexplainedFindings } from "../../road/axe-check";
import { clickWidget, openKeyboardSettings } from "../../road/keyboard-page";
import { foreignLabel } from "../../road/opened-lists";
import { magnetPageRoad, WAIT } from "../magnet/magnet-page-road";

const { road } = magnetPageRoad();

/** The texts too faint on their ground that no design gives, as axe finds them. */
const faintTexts = async (page: Page) =>
  (await unexplainedFindings(page)).filter((finding) => finding.startsWith("color-contrast"));

/** The drawn boxes of the switch-type names (each tile's texts but its number), tile by tile. */
const switchNameBoxes = (page: Page) =>
  page.getByTestId("switch-type-panel").evaluate((panel) =>
    [...panel.querySelectorAll('[data-testid^="switch-type-"]')].flatMap((tile) =>
      [...tile.querySelectorAll("text")]
        .filter((text) => text.checkVisibility() && !/^\d*$/.test(text.textContent?.trim() ?? ""))
        .map((text) => {
          const { left, right, top, bottom } = text.getBoundingClientRect();
          // A name broken over several tspans is joined with spaces, so lines "Magnetic Jade" and
          // "Pro" compare as "Magnetic Jade Pro".
          const lines = [...text.querySelectorAll("tspan")].map((line) => line.textContent);
          return { name: lines.join(" "), left, right, top, bottom };
        }),
    ),
  );

describe("texts that read on their ground, and side by side", { timeout: 120_000 }, () => {
  it("the footer behind the open assistant", async () => {
    const page = await openKeyboardSettings(road, "en");
    await page.getByTestId("ai-float-button").click();
    await page.getByTestId("ai-panel").getByTestId("web-footer").waitFor(WAIT);
    expect(await faintTexts(page)).toEqual([]);
  });

  it("the numbers on the switch types' tiles, and their names translated and clear of each other", async () => {
    const page = await openKeyboardSettings(road, "en");
    await page.getByTestId("settings-tab-1").locator("> *").first().click();
    await page.getByTestId("magnet-tab-轴体设置").locator("> *").first().click();
    await page.getByTestId("switch-type-panel").waitFor(WAIT);
    expect(await faintTexts(page)).toEqual([]);
    const names = await switchNameBoxes(page);
    // Guards the two checks below: with an empty list of names both would pass without having
    // looked at anything.
    expect(names.map(({ name }) => name)).toEqual(expect.arrayContaining(["Magnetic Jade Pro"]));
    // Every switch the board offers is named in the page's language, none left in Chinese.
    expect(names.map(({ name }) => name).filter((name) => foreignLabel("en", name))).toEqual([]);
    // Each pair is compared once, since a name looks only at those after it. The comparisons are
    // strict, so boxes that merely touch pass: one ending at right 100 and another starting at
    // left 100 do not overlap.
    const overlapping = names.flatMap((one, at) =>
      names
        .slice(at + 1)
        .filter(
          (other) =>
            one.left < other.right &&
            other.left < one.right &&
            one.top < other.bottom &&
            other.top < one.bottom,
        )
        .map((other) => `${one.name} / ${other.name}`),
    );
    expect(overlapping).toEqual([]);
  });

  it("the calibration's hint on its dark layer", async () => {
    const page = await openKeyboardSettings(road, "en");
    await clickWidget(page, "calibration-button");
    await page.getByTestId("calibration-start-dialog").waitFor(WAIT);
    await clickWidget(page, "calibration-start");
    // Waits for an element inside the hint, not for its wrapper, so that axe finds drawn content
    // to measure.
    await page.getByTestId("calibration-hint").locator("*").first().waitFor(WAIT);
    expect(await faintTexts(page)).toEqual([]);
    await clickWidget(page, "calibration-finish");
  });
});
