/*
 * Exercises the canvas and picture-loading half of the image helpers in a real Chromium, because
 * decoding and drawing need a browser. The module is bundled and injected into a blank page as the
 * global `Images`. Each test does its work inside `page.evaluate`, whose callback runs in the page
 * and cannot see this module's variables, and asserts here on the plain data it returns.
 */
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../test/road/browser-road";
import { bundleForPage } from "../test/shims/browser-hid/browser-hid-shim";
import type { ImageUtil } from "./image-util";

/**
 * Types the global that the injected bundle defines, for use inside the page callbacks.
 */
declare global {
  interface Window {
    Images: { ImageUtil: typeof ImageUtil };
  }
}

describe("ImageUtil with a real canvas", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
    await page.goto("data:text/html,<title>images</title>");
    const script = await bundleForPage(fileURLToPath(new URL("./image-util.ts", import.meta.url)), "Images");
    await page.addScriptTag({ content: script });
  });
  // The browser is still undefined if the launch failed, hence the optional call.
  afterAll(() => browser?.close());

  it("makes a black picture of the asked size", async () => {
    const pixels = await page.evaluate(async () => {
      const { ImageUtil } = window.Images;
      const source = ImageUtil.getBlackPic(3, 2);
      return {
        mark: source.startsWith(ImageUtil.pngMark),
        pixels: await ImageUtil.base64ToCImageData(source, 3, 2),
      };
    });
    expect(pixels.mark).toBe(true);
    expect(pixels.pixels).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => ({ x: n % 3, y: Math.floor(n / 3), rgb: 0 })),
    );
  });

  // The 2x1 picture is wider than the square box, so it takes the full width of 4 and a height of
  // 4 * 1 / 2 = 2, with a margin of (4 - 2) / 2 = 1 above and below.
  it("letterboxes a picture into the box and leaves the margins at 0", async () => {
    const result = await page.evaluate(async () => {
      const { ImageUtil } = window.Images;
      const red = [255, 0, 0, 255];
      const picture = await ImageUtil.bitmapToImage({ width: 2, height: 1, data: [...red, ...red] });
      const pixels = await ImageUtil.base64ToCImageData(picture!.src, 4, 4);
      const rect = ImageUtil.calculateDataPos(pixels);
      return {
        size: [picture!.naturalWidth, picture!.naturalHeight],
        rows: [0, 1, 2, 3].map((y) => pixels.filter((p) => p.y === y).map((p) => p.rgb)),
        rect,
        bytes: await ImageUtil.cImageDataToScreenData(pixels, rect, "16"),
      };
    });
    expect(result.size).toEqual([2, 1]);
    expect(result.rows).toEqual([
      [0, 0, 0, 0],
      Array(4).fill(0xff0000),
      Array(4).fill(0xff0000),
      [0, 0, 0, 0],
    ]);
    expect(result.rect).toEqual({ left: 0, top: 1, right: 4, bottom: 3 });
    // Eight lit pixels of two bytes each; pure red is 0xF800 in RGB565.
    expect(result.bytes).toEqual(Array(8).fill([0xf8, 0x00]).flat());
  });

  it("settles with nothing when a picture cannot be loaded or drawn", async () => {
    const result = await page.evaluate(async () => {
      const { ImageUtil } = window.Images;
      // The first source decodes to three zero bytes, which are no PNG, and the second names no
      // loadable picture. `?? null` makes the absent result explicit, since `toEqual` treats an
      // undefined property like a missing one.
      return {
        broken: await ImageUtil.base64ToCImageData(`${ImageUtil.pngMark}AAAA`, 2, 2),
        missing: await ImageUtil.base64ToCImageData("no-such-picture.png", 2, 2),
        empty: (await ImageUtil.bitmapToImage({ width: 0, height: 0, data: [] })) ?? null,
      };
    });
    expect(result).toEqual({ broken: [], missing: [], empty: null });
  });
});
