/*
 * Bundles the drawing board, loads it into a Chromium page and drives it there, because painting,
 * PNG encoding and pixel reads need a real canvas. One page serves the whole suite; a fresh board
 * on a small bitmap is put on `window` before each test, together with helpers for strokes, pixels
 * and files. The board's work runs inside `page.evaluate`, so plain values cross over: bytes go in
 * as number arrays, and frame counts, pixels or error texts come back to be checked in Node.
 */
import { fileURLToPath } from "node:url";
import { GIFEncoder } from "gifenc/dist/gifenc.esm.js";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { launchChromium } from "../../test/road/browser-road";
import { bundleForPage } from "../../test/shims/browser-hid/browser-hid-shim";
import { decodeGif } from "./gif-decode";

type BoardModule = typeof import("./drawing-board");

declare global {
  interface Window {
    Board: BoardModule;
    board: InstanceType<BoardModule["DrawingBoard"]>;
    /**
     * The board's `needGray` reads this at each call, so a test can switch it after the board is
     * made.
     */
    gray: boolean;
    /** A stroke as the canvas makes one: a history entry, then one cell painted. */
    stroke(x: number, y: number, colour: string): void;
    /** The screen pixels of a frame, as 0xRRGGBB numbers row by row. */
    pixelsOf(picture: string): Promise<number[]>;
    fileOf(bytes: number[], type: string): File;
  }
}

const PALETTE = [
  [0, 0, 0],
  [255, 0, 0],
  [0, 0, 255],
];

/** A 4 x 2 GIF of two frames, 100 ms and 300 ms; `junk` bytes stand before its header. */
function gifFile(junk: number[] = []): number[] {
  const gif = GIFEncoder();
  // The pixel values index `PALETTE`: the upper row is red, the lower row black; the second frame
  // is all blue.
  gif.writeFrame(Uint8Array.of(1, 1, 1, 1, 0, 0, 0, 0), 4, 2, { palette: PALETTE, delay: 100 });
  gif.writeFrame(Uint8Array.of(2, 2, 2, 2, 2, 2, 2, 2), 4, 2, { palette: PALETTE, delay: 300 });
  gif.finish();
  return [...junk, ...gif.bytes()];
}

