import type { Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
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

/** The erase runs most of a second on the keyboard and is told after its event's burst. */
const ERASE_TEST_MS = 120_000;

const road = webRoadForSuite({ virtualDevices: [SCREEN_KEYBOARD, SCREEN_KEYBOARD_EVENTS] });
const control = () => road.companions.hid.control;
const keyboardState = () => control().state<CurrentKeyboardState>(SCREEN_KEYBOARD.id);

describe("the screen page on a keyboard with a screen", () => {
  // One page for the suite: opening the web edition is most of a test's time.
  let page: Page;
  beforeAll(async () => {
    page = await openScreenPage(road);
  }, 90_000);
  beforeEach(async () => {
    await control().setFault(SCREEN_KEYBOARD.id, 165, null);
  });

  it("shows the slot a picture goes to, paints a stroke's cells and writes them as a picture into the chosen slot", async () => {
    const slots = page.getByTestId("static-layer");
    const shownSlot = () =>
      slots.evaluate((select: HTMLSelectElement) => [
        select.selectedOptions[0]?.text,
        [...select.options].map((option) => option.text),
      ]);
    // Before any choice the pictures go to the first slot, and the list says so.
    expect(await shownSlot()).toEqual(["1", ["1", "2", "3", "4", "5"]]);
    await slots.selectOption("2");
    await expect.poll(async () => (await shownSlot())[0]).toBe("2");
    const from = await cellPoint(page, 0, 0);
    const to = await cellPoint(page, 4, 2);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y);
    await page.mouse.up();
    await road.browser.screenshot(page, "screen-page-stroke");
    await clickWidget(page, "write-picture");
    await toast(page, "写入成功").waitFor(WAIT);
    const slot = (await keyboardState()).screen.memory[1];
    // The drawn box (0, 0) to (4, 2), column by column: the five cells of the rounded line are white.
    expect(slot.rect).toEqual([0, 0, 5, 3]);
    const lit = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]
      .filter((n) => slot.data[n * 2] === WHITE_565[0] && slot.data[n * 2 + 1] === WHITE_565[1])
      .map((n) => [Math.floor(n / 3), n % 3]);
    expect(lit).toEqual([
      [0, 0],
      [1, 1],
      [2, 1],
      [3, 2],
      [4, 2],
    ]);
    expect(road.browser.pageErrors).toEqual([]);
  });

  it("undoes the stroke with Ctrl+Z: a cell painted after it is all that is written", async () => {
    await toast(page, "写入成功").waitFor({ state: "detached", ...WAIT });
    await page.keyboard.press("Control+z");
    const cell = await cellPoint(page, 7, 5);
    await page.mouse.click(cell.x, cell.y);
    await clickWidget(page, "write-picture");
    await toast(page, "写入成功").waitFor(WAIT);
    expect((await keyboardState()).screen.memory[1]).toMatchObject({ rect: [7, 5, 8, 6], data: WHITE_565 });
  });

  it("writes an animation of three frames whole, over their common box", async () => {
    // The last write's toast goes first, so that this write's is the one waited for.
    await toast(page, "写入成功").waitFor({ state: "detached", ...WAIT });
    await page.getByText("删除所有帧", { exact: true }).click();
    // One painted cell keeps the frames' common box, and so the transfer, small.
    const cell = await cellPoint(page, 7, 5);
    await page.mouse.click(cell.x, cell.y);
    for (let frame = 0; frame < 2; frame++) await page.getByText("加帧", { exact: true }).click();
    await page.getByTestId("frame-counter").getByText("3/3").waitFor(WAIT);
    await clickWidget(page, "write-animation");
    await toast(page, "写入成功").waitFor(WAIT);
    const { memory } = (await keyboardState()).screen;
    expect(Object.keys(memory)).toEqual(["0", "1", "2"]);
    expect(memory[0]).toMatchObject({ frameNum: 3, frameDelay: 50, rect: [7, 5, 8, 6], data: WHITE_565 });
    expect(memory[2].data).toEqual([0, 0]);
  });

  it("keeps a cell painted while a slow machine is still showing the frames just deleted", async () => {
    const painted = await page.evaluate(async () => {
      // Pictures take a third of a second to load, as on a busy machine.
      const onload = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "onload")!;
      Object.defineProperty(HTMLImageElement.prototype, "onload", {
        configurable: true,
        get() {
          return onload.get!.call(this);
        },
        set(handler: ((event: Event) => void) | null) {
          const late = handler && ((event: Event) => setTimeout(() => handler.call(this, event), 300));
          onload.set!.call(this, late);
        },
      });
      const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      try {
        const button = [...document.querySelectorAll("[data-testid=drawing-toolbar] button")].find(
          (candidate) => candidate.textContent === "删除所有帧",
        ) as HTMLButtonElement;
        button.click();
        const counter = document.querySelector("[data-testid=frame-counter]")!;
        while (!counter.textContent?.endsWith("1/1")) await sleep(5);
        await sleep(50);
        const canvas = document.querySelector("[data-testid=pixel-canvas]") as HTMLCanvasElement;
        const box = canvas.getBoundingClientRect();
        const at = { clientX: Math.ceil(box.x) + 14, clientY: Math.ceil(box.y) + 10, bubbles: true };
        canvas.dispatchEvent(new MouseEvent("mousedown", at));
        canvas.dispatchEvent(new MouseEvent("mouseup", at));
        await sleep(600);
        return [...canvas.getContext("2d")!.getImageData(14, 10, 1, 1).data];
      } finally {
        delete (HTMLImageElement.prototype as { onload?: unknown }).onload;
      }
    });
    expect(painted).toEqual([255, 255, 255, 255]);
  });

  it("tells a failed write when the screen never gets ready", async () => {
    await control().setFault(SCREEN_KEYBOARD.id, 165, "refuse");
    await clickWidget(page, "write-picture");
    await toast(page, "写入失败").waitFor(WAIT);
  });

  it(
    "sets the clock and erases the screen, told when the keyboard says it is clear",
    async () => {
      // The buttons are clicked through their boxes: a button shows another layer, text and all,
      // while the pointer is over it, so a click aimed at the text it showed before may never land.
      await page.getByText("其他设置", { exact: true }).filter({ visible: true }).click();
      await clickWidget(page, "sync-screen-clock");
      await toast(page, "同步时间成功").waitFor(WAIT);
      expect((await keyboardState()).screen.clock?.[0]).toBe(new Date().getFullYear());
      const erasesBefore = (await keyboardState()).screen.erases;
      // Taken once the clock's request has unmasked the page.
      await clickWidget(page, "erase-screen");
      await toast(page, "清除屏幕成功").waitFor(WAIT);
      expect((await keyboardState()).screen.erases).toBe(erasesBefore + 1);
      await road.browser.screenshot(page, "screen-page-other-settings");
    },
    ERASE_TEST_MS,
  );
});
