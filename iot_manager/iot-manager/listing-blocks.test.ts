/*
 * Checks the block writer against the protobuf library's own encoder: both get the same field
 * number and items, and the joined blocks must equal the library's bytes exactly. The cases vary
 * item size, tag size and block boundaries, and a further test covers who owns the copied bytes.
 */
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { RepeatedBytesWriter } from "./listing-blocks";

const MIB = 1024 * 1024;
/**
 * The seed shifts the byte pattern, so neighbouring items differ and a swapped or overwritten one
 * shows.
 */
const filled = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, index) => (index + seed) & 255);

/** The field as the protobuf library writes it, item by item. */
function reference(fieldNumber: number, items: Uint8Array[]): Uint8Array {
  const writer = new BinaryWriter();
  for (const item of items) writer.tag(fieldNumber, WireType.LengthDelimited).bytes(item);
  return writer.finish();
}

describe("a repeated bytes field written into blocks", () => {
  // Lengths 127 and 16,383 are the last to fit one and two varint bytes. In the several-blocks
  // case an item takes 1003 bytes, so 1045 fit a block and the 3000 need three.
  it.each([
    ["no items", 1, []],
    ["an empty item", 1, [new Uint8Array(0)]],
    ["lengths on each side of a varint byte", 1, [127, 128, 16_383, 16_384].map(filled)],
    ["a field number whose tag takes two bytes", 16, [filled(3, 1), filled(5, 2)]],
    ["items filling several blocks", 1, Array.from({ length: 3000 }, (_, index) => filled(1000, index))],
    ["an item larger than a block among small ones", 1, [filled(10, 1), filled(2 * MIB, 2), filled(10, 3)]],
  ])("gives the library's bytes for %s", (_case, fieldNumber, items) => {
    const writer = new RepeatedBytesWriter(fieldNumber);
    for (const item of items) writer.add(item);
    expect(Buffer.concat(writer.finish()).equals(reference(fieldNumber, items))).toBe(true);
  });

  it("keeps its own copy of each item, so the reader may reuse its buffer", () => {
    const shared = new Uint8Array(4);
    const writer = new RepeatedBytesWriter(1);
    for (const seed of [1, 2, 3]) {
      shared.set(filled(4, seed));
      writer.add(shared);
    }
    const blocks = writer.finish();
    expect(
      Buffer.concat(blocks).equals(
        reference(
          1,
          [1, 2, 3].map((seed) => filled(4, seed)),
        ),
      ),
    ).toBe(true);
    // Three entries of 6 bytes each share one block.
    expect(blocks.length).toBe(1);
  });
});
