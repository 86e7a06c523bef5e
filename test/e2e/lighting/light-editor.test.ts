/*
 * Covers the light editor's two ways out: writing a painted picture to a custom layer of the
 * virtual keyboard, and saving it as a stored light work. The first test paints, writes, clears
 * and reads back, comparing the drawing with the device state on the way. The second saves a still
 * work and unpacks the stored bytes to check frames and preview. The light works store is emptied
 * before each test by the hooks that lightWorksOfSuite registers.
 */
import { inflateSync } from "fflate";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { LIGHT_WORK_MARKER } from "../../../state/light-editor/light-works";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { lightWorksOfSuite } from "./light-works-store";

const HID = { KeyQ: 20, KeyW: 26 } as const;
const WAIT = { timeout: 15_000, interval: 50 };
const RED = [255, 0, 0];

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
const { stored } = lightWorksOfSuite(road);

const keyboard = () => road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id);
const toast = (page: Page, text: string) => page.locator(".Toastify__toast", { hasText: text }).first();
const clickWidget = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first().click();
const keyBox = (page: Page, code: string) => page.locator(`.lightSettingsKeyboardSvg rect.${code}`);

/**
 * Finds the key's slot by its usage at byte 2 of each four-byte matrix entry, then takes that
 * slot's three colour bytes. Slot 10 is matched on matrix byte 42 and read from picture bytes 30
 * to 32. If no slot matches, the slice bounds are NaN and the result is an empty array, which
 * fails a comparison with RED.
 */
async function pictureAt(layer: number, hid: number): Promise<number[]> {
  const state = await keyboard();
  const slot = Array.from({ length: 128 }, (_, at) => at).find(
    (at) => state.factoryMatrix[at * 4 + 2] === hid,
  );
  return (state.lightPictures[layer] ?? []).slice(slot! * 3, slot! * 3 + 3);
}

/** The fill a key shows on the drawing: that of its one visible group. */
const shownFill = (page: Page, code: string) =>
  page.evaluate((code) => {
    // The group ids contain the "#" itself, as in "#KeyQ", so they are compared as strings; a
    // plain id selector would look for "KeyQ".
    const groups = [...document.querySelectorAll(".lightSettingsKeyboardSvg g")].filter(
      (group) => group.id === `#${code}`,
    );
    return groups
      .find((group) => (group as SVGElement).style.display !== "none")
      ?.querySelector("rect")
      ?.getAttribute("fill");
  }, code);

/**
 * Returns with both the panel and the key drawing present, so a test can pick a colour and paint
 * at once.
 */
async function openEditor(): Promise<Page> {
  const page = await openKeyboardSettings(road);
  await clickNavigation(page, "灯光设置");
  // The tab head comes before the effects panel's title of the same name.
  await page.locator("#page-layout").getByText("灯光编辑", { exact: true }).first().click();
  await page.getByTestId("light-customization-panel").waitFor({ timeout: 30_000 });
  await keyBox(page, "KeyQ").waitFor({ timeout: 30_000 });
  return page;
}

async function choosePenColour(page: Page, hex: string): Promise<void> {
  await page.getByTestId("pen-colour").click();
  await page
    .locator('input[type="color"]')
    .last()
    .evaluate((input: HTMLInputElement, value) => {
      input.value = value;
      // The event bubbles so that a listener placed higher in the page hears it too; assigning the
      // value alone fires nothing.
      input.dispatchEvent(new Event("input", { bubbles: true }));
    }, hex);
}

async function paint(page: Page, code: string): Promise<void> {
  await keyBox(page, code).click();
}

/**
 * Takes the layer number counted from 1, while pictureAt counts from 0. It only selects the layer:
 * the transfer starts with a separate click on the write or read button.
 */
async function chooseLayer(page: Page, direction: "write" | "read", layer: number): Promise<void> {
  await clickWidget(page, `${direction}-layer-button`);
  const list = page.getByTestId("custom-layer-dropdown");
  await list.waitFor({ timeout: 10_000 });
  await list
    .locator("> div > div")
    .nth(layer - 1)
    .click();
}

describe("per-key light editor on a virtual keyboard", { timeout: 120_000 }, () => {
  it("writes painted keys to the chosen custom layer and reads the layer back", async () => {
    const page = await openEditor();
    await choosePenColour(page, "#ff0000");
    await paint(page, "KeyQ");
    await paint(page, "KeyW");
    // Waits until the drawing shows the paint, so that the write below starts from a painted
    // frame.
    await expect.poll(() => shownFill(page, "KeyQ"), WAIT).toBe("#ff0000");

    await chooseLayer(page, "write", 3);
    await clickWidget(page, "write-custom-layer");
    // Layer 3 in the menu is index 2 in the device state.
    await expect.poll(() => pictureAt(2, HID.KeyQ), WAIT).toEqual(RED);
    expect(await pictureAt(2, HID.KeyW)).toEqual(RED);
    await toast(page, "写入成功").waitFor({ timeout: 10_000 });

    await clickWidget(page, "frame-tool-清空当前帧");
    // The drawing must be black before the read, or the red left from painting would let the last
    // check pass without any data from the keyboard.
    await expect.poll(() => shownFill(page, "KeyQ"), WAIT).toBe("#000000");
    await chooseLayer(page, "read", 3);
    await clickWidget(page, "read-custom-layer");
    // This toast has its own text, so the write toast, which may still be up, cannot satisfy the
    // wait.
    await toast(page, "读取成功").waitFor({ timeout: 10_000 });
    await expect.poll(() => shownFill(page, "KeyQ"), WAIT).toBe("#ff0000");
  });

  it("saves the current frame as a still work with its PNG preview", async () => {
    const page = await openEditor();
    await choosePenColour(page, "#00ff00");
    await paint(page, "KeyQ");
    await clickWidget(page, "save-static-light");
    await page.getByRole("button", { name: "确定" }).click();
    await toast(page, "保存静态灯效成功").waitFor({ timeout: 20_000 });

    // The store was empty when the test began, so the first item is the work just saved.
    const [work] = await stored();
    // A light work keeps the keyboard's model id in width, and height stays 0.
    expect(work).toMatchObject({ screen_type: "keyboard_light_png", width: BRELITH_K87.modelId, height: 0 });
    // The stored data is zlib-compressed text: the frames as JSON, then the marker, then the
    // preview as base64.
    const text = new TextDecoder().decode(inflateSync(work!.data));
    const [frames, preview] = text.split(LIGHT_WORK_MARKER);
    const saved = JSON.parse(frames!) as { allKey: { key: string; rgb: number }[] }[];
    expect(saved).toHaveLength(1);
    // Colours are saved as one number with red in the high byte, so "#00ff00" becomes 0x00ff00, or
    // 65280.
    expect(saved[0]!.allKey.find((entry) => entry.key === "KeyQ")?.rgb).toBe(0x00ff00);
    expect(preview!.startsWith("iVBORw0KGgo")).toBe(true);
  });
});
