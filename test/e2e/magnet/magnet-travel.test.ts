import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type KeyMirrorData, keyMirrorKey } from "../../../state/tasks/key-mirror";
import { countToastsShown, shownKeyText, toastsShown } from "../../road/keyboard-page";
import {
  CALIBRATION_ARRAY,
  COMMAND,
  dragSelect,
  magnetPageRoad,
  typePressTravel,
  u16At,
  WAIT,
} from "./magnet-page-road";
import { K87_HE } from "./magnetic-road";

const MAGNET_ARRAY = { travel: 0 } as const;
/** The write form byte of a magnet write that carries one key (1: a chunk of a whole array). */
const SINGLE_KEY = 0;

const KEY_A_CODE = 4;

const { road, control, reportsOf, firmware, slotOf, openMagnetPage } = magnetPageRoad();

/** The press travel the page's key mirror keeps for a key of layer 0, by the key's code. */
const mirroredPressTravel = (page: Page, code: number) =>
  page.evaluate(
    ([key, code]) => {
      const mirror = JSON.parse(localStorage.getItem(key) ?? "{}") as Partial<KeyMirrorData>;
      return mirror.磁轴?.find((layer) => layer.profile === 0)?.modes.find((mode) => mode.original === code)
        ?.travel;
    },
    [keyMirrorKey(K87_HE.modelId), code] as const,
  );

describe("magnetic-switch page on a virtual magnetic keyboard", { timeout: 120_000 }, () => {
  it("writes a typed press travel as one single-key write, draws it, and reads no array when it arrives again", async () => {
    const page = await openMagnetPage();
    await dragSelect(page, ["KeyA"]);
    await page.getByTestId("press-travel-steps").getByTestId("decimal-field").waitFor(WAIT);
    await control().clearLog(K87_HE.id);
    await typePressTravel(page, "1.5");
    const a = await slotOf(KEY_A_CODE);
    await expect.poll(async () => u16At((await firmware()).magnet.arrays["0:0"], a), WAIT).toBe(150);
    // One single-key write of the press travel; release follows it only where it differed, and no
    // whole array goes out.
    const writes = (await reportsOf(COMMAND.magnetWrite)).map(({ data }) => data.slice(2, 5));
    expect(writes.filter(([array]) => array === MAGNET_ARRAY.travel)).toEqual([
      [MAGNET_ARRAY.travel, SINGLE_KEY, a],
    ]);
    expect(writes.every(([, form, slot]) => form === SINGLE_KEY && slot === a)).toBe(true);
    await expect.poll(() => shownKeyText(page, "KeyA"), WAIT).toContain("1.50");
    await road.browser.screenshot(page, "magnet-press-travel");
    // The page keeps the travel in its key mirror once the keyboard has answered the write, which
    // may be after the drawing shows it: the page starts again only once the mirror holds it.
    await expect.poll(() => mirroredPressTravel(page, KEY_A_CODE), WAIT).toBe(1.5);

    // The page starts again and the keyboard arrives anew; what it holds is in the page's storage.
    await control().clearLog(K87_HE.id);
    await page.reload();
    await page.getByTestId("keyboard-settings-page").waitFor({ timeout: 30_000 });
    // The page shows before the keyboard has arrived, and no lock stands over it yet then: the
    // drawing shows once the keyboard is there, its lock with it.
    await page.locator("[id^='key-box-']:visible").first().waitFor({ timeout: 30_000 });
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
    await expect.poll(async () => u16At((await firmware()).magnet.arrays["0:0"], g), WAIT).toBe(170);
    await first.close();
    // A fresh browser keeps no mirror: the page knows only what the keyboard reports on arrival.
    const page = await openMagnetPage();
    expect(await shownKeyText(page, "KeyG")).toContain("1.70");
    expect(await shownKeyText(page, "KeyH")).toContain("2.00");
    expect(await shownKeyText(page, "KeyH")).toContain("2.80");
  });

  it("leaves the drawing and the keyboard as they were while a magnet write is refused, tells once, and writes it later", async () => {
    const page = await openMagnetPage();
    await dragSelect(page, ["KeyF"]);
    const f = await slotOf(9);
    const before = u16At((await firmware()).magnet.arrays["0:0"], f);
    await countToastsShown(page);
    await control().setFault(K87_HE.id, COMMAND.magnetWrite, "refuse");
    try {
      await typePressTravel(page, "1.2");
      await page.locator(".Toastify__toast").first().waitFor(WAIT);
      // A few passes try again, and the drawing keeps what the keyboard holds. A refused write
      // leaves no trace on the keyboard to wait for: this wait spans the synchroniser's
      // once-a-second passes only to show that none of them changes the drawing or the keyboard.
      await page.waitForTimeout(1500);
      expect(await shownKeyText(page, "KeyF")).not.toContain("1.20");
      expect(u16At((await firmware()).magnet.arrays["0:0"], f)).toBe(before);
    } finally {
      await control().setFault(K87_HE.id, COMMAND.magnetWrite, null);
    }
    await expect.poll(async () => u16At((await firmware()).magnet.arrays["0:0"], f), WAIT).toBe(120);
    await expect.poll(() => shownKeyText(page, "KeyF"), WAIT).toContain("1.20");
    expect(await toastsShown(page)).toBe(1);
  });
});
