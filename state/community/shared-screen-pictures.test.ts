/*
 * Checks what thumbnailOf and screenPicturesOf make of a row's bytes: a readable PNG, input that
 * is refused, and an animation with too many frames. Rows are built by hand, so neither server nor
 * cache takes part.
 */
import { deflateSync, zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { ImageUtil } from "../../base/image-util";
import { flatPng } from "../../servers/cloud/community-seed";
import { encodeGif } from "../screen-board/gif-encode";
import type { ShareRow } from "./share-rows";
import { screenPicturesOf, thumbnailOf } from "./shared-screen-pictures";

/**
 * The id and md5 are fillers; only screen_type and the bytes are read.
 */
const rowOf = (screen_type: string, data: Uint8Array): ShareRow => ({
  image: { bit_image: { id: 1, md5: "m", screen_type } },
  data,
});
const PNG = flatPng(2, 2, [0, 0, 255, 255]);
const pngUrl = `data:image/png;base64,${ImageUtil.bytesToBase64(PNG)}`;
/** One pixel a frame: longer than any screen takes, yet tiny. */
const LONG_GIF = encodeGif(
  Array.from({ length: 256 }, () => Uint8ClampedArray.of(255, 0, 0, 255)),
  1,
  1,
  80,
)!;

describe("the pictures of a shared screen work", () => {
  it.each([
    ["raw deflate", deflateSync(PNG)],
    ["zlib", zlibSync(PNG)],
  ])("reads a %s picture as its PNG, for the list and for the screen", async (_, data) => {
    const row = rowOf("png:QV7.3ZEN", data);
    expect(thumbnailOf(row)).toBe(pngUrl);
    expect(await screenPicturesOf(row)).toEqual({ pictures: [pngUrl] });
  });

  // The 9 MiB of zeros deflate to very little, so it is the inflated size that passes the 8 MiB
  // cap. The empty row is turned away by its length, before inflating.
  it.each([
    ["bytes that are not deflated", "PNG", Uint8Array.of(0xff, 0xff, 0xff)],
    ["a picture past the size cap", "PNG", deflateSync(new Uint8Array(9 * 1024 * 1024))],
    ["no bytes", "GIF", new Uint8Array()],
  ])("shows and writes nothing of %s", async (_, type, data) => {
    const row = rowOf(type, data);
    expect(thumbnailOf(row)).toBeUndefined();
    expect(await screenPicturesOf(row)).toBeUndefined();
  });

  it("refuses an animation of more than 255 frames from its header, before decoding a frame", async () => {
    // Decoding would need a page's canvas, which this test has not: only the header is read.
    const row = rowOf("GIF", deflateSync(LONG_GIF));
    // The thumbnail does not count frames, so the 256-frame file still shows in the list, though
    // it is one over the 255 a screen takes.
    expect(thumbnailOf(row)).toMatch(/^data:image\/gif;base64,/);
    await expect(screenPicturesOf(row)).resolves.toBeUndefined();
  });
});