describe("the screen drawing board with a real canvas", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
    await page.goto("data:text/html,<title>board</title>");
    const script = await bundleForPage(
      fileURLToPath(new URL("./drawing-board.ts", import.meta.url)),
      "Board",
    );
    await page.addScriptTag({ content: script });
  });
  afterAll(() => browser?.close());

  beforeEach(async () => {
    // A 4 x 4 screen with cells of 3 and gaps of 1: a 16 x 16 bitmap.
    await page.evaluate(() => {
      window.gray = false;
      const board = window.Board.createDrawingBoard({ needGray: () => window.gray });
      board.drawBoardSize = { ...board.drawBoardSize, kbW: 4, kbH: 4, pxSize: 3, space: 1 };
      const canvas = document.createElement("canvas");
      canvas.width = 16;
      canvas.height = 16;
      // The surface comes first, since without it `initCanvas` paints nothing; without a frame in
      // the list `saveCanvas` would return early and strokes would be lost.
      board.setCanvas(canvas);
      board.totalFrames = [board.blackPicture()];
      board.initCanvas();
      window.board = board;
      window.stroke = (x, y, colour) => {
        // The history entry copies the bitmap as it stands, so it has to come before the fill.
        // With a pitch of 4, cell (1, 2) starts at bitmap pixel (4, 8).
        board.addUndoList();
        board.ctx!.fillStyle = colour;
        board.ctx!.fillRect(x * 4, y * 4, 3, 3);
        board.saveCanvas();
      };
      window.pixelsOf = async (picture) => {
        const image = new Image();
        image.src = picture;
        await image.decode();
        const surface = document.createElement("canvas").getContext("2d")!;
        surface.canvas.width = image.naturalWidth;
        surface.canvas.height = image.naturalHeight;
        surface.drawImage(image, 0, 0);
        const { data } = surface.getImageData(0, 0, image.naturalWidth, image.naturalHeight);
        // Alpha is dropped here, so a transparent pixel would read as 0 just like a black one.
        return Array.from(
          { length: data.length / 4 },
          (_, n) => (data[n * 4] << 16) | (data[n * 4 + 1] << 8) | data[n * 4 + 2],
        );
      };
      window.fileOf = (bytes, type) => new File([new Uint8Array(bytes)], "picture", { type });
    });
  });

  it("reads a painted cell back into the frame, one pixel per cell, and paints a frame as cells", async () => {
    const result = await page.evaluate(async () => {
      window.stroke(1, 2, "rgb(255, 0, 0)");
      const frame = window.board.totalFrames[0];
      // The board is blacked out first, so the red cell read below can only come from the frame
      // painted back.
      window.board.initCanvas();
      await window.board.png2Canvas(frame);
      const gap = window.board.ctx!.getImageData(3, 0, 1, 1).data[3];
      const cell = [...window.board.ctx!.getImageData(4, 8, 1, 1).data];
      return { pixels: await window.pixelsOf(frame), gap, cell };
    });
    expect(result.pixels).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0xff0000, 0, 0, 0, 0, 0, 0]);
    expect(result.gap).toBe(0);
    expect(result.cell).toEqual([255, 0, 0, 255]);
  });

  it("keeps ten undo steps per frame, and a stroke on another frame leaves this frame's redo alone", async () => {
    const result = await page.evaluate(async () => {
      const { board } = window;
      // Eleven strokes push eleven entries; the last push drops the oldest, the blank board, so
      // the earliest picture left to return to is the one with the first stroke.
      for (let n = 0; n < 11; n++) window.stroke(n % 4, Math.floor(n / 4), "rgb(0, 0, 255)");
      let undos = 0;
      while (board.undoList.some((entry) => entry.frameIndex === 0)) {
        board.undo();
        // Undo changes the board alone; this writes it into the frame that is read afterwards.
        board.saveCanvas();
        undos++;
      }
      const afterUndos = await window.pixelsOf(board.totalFrames[0]);
      board.redo();
      board.saveCanvas();
      // Redo took one of the ten redo entries, leaving nine. The new frame has index 1, so the
      // stroke on it filters out redo entries of frame 1 only.
      await board.addFrame();
      window.stroke(0, 0, "rgb(0, 255, 0)");
      return {
        undos,
        // Ten undone leave the first stroke.
        firstStrokeOnly: afterUndos.filter((pixel) => pixel !== 0).length,
        redoOfFrame0: board.redoList.filter((entry) => entry.frameIndex === 0).length,
      };
    });
    expect(result).toEqual({ undos: 10, firstStrokeOnly: 1, redoOfFrame0: 9 });
  });

  it("imports a GIF of 100 and 300 ms as all frames with a delay of 178 ms, and encodes it back at 18 hundredths", async () => {
    const result = await page.evaluate(async (bytes) => {
      const { board } = window;
      // Three frames stand before the import, so a count of two proves they were replaced and not
      // added to.
      board.totalFrames.push(board.blackPicture(), board.blackPicture());
      await board.file2Canvas(window.fileOf(bytes, "image/gif"));
      const gif = await board.getGif();
      return {
        frames: board.totalFrames.length,
        frameDelay: board.frameDelay,
        second: await window.pixelsOf(board.totalFrames[1]),
        gif: gif ? [...gif] : null,
      };
    }, gifFile());
    expect(result.frames).toBe(2);
    // The 300 ms count as 255, so the mean is (100 + 255) / 2 = 177.5, rounded up to 178.
    expect(result.frameDelay).toBe(178);
    // The 4 x 2 picture fitted into 4 x 4: black above and below, blue in the middle rows.
    expect(result.second).toEqual([...Array(4).fill(0), ...Array(8).fill(0x0000ff), ...Array(4).fill(0)]);
    expect(decodeGif(Uint8Array.from(result.gif!)).frames.map((frame) => frame.delayCs)).toEqual([18, 18]);
  });

  it.each([
    ["junk before the GIF header imports from the header on", gifFile([1, 2, 3, 4]), "image/gif", 2],
    ["a file that is no picture is ignored", gifFile(), "text/plain", 3],
  ])("%s", async (_, bytes, type, frames) => {
    const count = await page.evaluate(
      async ({ bytes, type }) => {
        window.board.totalFrames.push(window.board.blackPicture(), window.board.blackPicture());
        await window.board.file2Canvas(window.fileOf(bytes, type));
        return window.board.totalFrames.length;
      },
      { bytes, type },
    );
    expect(count).toBe(frames);
  });

  it("fails on a GIF without any header, and ignores a file above the memory limit", async () => {
    const result = await page.evaluate(async (bytes) => {
      const { board } = window;
      // The rejection is turned into a word inside the page so the test can go on; decoding fails
      // before the frames are replaced, so the list stays as it was.
      const failure = await board.file2Canvas(window.fileOf([9, 9, 9, 9, 9, 9, 9, 9], "image/gif")).then(
        () => "imported",
        () => "failed",
      );
      // One byte under the file's size is enough, since a file exactly at the limit still passes.
      board.availableFirmwareMemory = bytes.length - 1;
      await board.file2Canvas(window.fileOf(bytes, "image/gif"));
      return { failure, frames: board.totalFrames.length };
    }, gifFile());
    expect(result).toEqual({ failure: "failed", frames: 1 });
  });

  it("replaces only the current frame by a still picture, in black and white when asked", async () => {
    const result = await page.evaluate(async () => {
      const { board } = window;
      window.stroke(0, 0, "rgb(255, 0, 0)");
      await board.addFrame();
      const surface = document.createElement("canvas").getContext("2d")!;
      surface.canvas.width = 2;
      surface.canvas.height = 2;
      // The left column has a luminance of 200, above 128 and so white; the right gives 0.299 *
      // 100 + 0.587 * 20 + 0.114 * 20, about 44, so black. Each source pixel covers two screen
      // pixels across.
      surface.fillStyle = "rgb(200, 200, 200)";
      surface.fillRect(0, 0, 1, 2);
      surface.fillStyle = "rgb(100, 20, 20)";
      surface.fillRect(1, 0, 1, 2);
      const png = await (await fetch(surface.canvas.toDataURL("image/png"))).arrayBuffer();
      window.gray = true;
      await board.file2Canvas(window.fileOf([...new Uint8Array(png)], "image/png"));
      return {
        first: (await window.pixelsOf(board.totalFrames[0]))[0],
        second: (await window.pixelsOf(board.totalFrames[1])).slice(0, 4),
      };
    });
    // Red has a luminance of about 76 and would be black here had the gray step reached the first
    // frame.
    expect(result.first).toBe(0xff0000);
    expect(result.second).toEqual([0xffffff, 0xffffff, 0, 0]);
  });

  it("refuses a frame beyond the limit with its text key", async () => {
    const failure = await page.evaluate(async () => {
      const { board } = window;
      board.maxImageFrameCount = 2;
      // The board starts with one frame, so this fills the limit of two and the next call must
      // reject.
      await board.addFrame();
      return board.addFrame().then(
        () => "added",
        (error: Error) => error.message,
      );
    });
    expect(failure).toBe("帧数超过最大限制");
  });
});
