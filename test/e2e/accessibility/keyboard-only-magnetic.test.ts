import { describe, expect, it } from "vitest";
import { openKeyboardSettings } from "../../road/keyboard-page";
import { magnetPageRoad, WAIT } from "../magnet/magnet-page-road";
import { focused, pickKey, pressUntil } from "./focus-walk";

const { road, firmware, slotOf } = magnetPageRoad();
const USAGE_Q = 20;
/** The option byte of a key with rapid trigger on, in the board's array of key options. */
const RAPID_TRIGGER_ON = 128;

describe("the magnetic board from the keyboard alone", { timeout: 120_000 }, () => {
  it("switches rapid trigger of a key picked with the arrows on and off, and the board holds each", async () => {
    const page = await openKeyboardSettings(road);
    await page.locator("body").click({ position: { x: 1, y: 1 } });
    await pressUntil(page, "Tab", (now) => now.role === "tab" && now.name === "磁轴设置");
    await page.keyboard.press("Enter");
    await page.getByTestId("travel-settings").waitFor(WAIT);
    await pickKey(page, "KeyQ");

    const q = await slotOf(USAGE_Q);
    const option = async () => (await firmware()).magnet.arrays["0:7"]?.[q];
    const before = await option();
    expect(before).not.toBe(RAPID_TRIGGER_ON);
    // Named by the title beside it.
    const rapidTrigger = await pressUntil(page, "Tab", (now) => now.testIds.includes("rapid-trigger"));
    expect(rapidTrigger).toMatchObject({ role: "switch", name: "全程连续快速触发（RT）" });
    await page.keyboard.press(" ");
    await expect.poll(option, WAIT).toBe(RAPID_TRIGGER_ON);
    await road.browser.screenshot(page, "keyboard-only-rapid-trigger");
    // The switch keeps the focus through its redraw, so Enter turns it off again.
    await expect.poll(async () => (await focused(page)).name, WAIT).toBe(rapidTrigger.name);
    await page.keyboard.press("Enter");
    await expect.poll(option, WAIT).toBe(before);
  });
});
