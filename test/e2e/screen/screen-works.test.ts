/*
 * Exercises picture import and the saved works list of the screen page, checking the results in
 * the virtual keyboard's screen memory as well as on the page. Small GIF and PNG files are built
 * in memory and handed to the file input, and the fit dialog then places them on the drawing
 * board. All tests share one page and run in order: the slot chosen in the first is still the
 * target in the last, and frames left on the board are deleted before new ones are counted.
 */
import { GIFEncoder } from "gifenc/dist/gifenc.esm.js";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { clickWidget } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import {
  cellPoint,
  openScreenPage,
  SCREEN_KEYBOARD,
  SCREEN_KEYBOARD_EVENTS,
  toast,
  WAIT,
  WHITE_565,
} from "./screen-road";

const road = webRoadForSuite({ virtualDevices: [SCREEN_KEYBOARD, SCREEN_KEYBOARD_EVENTS] });
/**
 * Reads the virtual keyboard's own state, so a write is judged by the bytes that reached the
 * device.
 */
const keyboardState = () => road.companions.hid.control.state<CurrentKeyboardState>(SCREEN_KEYBOARD.id);
/**
 * Full red in RGB565, high byte first: the five red bits are set, green and blue are zero.
 */
const RED_565 = [0xf8, 0x00];

/** A 4 x 2 GIF of two frames, 100 ms and 300 ms, with `junk` before its header. */
function gifBuffer(junk: number[] = []): Buffer {
  const gif = GIFEncoder();
  const palette = [
    [0, 0, 0],
    [255, 0, 0],
  ];
  // Pixels are palette indexes, row by row: this frame is red above black, and the next one is
  // black above red.
  gif.writeFrame(Uint8Array.of(1, 1, 1, 1, 0, 0, 0, 0), 4, 2, { palette, delay: 100 });
  gif.writeFrame(Uint8Array.of(0, 0, 0, 0, 1, 1, 1, 1), 4, 2, { palette, delay: 300 });
  gif.finish();
  return Buffer.from([...junk, ...gif.bytes()]);
}

/** A 2 x 1 red PNG, drawn by the page's own canvas. */
async function redPng(page: Page): Promise<Buffer> {
  // Runs inside the browser, where the canvas lives. Only serialisable values come back, so the
  // PNG travels as the base64 text after the data URL's comma.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 2;
    canvas.height = 1;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "rgb(255, 0, 0)";
    context.fillRect(0, 0, 2, 1);
    return canvas.toDataURL("image/png").split(",")[1];
  });
  return Buffer.from(base64, "base64");
}

const counter = (page: Page, text: string) => page.getByTestId("frame-counter").getByText(text).waitFor(WAIT);

/**
 * Returns with the fit dialog open; the caller still has to confirm it before anything lands on
 * the board.
 */
async function choosePicture(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await page.getByTestId("picture-file").setInputFiles({ name, mimeType, buffer });
  await page.getByTestId("picture-fit-dialog").waitFor(WAIT);
}

/**
 * `done` is the success message to wait for, as pictures and animations are confirmed with
 * different texts.
 */
async function saveAs(page: Page, button: string, name: string, done: string) {
  await clickWidget(page, button);
  const field = page.getByTestId("save-work-name");
  await field.fill(name);
  await page.getByTestId("save-work-save").click();
  await toast(page, done).waitFor(WAIT);
}

/**
 * Matched exactly, so that "dot" does not also find "a dot on the screen".
 */
const listRow = (page: Page, title: string) =>
  page.getByTestId("screen-works-list").getByText(title, { exact: true });

