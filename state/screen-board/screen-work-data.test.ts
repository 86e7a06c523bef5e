/*
 * Packs known bytes with fflate in the three wrappings and checks which ones each inflater
 * accepts, where the size cap lies, and how a work's kind is read from its type text.
 */
import { deflateSync, gzipSync, zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import {
  inflateAnyScreenWork,
  inflateStoredScreenWork,
  MAX_SCREEN_WORK_BYTES,
  pictureKindOf,
  writeKindOf,
} from "./screen-work-data";

const file = Uint8Array.from({ length: 1000 }, (_, at) => at % 251);

describe("screen works data", () => {
  it("reads stored works as raw deflate, and works of other origins also zlib- or gzip-wrapped", () => {
    expect(inflateStoredScreenWork(deflateSync(file))).toEqual(file);
    // The stored form has no wrapper, so a zlib header is read as deflate data and the work counts
    // as damaged.
    expect(inflateStoredScreenWork(zlibSync(file))).toBeUndefined();
    for (const wrapped of [deflateSync(file), zlibSync(file), gzipSync(file)]) {
      expect(inflateAnyScreenWork(wrapped)).toEqual(file);
    }
  });

  it("refuses data that inflates past 16 MiB, damaged data and no data", () => {
    // One byte over the cap, yet under 64 KiB packed: the packed length says nothing about the
    // inflated size. Exactly the cap still passes below.
    const bomb = deflateSync(new Uint8Array(MAX_SCREEN_WORK_BYTES + 1));
    expect(bomb.length).toBeLessThan(64 * 1024);
    expect(inflateStoredScreenWork(bomb)).toBeUndefined();
    expect(inflateAnyScreenWork(bomb)).toBeUndefined();
    expect(inflateStoredScreenWork(deflateSync(new Uint8Array(MAX_SCREEN_WORK_BYTES)))?.length).toBe(
      MAX_SCREEN_WORK_BYTES,
    );
    // The low three bits of 0xff announce a final block of the reserved type 3, which no deflate
    // stream may hold.
    expect(inflateStoredScreenWork(Uint8Array.of(0xff, 0xff, 0xff))).toBeUndefined();
    expect(inflateStoredScreenWork(undefined)).toBeUndefined();
  });

  // Writing looks for "GIF" and reading for "PNG", so a work without a kind is sent as a picture
  // but read as a GIF. Lower-case "png" is written as PNG only because it does not contain "GIF".
  it.each([
    ["PNG", "PNG", "PNG"],
    ["GIF", "GIF", "GIF"],
    ["GIF:tvq-web", "GIF", "GIF"],
    ["png", "PNG", "PNG"],
    [undefined, "PNG", "GIF"],
  ])("a work of kind %s is written as %s and read as %s", (type, written, read) => {
    expect(writeKindOf(type)).toBe(written);
    expect(pictureKindOf(type)).toBe(read);
  });
});
