/*
 * Drives the keyboard settings page in a browser against a virtual magnetic keyboard and checks
 * changes at both ends: what the page draws, and what the firmware holds or was sent. A test acts
 * through the page's widgets, then polls `firmware()` until the array or flag it expects appears.
 * Where the exact traffic matters, it clears the report log first and picks reports out by command
 * byte afterwards. Arrays are indexed by matrix slot, so `slotOf()` first turns a key's usage code
 * into that index. The tests share one road, and the advanced keys test builds on the state
 * earlier ones leave on the keyboard.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import {
  clickWidget,
  countToastsShown,
  openKeyboardSettings,
  shownKeyText,
  toastsShown,
} from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { K87_HE, K87_HE_EVENTS } from "./magnetic-road";

/**
 * Serves both `expect.poll` and Playwright's `waitFor`; the interval matters only to the former.
 */
const WAIT = { timeout: 15_000, interval: 50 };
/**
 * Command bytes, compared with `data[1]` of a logged report.
 */
const COMMAND = { whoAmI: 143, magnetWrite: 101, magnetRead: 229, liveTravel: 27 } as const;
/**
 * Array number in `data[2]` of a magnet read that fetches calibration readings; the mirror test
 * exempts it from its ban on array reads.
 */
const CALIBRATION_ARRAY = 254;
const REST_CALIBRATION = 28;
const TRAVEL_CALIBRATION = 30;
const MAGNET_ARRAY = { travel: 0 } as const;
/** The write form byte of a magnet write that carries one key (1: a chunk of a whole array). */
const SINGLE_KEY = 0;
/** The gauge's highlight where the page's theme names none. */
const LIT = "#74EBD5";

const road = webRoadForSuite({ virtualDevices: [K87_HE, K87_HE_EVENTS] });
/**
 * A function, so the companion is looked up when a test calls it and not while the module loads.
 */
const control = () => road.companions.hid.control;
/**
 * Sees everything logged since the last `clearLog`, in log order, so a test that counts reports
 * has to clear the log at the right moment.
 */
const reportsOf = async (command: number) =>
  (await control().log(K87_HE.id)).filter((report) => report.data[1] === command);
const firmware = () => road.companions.hid.control.state<CurrentKeyboardState>(K87_HE.id);

/** The slot of a key in the keyboard's factory matrix. */
async function slotOf(usage: number): Promise<number> {
  // The matrix has four bytes per slot. Slot 3, for example, covers bytes 12 to 15: byte 14 must
  // equal the usage and byte 12 must be 0. The first match wins.
  const factory = (await firmware()).factoryMatrix;
  const slot = Array.from({ length: factory.length / 4 }, (_, at) => at).find(
    (at) => factory[at * 4 + 2] === usage && factory[at * 4] === 0,
  );
  // Fail here, because an undefined slot would make `u16At` return 0 and look like a real value.
  if (slot === undefined) throw new Error(`no slot for usage ${usage}`);
  return slot;
}

/**
 * Two bytes per slot, low byte first: 300 is stored as 44, 1 and read as 44 | 256. An array the
 * firmware does not hold reads as 0.
 */
const u16At = (image: number[] | undefined, slot: number) =>
  image ? image[2 * slot] | (image[2 * slot + 1] << 8) : 0;

/**
 * Returns only once the travel settings are shown, so callers can select keys straight away.
 */
async function openMagnetPage(): Promise<Page> {
  const page = await openKeyboardSettings(road);
  await page.getByTestId("settings-tab-1").locator("> *").first().click();
  await page.getByTestId("travel-settings").waitFor(WAIT);
  return page;
}

/**
 * Clicks the keys one after another, without a pointer drag. Earlier keys stay selected, which the
 * two-key rapid trigger test depends on.
 */
async function dragSelect(page: Page, codes: string[]): Promise<void> {
  for (const code of codes) await page.locator(`#key-box-${code}`).click();
}

/** Types a press travel for the selected keys, as a person does in the travel tab's field. */
async function typePressTravel(page: Page, mm: string): Promise<void> {
  const field = page.getByTestId("press-travel-steps").getByTestId("decimal-field");
  await field.fill(mm);
  await field.press("Enter");
}

