import { WireType } from "@bufbuild/protobuf/wire";

/**
 * Block size of a listing's encoding. The launcher keeps allocations of this size out of the heap's
 * arena, so a block's memory goes back to the system once the reply that held it is sent; a hundred
 * thousand separate small copies fragment the heap and stay.
 */
const BLOCK_BYTES = 1024 * 1024;

/** Room for a field's tag and its length, each a varint of at most 32 bits. */
const HEAD_BYTES = 5 + 5;

function writeVarint(target: Buffer, at: number, value: number): number {
  let rest = value;
  let next = at;
  while (rest > 0x7f) {
    target[next++] = (rest & 0x7f) | 0x80;
    rest >>>= 7;
  }
  target[next++] = rest;
  return next;
}

/**
 * The wire bytes of a repeated `bytes` field, written item by item into a few large blocks as the
 * items are read, so that no item outlives the moment it is copied. An item larger than a quarter
 * block has a block of its own.
 */
export class RepeatedBytesWriter {
  private readonly tag: number;
  private readonly blocks: Buffer[] = [];
  private block = Buffer.alloc(0);
  private used = 0;

  constructor(fieldNumber: number) {
    this.tag = (fieldNumber << 3) | WireType.LengthDelimited;
  }

  add(item: Uint8Array): void {
    const room = HEAD_BYTES + item.length;
    if (this.used + room > this.block.length) {
      this.flush();
      this.block = Buffer.allocUnsafeSlow(room > BLOCK_BYTES / 4 ? room : BLOCK_BYTES);
    }
    this.used = writeVarint(this.block, this.used, this.tag);
    this.used = writeVarint(this.block, this.used, item.length);
    this.block.set(item, this.used);
    this.used += item.length;
  }

  /** The blocks written so far, in order, each cut to what it holds. */
  finish(): Buffer[] {
    this.flush();
    return this.blocks;
  }

  private flush(): void {
    if (this.used > 0) this.blocks.push(this.block.subarray(0, this.used));
    this.block = Buffer.alloc(0);
    this.used = 0;
  }
}
