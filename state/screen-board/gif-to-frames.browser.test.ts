/*
 * Runs gifToFrames in a real Chromium page, because it needs a canvas and PNG encoding that Node
 * does not offer. The module is bundled into one script and exposed as a global of the page. Each
 * test calls it through page.evaluate and compares only the plain data that comes back.
 */
import { fileURLToPath } from "node:url";
import { GIFEncoder } from "gifenc/dist/gifenc.esm.js";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "../../test/road/browser-road";
import { bundleForPage } from "../../test/shims/browser-hid/browser-hid-shim";

declare global {
  interface Window {
    Frames: typeof import("./gif-to-frames");
  }
}

/** A 3 x 1 GIF: red for 100 ms, then blue over its middle pixel for 300 ms. */
function gifBytes(): number[] {
  const palette = [
    [0, 0, 0],
    [255, 0, 0],
    [0, 0, 255],
  ];
  const gif = GIFEncoder();
  gif.writeFrame(Uint8Array.of(1, 1, 1), 3, 1, { palette, delay: 100 });
  gif.writeFrame(Uint8Array.of(2, 2, 2), 3, 1, { palette, delay: 300 });
  gif.finish();
  // Plain numbers cross into the page as an argument; the typed array is built again on the other
  // side.
  return [...gif.bytes()];
}

describe("GIF frames one per turn", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
    // The script needs only some document to live in, so a data URL does without a server.
    await page.goto("data:text/html,<title>frames</title>");
    const script = await bundleForPage(
      fileURLToPath(new URL("./gif-to-frames.ts", import.meta.url)),
      "Frames",
    );
    await page.addScriptTag({ content: script });
  });
  // When the launch itself fails, browser is still undefined here, and the optional call keeps
  // that first error the one reported.
  afterAll(() => browser?.close());

  it("hands over every frame as a picture of the GIF's size with its delay, junk before the header skipped", async () => {
    const frames = await page.evaluate(async (bytes) => {
      const seen: { index: number; size: number[]; delay: number; count: number }[] = [];
      const sizes: Promise<void>[] = [];
      await window.Frames.gifToFrames(Uint8Array.from([7, 7, ...bytes]), (index, picture, delay, count) => {
        const image = new Image();
        image.src = picture;
        // onFrame is not awaited by gifToFrames, so the image decodes are collected here and
        // awaited after it completes; otherwise some entries could be missing from the result.
        sizes.push(
          image.decode().then(() => {
            seen.push({ index, size: [image.naturalWidth, image.naturalHeight], delay, count });
          }),
        );
      });
      await Promise.all(sizes);
      // Images may finish decoding in another order than they were handed over, so the entries are
      // sorted by frame index.
      return seen.sort((a, b) => a.index - b.index);
    }, gifBytes());
    expect(frames).toEqual([
      { index: 0, size: [3, 1], delay: 100, count: 2 },
      { index: 1, size: [3, 1], delay: 300, count: 2 },
    ]);
  });

  it("fails on bytes that hold no GIF", async () => {
    // The rejection is turned into a word inside the page, so the test tells a failure of
    // gifToFrames from an error of evaluate itself.
    const failure = await page.evaluate(() =>
      window.Frames.gifToFrames(Uint8Array.of(1, 2, 3), () => {}).then(
        () => "completed",
        () => "failed",
      ),
    );
    expect(failure).toBe("failed");
  });
});