// The long limit leaves room for several 15 and 30 second waits within one test.
describe("magnetic-switch page on a virtual magnetic keyboard", { timeout: 120_000 }, () => {
  it("writes a typed press travel as one single-key write, draws it, and reads no array when it arrives again", async () => {
    const page = await openMagnetPage();
    await dragSelect(page, ["KeyA"]);
    await page.getByTestId("press-travel-steps").getByTestId("decimal-field").waitFor(WAIT);
    // Cleared after the page has opened and the key is selected, so the writes examined below come
    // from the typed travel.
    await control().clearLog(K87_HE.id);
    await typePressTravel(page, "1.5");
    const a = await slotOf(4);
    // The firmware holds hundredths of a millimetre, so 1.5 becomes 150. Waiting for it also makes
    // sure the write is in the log before the log is read.
    await expect.poll(async () => u16At((await firmware()).magnet.arrays["0:0"], a), WAIT).toBe(150);
    // One single-key write of the press travel; release follows it only where it differed, and no
    // whole array goes out.
    const writes = (await reportsOf(COMMAND.magnetWrite)).map(({ data }) => data.slice(2, 5));
    expect(writes.filter(([array]) => array === MAGNET_ARRAY.travel)).toEqual([
      [MAGNET_ARRAY.travel, SINGLE_KEY, a],
    ]);
    // Covers the writes to other arrays too: each must carry a single key, and that key must be A.
    expect(writes.every(([, form, slot]) => form === SINGLE_KEY && slot === a)).toBe(true);
    await expect.poll(() => shownKeyText(page, "KeyA"), WAIT).toContain("1.50");
    await road.browser.screenshot(page, "magnet-press-travel");

    // The page starts again and the keyboard arrives anew; what it holds is in the page's storage.
    await control().clearLog(K87_HE.id);
    // A reload keeps this page's storage, which is what lets the mirror stand in for reading the
    // arrays.
    await page.reload();
    await page.getByTestId("keyboard-settings-page").waitFor({ timeout: 30_000 });
    await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 30_000 });
    await page.getByTestId("settings-tab-1").locator("> *").first().click();
    await expect.poll(() => shownKeyText(page, "KeyA"), WAIT).toContain("1.50");
    // It was asked who it is again, and the mirror stood for what it holds: no magnet array was read.
    expect((await reportsOf(COMMAND.whoAmI)).length).toBeGreaterThan(0);
    const reads = await reportsOf(COMMAND.magnetRead);
    expect(reads.filter((report) => report.data[2] !== CALIBRATION_ARRAY)).toEqual([]);
  });

  it("draws on a newcomer's first view of the page the travel the keyboard holds for each key", async () => {
    const first = await openMagnetPage();
    await dragSelect(first, ["KeyG"]);
    await typePressTravel(first, "1.7");
    const g = await slotOf(10);
    // Wait for the keyboard to hold the value before closing the page, or the close could cut the
    // write off.
    await expect.poll(async () => u16At((await firmware()).magnet.arrays["0:0"], g), WAIT).toBe(170);
    await first.close();
    // A fresh browser keeps no mirror: the page knows only what the keyboard reports on arrival.
    const page = await openMagnetPage();
    expect(await shownKeyText(page, "KeyG")).toContain("1.70");
    // This test never edits H, so both of its figures must come from what the keyboard reports.
    expect(await shownKeyText(page, "KeyH")).toContain("2.00");
    expect(await shownKeyText(page, "KeyH")).toContain("2.80");
  });

  it("leaves the drawing and the keyboard as they were while a magnet write is refused, tells once, and writes it later", async () => {
    const page = await openMagnetPage();
    await dragSelect(page, ["KeyF"]);
    const f = await slotOf(9);
    const before = u16At((await firmware()).magnet.arrays["0:0"], f);
    // Counting starts before the fault is set, so the first toast is included in the total.
    await countToastsShown(page);
    await control().setFault(K87_HE.id, COMMAND.magnetWrite, "refuse");
    try {
      await typePressTravel(page, "1.2");
      await page.locator(".Toastify__toast").first().waitFor(WAIT);
      // A few passes try again, and the drawing keeps what the keyboard holds.
      await page.waitForTimeout(1500);
      expect(await shownKeyText(page, "KeyF")).not.toContain("1.20");
      expect(u16At((await firmware()).magnet.arrays["0:0"], f)).toBe(before);
    } finally {
      // Lifted even when an assertion fails, so later tests can still write to the shared
      // keyboard. The checks below need it too: nothing is typed again, and the pending 1.2 has to
      // arrive as 120 on a later pass.
      await control().setFault(K87_HE.id, COMMAND.magnetWrite, null);
    }
    await expect.poll(async () => u16At((await firmware()).magnet.arrays["0:0"], f), WAIT).toBe(120);
    await expect.poll(() => shownKeyText(page, "KeyF"), WAIT).toContain("1.20");
    expect(await toastsShown(page)).toBe(1);
  });

  it("shows a live 1.25 mm press as 13 lit marks, and ends the live reports when the tab is left", async () => {
    const page = await openMagnetPage();
    await page.getByTestId("magnet-tab-模拟测试").locator("> *").first().click();
    await page.getByTestId("travel-test").waitFor(WAIT);
    await page.getByTestId("travel-test-switch").locator("> *").nth(1).click();
    // The simulated press is sent only once the keyboard has live reports switched on.
    await expect.poll(async () => (await firmware()).magnet.travelReports, WAIT).toBe(true);
    await control().ownChange(K87_HE.id, { change: "key-travel", value: 125 });
    // The callback runs inside the browser and cannot see this module's constants, so the colour
    // is passed in as an argument.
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
      // With no moved group this gives NaN, which fails both bounds below.
      return Number(/translateY\(([\d.]+)px\)/.exec(moved?.style.transform ?? "")?.[1]);
    });
    // 14 × 1.25 / 4 is 4.375 and 14 × 1.25 / 3.3 is about 5.30; the bounds sit just outside these.
    expect(stem).toBeGreaterThanOrEqual(4.37);
    expect(stem).toBeLessThanOrEqual(5.31);
    await road.browser.screenshot(page, "magnet-live-travel");

    // Drops the report that switched live travel on, so leaving the tab must account for exactly
    // one report, with value 0.
    await control().clearLog(K87_HE.id);
    await page.getByTestId("magnet-tab-行程设置").locator("> *").first().click();
    await expect.poll(async () => (await firmware()).magnet.travelReports, WAIT).toBe(false);
    const switches = (await reportsOf(COMMAND.liveTravel)).map((report) => report.data[2]);
    expect(switches).toEqual([0]);
  });

  it("switches rapid trigger on for two drag-selected keys", async () => {
    const page = await openMagnetPage();
    await dragSelect(page, ["KeyQ", "KeyW"]);
    await clickWidget(page, "rapid-trigger");
    const [q, w] = [await slotOf(20), await slotOf(26)];
    await expect
      .poll(async () => {
        // One byte per slot here, unlike the two-byte travel array. 128 is the rapid trigger bit
        // with no advanced key mode beside it.
        const options = (await firmware()).magnet.arrays["0:7"] ?? [];
        return [options[q], options[w]];
      }, WAIT)
      .toEqual([128, 128]);
    await road.browser.screenshot(page, "magnet-rapid-trigger");
  });

  it("sets the dead zone of the selected key, without a top dead zone below firmware 0x400", async () => {
    const page = await openMagnetPage();
    await dragSelect(page, ["KeyE"]);
    await clickWidget(page, "open-dead-zone");
    await page.getByTestId("dead-zone-panel").waitFor(WAIT);
    // Firmware 0x300 has no top dead zone.
    expect(await page.getByTestId("top-dead-zone").count()).toBe(0);
    // The keyboard held no dead zone: the hint says what that means.
    await page.getByTestId("bottom-dead-zone-hint").waitFor(WAIT);
    const slider = await page.getByTestId("bottom-dead-zone").locator("svg").first().boundingBox();
    if (!slider) throw new Error("the dead-zone slider is not drawn");
    // A click in the middle sets some non-zero dead zone. The exact figure is not pinned, so the
    // firmware check only asks for more than 0.
    await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2);
    await page.getByTestId("bottom-dead-zone-hint").waitFor({ state: "detached", ...WAIT });
    await road.browser.screenshot(page, "magnet-dead-zone");
    await clickWidget(page, "dead-zone-confirm");
    const e = await slotOf(8);
    await expect.poll(async () => u16At((await firmware()).magnet.arrays["0:6"], e), WAIT).toBeGreaterThan(0);
  });

  it("a confirmed switch type lands in the keyboard's switch array", async () => {
    const page = await openMagnetPage();
    await page.getByTestId("magnet-tab-轴体设置").locator("> *").first().click();
    await page.getByTestId("switch-type-panel").waitFor(WAIT);
    await dragSelect(page, ["KeyR"]);
    // The prefix also matches the panel and the confirm button, so both are excluded before the
    // second type is picked by position.
    const types = page.locator(
      '[data-testid^="switch-type-"]:not([data-testid="switch-type-panel"]):not([data-testid="switch-type-confirm"])',
    );
    const second = types.nth(1);
    await second.locator("> *").first().click();
    await clickWidget(page, "switch-type-confirm");
    const r = await slotOf(21);
    await expect
      .poll(async () => ((await firmware()).magnet.arrays["0:252"] ?? [])[r], WAIT)
      .toBeGreaterThan(0);
    await road.browser.screenshot(page, "magnet-switch-type");
  });

  it("calibrates with per-key progress that stays once a key is done, and finishes on the keyboard", async () => {
    const page = await openKeyboardSettings(road);
    // Shadows the module's `control` function with the object itself, hence no call brackets in
    // this test.
    const control = road.companions.hid.control;
    const a = await slotOf(4);
    await control.setCalibrationReadings(K87_HE.id, { [a]: 0 });
    // Cleared before calibration opens, so that the rest point's "on" command is captured as well.
    await control.clearLog(K87_HE.id);
    await clickWidget(page, "calibration-button");
    await page.getByTestId("calibration-start-dialog").waitFor(WAIT);
    // The keyboard rests two seconds before the full-travel pass; only then the start button takes clicks.
    await clickWidget(page, "calibration-start");
    await page.getByTestId("calibration-view").waitFor(WAIT);
    const progress = () => page.getByTestId("calibration-key-KeyA").getAttribute("data-progress");
    await control.setCalibrationReadings(K87_HE.id, { [a]: 150 });
    // A reading of 300 counts as full travel, so 150 shows as 50 percent.
    await expect.poll(progress, WAIT).toBe("50");
    await control.setCalibrationReadings(K87_HE.id, { [a]: 300 });
    await expect.poll(progress, WAIT).toBe("100");
    await control.setCalibrationReadings(K87_HE.id, { [a]: 0 });
    // The expected value is already shown, so there is no change to poll for; the pause gives the
    // page time to take in the fallen reading.
    await page.waitForTimeout(500);
    expect(await progress()).toBe("100");
    await road.browser.screenshot(page, "magnet-calibration");
    await clickWidget(page, "calibration-finish");
    // Once the flag is off, the closing command is in the log that is read next.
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
    // Also fails when no reading was logged, since `findIndex` then gives -1.
    expect(firstReading).toBeGreaterThan(
      sent.findIndex(([command, on]) => command === TRAVEL_CALIBRATION && on === 1),
    );
  });

  it("binds a dynamic keystroke, a toggle and a hold/tap key on the advanced keys page, and pairs SnapKey keys", async () => {
    const page = await openKeyboardSettings(road);
    await page.getByTestId("settings-tab-2").locator("> *").first().click();
    await page.getByTestId("advanced-keys-page").waitFor(WAIT);
    // A key the earlier tests left without rapid trigger: its option byte is the mode alone.
    await page.locator("#key-box-KeyT").click();
    await clickWidget(page, "advanced-cell-KeyQ");
    for (const point of [1, 2, 3]) await page.getByTestId(`dks-dot-0-${point}`).click();
    await clickWidget(page, "advanced-confirm");
    const t = await slotOf(23);
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:7"] ?? [])[t], WAIT).toBe(2);
    // 0x54 has bits 2, 4 and 6 set (4 + 16 + 64), three bits for the three dots clicked.
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:10"] ?? [])[t], WAIT).toBe(0x54);
    await road.browser.screenshot(page, "advanced-keys-dks");

    await page.getByTestId("advanced-tab-TGL").locator("> *").first().click();
    await page.locator("#key-box-KeyE").click();
    // The editor loads the newly selected key's stored toggle on its next redraw (at least once a second).
    await page.waitForTimeout(1200);
    await clickWidget(page, "toggle-连点");
    await clickWidget(page, "advanced-cell-KeyZ");
    await clickWidget(page, "advanced-confirm");
    const e = await slotOf(8);
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:7"] ?? [])[e], WAIT).toBe(5);

    await page.getByTestId("advanced-tab-MT").locator("> *").first().click();
    await page.locator("#key-box-KeyG").click();
    // The same wait as for the toggle: the editor must have loaded G before a cell is chosen.
    await page.waitForTimeout(1200);
    // The hold list is the active one: the key held sends X.
    await clickWidget(page, "advanced-cell-KeyX");
    await clickWidget(page, "advanced-confirm");
    const g = await slotOf(10);
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:7"] ?? [])[g], WAIT).toBe(3);

    await page.getByTestId("advanced-tab-Snap Key").locator("> *").first().click();
    await page.getByTestId("snapkey-panel").waitFor(WAIT);
    await page.keyboard.press("KeyA");
    await page.keyboard.press("Tab");
    await page.keyboard.press("KeyD");
    await clickWidget(page, "snapkey-confirm");
    const [a, dSlot] = [await slotOf(4), await slotOf(7)];
    await expect
      .poll(async () => {
        // Each key's entry holds its partner's slot, so the pair has to appear in both directions.
        const partners = (await firmware()).magnet.arrays["0:9"] ?? [];
        return [partners[a], partners[dSlot]];
      }, WAIT)
      .toEqual([dSlot, a]);
  });
});
