/*
 * Drives the light editor on a virtual 61-key ISO board, first for its drawing and then for
 * per-key animation. Dragging the mouse over keys produces frames, their delays are edited in the
 * frame strip, and the result is written to the keyboard. The final checks read the animation back
 * from the virtual device's state. Both tests enter through openEditor, which returns once the
 * drawing is there.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

/** Our 61-key ISO board: it takes per-key animations as well as custom layers. */
const BRELITH_K61_ISO = keyboardDescription({
  id: "keyboard-61-iso",
  kind: "current-keyboard",
  modelId: 1105,
  vendorId: 0x3151,
  productId: 0x5018,
  productName: "Brelith K61 Pro ISO",
});

const WAIT = { timeout: 15_000, interval: 50 };
/**
 * The drag visits the keys in this order, and the expected frame count comes from this list's
 * length.
 */
const DRAG_KEYS = ["KeyA", "KeyS", "KeyD", "KeyF", "KeyG"];

const road = webRoadForSuite({ virtualDevices: [BRELITH_K61_ISO] });
const keyboard = () => road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K61_ISO.id);
const clickWidget = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first().click();
const keyBox = (page: Page, code: string) => page.locator(`.lightSettingsKeyboardSvg rect.${code}`);
const frameTiles = (page: Page) => page.locator("[data-testid=frame-strip] [data-current]");

async function openEditor(): Promise<Page> {
  const page = await openKeyboardSettings(road);
  await clickNavigation(page, "灯光设置");
  // The tab head comes before the effects panel's title of the same name.
  await page.locator("#page-layout").getByText("灯光编辑", { exact: true }).first().click();
  // The drawing has to exist before the tests use it: boundingBox in dragOver yields null for a
  // key that is not visible.
  await keyBox(page, "KeyA").waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Presses on the first key and releases on the last, with the button held throughout, so the page
 * sees one stroke. At least one code is needed, as the first is used unchecked.
 */
async function dragOver(page: Page, codes: readonly string[]): Promise<void> {
  const centre = async (code: string) => {
    const box = (await keyBox(page, code).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const [first, ...rest] = codes;
  const start = await centre(first!);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const code of rest) {
    const to = await centre(code);
    // Four steps send intermediate mouse moves between two key centres instead of one jump.
    await page.mouse.move(to.x, to.y, { steps: 4 });
  }
  await page.mouse.up();
}

describe("per-key animation on a virtual 61-key keyboard", { timeout: 120_000 }, () => {
  it("paints on the ISO board's own drawing: 62 keys, Enter one tall box", async () => {
    const page = await openEditor();
    await road.browser.screenshot(page, "light-editor-iso-61");
    // Rects with a class are the ones counted, as keyBox also finds a key by its class. Attributes
    // come back as strings, hence "62" and "88" below.
    const boxes = await page
      .locator(".lightSettingsKeyboardSvg rect[class]")
      .evaluateAll((rects) =>
        rects.map((rect) => [
          rect.getAttribute("class"),
          rect.getAttribute("width"),
          rect.getAttribute("height"),
        ]),
      );
    expect(boxes).toHaveLength(62);
    expect(boxes.find(([code]) => code === "Enter")).toEqual(["Enter", "62", "88"]);
  });

  it("makes one frame per key dragged over, each lighting that key alone, and writes them as the animation", async () => {
    const page = await openEditor();
    await clickWidget(page, "frame-mode-自动生成帧动画");
    await dragOver(page, DRAG_KEYS);
    await expect.poll(() => frameTiles(page).count(), WAIT).toBe(DRAG_KEYS.length);

    // A frame's delay: digits only, at most 255; Escape keeps the old one.
    await page.getByTestId("frame-delay-4").click();
    const field = page.getByTestId("frame-delay-input");
    // The x is dropped, which leaves 300, and that is capped to 255.
    await field.pressSequentially("3x00");
    expect(await field.inputValue()).toBe("255");
    await field.press("Escape");
    // The 255 was typed but not confirmed, so the tile must still show 50; the written delays
    // below check this again.
    await expect.poll(() => page.getByTestId("frame-delay-4").innerText()).toContain("50");
    await page.getByTestId("frame-delay-3").click();
    // The field is emptied first, because typed keys are added to what it already holds.
    await page.getByTestId("frame-delay-input").fill("");
    await page.getByTestId("frame-delay-input").pressSequentially("40");
    await page.getByTestId("frame-delay-input").press("Enter");
    await expect.poll(() => page.getByTestId("frame-delay-3").innerText()).toContain("40");

    await clickWidget(page, "write-dynamic-light");
    await page.locator(".Toastify__toast", { hasText: "写入成功" }).first().waitFor({ timeout: 20_000 });
    // Read after the success toast, when the page has reported the write as done.
    const { userGif } = await keyboard();
    expect(userGif.starts).toBe(1);
    // Each frame carries the total count beside its own delay. Five keys give [5, 50] for each
    // frame except index 3, which gives [5, 40] from the edit above.
    expect(Object.values(userGif.frames).map(({ frameNum, delay }) => [frameNum, delay])).toEqual(
      DRAG_KEYS.map((_, index) => [DRAG_KEYS.length, index === 3 ? 40 : 50]),
    );
    // The image is flat RGB, so each index divisible by 3 starts one key's colour, and the key
    // counts as lit if its three bytes add up to more than 0. The image [0, 0, 0, 255, 0, 0]
    // counts as 1.
    const litPerFrame = Object.values(userGif.frames).map(
      ({ image }) =>
        image.filter((value, at) => at % 3 === 0 && value + image[at + 1]! + image[at + 2]! > 0).length,
    );
    expect(litPerFrame).toEqual(DRAG_KEYS.map(() => 1));
  });
});