describe("screen works and the picture fit dialog", () => {
  let page: Page;
  beforeAll(async () => {
    page = await openScreenPage(road);
  }, 90_000);

  it("fits a picture into a box of the screen's proportions, zooms it by the wheel and places it", async () => {
    await choosePicture(page, "red.png", "image/png", await redPng(page));
    // A 220 x 128 screen is shown two and a half times.
    const box = page.getByTestId("picture-fit-box");
    const size = (await box.boundingBox())!;
    expect([Math.round(size.width), Math.round(size.height)]).toEqual([550, 320]);
    // The 2 x 1 picture opens at 220 x 110; four steps down make it 44 x 22 (0.2), a fifth does nothing.
    await box.hover();
    // Shown at 2.5 times; each step waits for its redraw, as quick wheel events may merge into one.
    const shownWidth = () => box.locator("img").evaluate((image) => (image as HTMLImageElement).width);
    // Widths are as displayed: 440 / 2.5 = 176, or 0.8 of the opening 220, and each step takes off
    // another 0.2 until 110 / 2.5 = 44. The repeated 110 is the lower limit.
    for (const width of [440, 330, 220, 110, 110]) {
      await page.mouse.wheel(0, 100);
      await expect.poll(shownWidth).toBe(width);
    }
    await road.browser.screenshot(page, "screen-picture-fit");
    await page.getByTestId("picture-fit-confirm").click();
    await page.getByTestId("picture-fit-dialog").waitFor({ state: "detached", ...WAIT });
    // The list counts slots from 1 and the keyboard's memory from 0, so option "1" is read back as
    // `memory[0]`.
    await page.getByTestId("static-layer").selectOption("1");
    await clickWidget(page, "write-picture");
    await toast(page, "写入成功").waitFor(WAIT);
    // Centred on the screen: (220 - 44) / 2 and (128 - 22) / 2.
    const slot = (await keyboardState()).screen.memory[0];
    // The right and bottom edges are exclusive: 88 + 44 = 132 and 53 + 22 = 75.
    expect(slot.rect).toEqual([88, 53, 132, 75]);
    // Two bytes per RGB565 pixel, 1936 in all. The first and last pixels are then checked for red.
    expect(slot.data.length).toBe(44 * 22 * 2);
    expect(slot.data.slice(0, 2)).toEqual(RED_565);
    expect(slot.data.slice(-2)).toEqual(RED_565);
  });

  it("places a GIF's frames on the board with their mean delay, also one with junk before its header", async () => {
    await choosePicture(page, "two.gif", "image/gif", gifBuffer());
    await page.getByTestId("picture-fit-confirm").click();
    await counter(page, "1/2");
    // 100 ms and 300 ms (kept to 255): 178 ms.
    await expect.poll(() => page.getByTestId("frame-delay").inputValue()).toBe("178");
    await page.getByText("删除所有帧", { exact: true }).click();
    // Waiting for the single frame that remains ensures the next "1/2" comes from the second GIF
    // and not from the first.
    await counter(page, "1/1");
    await choosePicture(page, "junk.gif", "image/gif", gifBuffer([1, 2, 3, 4]));
    await page.getByTestId("picture-fit-confirm").click();
    await counter(page, "1/2");
    expect(road.browser.pageErrors).toEqual([]);
  });

  it("saves a picture and an animation, lists, writes, renames and deletes them, and opens one for editing", async () => {
    // Clears the frames the GIF test left, so the saved picture holds just the one painted cell.
    await page.getByText("删除所有帧", { exact: true }).click();
    const cell = await cellPoint(page, 3, 2);
    await page.mouse.click(cell.x, cell.y);
    await saveAs(page, "save-picture", "dot", "保存图片成功");
    await page.getByText("加帧", { exact: true }).click();
    // The added frame becomes the current one, hence 2/2. The board is left like this, and the
    // same count is expected after the visit to the works list.
    await counter(page, "2/2");
    await saveAs(page, "save-animation", "blink", "保存动画成功");

    await page.getByText("我的作品", { exact: true }).filter({ visible: true }).click();
    await listRow(page, "blink").waitFor(WAIT);
    await listRow(page, "dot").waitFor(WAIT);
    await road.browser.screenshot(page, "screen-works-list");
    const ids = await page
      .locator("[data-testid^=screen-work-name-]")
      .evaluateAll((cells) =>
        cells.map((cell) => cell.getAttribute("data-testid")!.replace("screen-work-name-", "")),
      );
    // Relies on the list showing the latest work first: "blink" was saved after "dot". The ids are
    // needed because the row controls carry them in their test ids.
    const [blink, dot] = ids;

    // Written from the list off the board: the picture goes to the chosen slot as it was saved.
    await page.getByTestId(`screen-work-写入-${dot}`).click();
    await toast(page, "写入成功").waitFor(WAIT);
    // The first test's "写入成功" may still be up on a busy machine: the slot itself says when this write landed.
    await expect
      .poll(async () => (await keyboardState()).screen.memory[0], WAIT)
      .toMatchObject({ rect: [3, 2, 4, 3], data: WHITE_565 });
    // The board keeps what the user has on it.
    await page.getByText("画板", { exact: true }).filter({ visible: true }).click();
    // Still two frames with the second current, so writing "dot" from the list did not load it
    // onto the board.
    await counter(page, "2/2");
    await page.getByText("我的作品", { exact: true }).filter({ visible: true }).click();

    // Clicking the name turns it into an input field, and Enter commits the new name.
    await page.getByTestId(`screen-work-name-${dot}`).click();
    const field = page.getByTestId(`screen-work-name-input-${dot}`);
    await field.fill("a dot on the screen");
    await field.press("Enter");
    await toast(page, "重命名成功").waitFor(WAIT);
    await listRow(page, "a dot on the screen").waitFor(WAIT);

    await page.getByTestId(`screen-work-删除-${dot}`).click();
    await toast(page, "删除当前作品成功").waitFor(WAIT);
    await listRow(page, "a dot on the screen").waitFor({ state: "detached", ...WAIT });

    await page.getByTestId(`screen-work-操作-${blink}`).click();
    await page.getByTestId("item-action-edit").click();
    await toast(page, "请在画布编辑后保存").waitFor(WAIT);
    await page.getByTestId("drawing-board-panel").waitFor(WAIT);
    // The board stood at 2/2 before, so 1/2 shows that the saved animation was really opened, at
    // its first frame.
    await counter(page, "1/2");
  });
});
