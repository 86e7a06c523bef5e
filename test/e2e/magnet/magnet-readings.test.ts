import { describe, expect, it } from "vitest";
import { clickWidget, openKeyboardSettings } from "../../road/keyboard-page";
import { CALIBRATION_ARRAY, COMMAND, magnetPageRoad, WAIT } from "./magnet-page-road";
import { K87_HE } from "./magnetic-road";

const REST_CALIBRATION = 28;
const TRAVEL_CALIBRATION = 30;
/** The gauge's highlight where the page's theme names none. */
const LIT = "#74EBD5";

const { road, control, reportsOf, firmware, slotOf, openMagnetPage } = magnetPageRoad();

describe("magnetic-switch page on a virtual magnetic keyboard", { timeout: 120_000 }, () => {
  it("shows a live 1.25 mm press as 13 lit marks, and ends the live reports when the tab is left", async () => {
    const page = await openMagnetPage();
    await page.getByTestId("magnet-tab-模拟测试").locator("> *").first().click();
    await page.getByTestId("travel-test").waitFor(WAIT);
    await page.getByTestId("travel-test-switch").locator("> *").nth(1).click();
    await expect.poll(async () => (await firmware()).magnet.travelReports, WAIT).toBe(true);
    await control().ownChange(K87_HE.id, { change: "key-travel", value: 125 });
    const litMarks = () =>
      page
        .getByTestId("press-scale")
        .evaluate(
          (gauge, lit) =>
            [...gauge.querySelectorAll("path[stroke]")].filter((mark) => mark.getAttribute("stroke") === lit)
              .length,
          LIT,
        );
    // Both sides of the ruler: 13 marks each.
    await expect.poll(litMarks, WAIT).toBe(26);
    // The stem moves down by its share of 14 px: 1.25 of the 3.3 to 4 mm a key travels.
    const stem = await page.getByTestId("simulated-press").evaluate((picture) => {
      const moved = [...picture.querySelectorAll("g")].find((group) => group.style.transform);
      return Number(/translateY\(([\d.]+)px\)/.exec(moved?.style.transform ?? "")?.[1]);
    });
    expect(stem).toBeGreaterThanOrEqual(4.37);
    expect(stem).toBeLessThanOrEqual(5.31);
    await road.browser.screenshot(page, "magnet-live-travel");

    await control().clearLog(K87_HE.id);
    await page.getByTestId("magnet-tab-行程设置").locator("> *").first().click();
    await expect.poll(async () => (await firmware()).magnet.travelReports, WAIT).toBe(false);
    const switches = (await reportsOf(COMMAND.liveTravel)).map((report) => report.data[2]);
    expect(switches).toEqual([0]);
  });

  it("calibrates with per-key progress that stays once a key is done, and finishes on the keyboard", async () => {
    const page = await openKeyboardSettings(road);
    const control = road.companions.hid.control;
    const a = await slotOf(4);
    await control.setCalibrationReadings(K87_HE.id, { [a]: 0 });
    await control.clearLog(K87_HE.id);
    await clickWidget(page, "calibration-button");
    await page.getByTestId("calibration-start-dialog").waitFor(WAIT);
    // The keyboard rests two seconds before the full-travel pass; only then the start button takes clicks.
    await clickWidget(page, "calibration-start");
    await page.getByTestId("calibration-view").waitFor(WAIT);
    const progress = () => page.getByTestId("calibration-key-KeyA").getAttribute("data-progress");
    await control.setCalibrationReadings(K87_HE.id, { [a]: 150 });
    await expect.poll(progress, WAIT).toBe("50");
    await control.setCalibrationReadings(K87_HE.id, { [a]: 300 });
    await expect.poll(progress, WAIT).toBe("100");
    // A done key keeps its 100 when its reading falls back; another key's reading, sent with it,
    // shows once the page has drawn that read.
    const s = await slotOf(22);
    await control.setCalibrationReadings(K87_HE.id, { [a]: 0, [s]: 150 });
    await expect
      .poll(() => page.getByTestId("calibration-key-KeyS").getAttribute("data-progress"), WAIT)
      .toBe("50");
    expect(await progress()).toBe("100");
    await road.browser.screenshot(page, "magnet-calibration");
    await clickWidget(page, "calibration-finish");
    await expect.poll(async () => (await firmware()).magnet.travelCalibration, WAIT).toBe(false);
    await page.getByTestId("calibration-overlay").waitFor({ state: "detached", ...WAIT });
    // Oldest first: the rest point on and off, the full travel on, its readings, and off at the end.
    const sent = (await control.log(K87_HE.id)).map(({ data }) => data.slice(1, 3));
    const switches = sent.filter(
      ([command]) => command === REST_CALIBRATION || command === TRAVEL_CALIBRATION,
    );
    expect(switches).toEqual([
      [REST_CALIBRATION, 1],
      [REST_CALIBRATION, 0],
      [TRAVEL_CALIBRATION, 1],
      [TRAVEL_CALIBRATION, 0],
    ]);
    const firstReading = sent.findIndex(
      ([command, array]) => command === COMMAND.magnetRead && array === CALIBRATION_ARRAY,
    );
    expect(firstReading).toBeGreaterThan(
      sent.findIndex(([command, on]) => command === TRAVEL_CALIBRATION && on === 1),
    );
  });
});
