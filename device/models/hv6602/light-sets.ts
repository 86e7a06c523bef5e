/** The light constants some hv6602 boards declare: colour-mode codes and the colours of the fixed modes. */
const TABLE_1 = { 0: 0xff0000, 1: 0x00ff00, 2: 0x0000ff, 3: 0xff5500, 4: 0x7700ff, 5: 0xffff00, 6: 0xffffff };
const TABLE_2 = { 0: 0xff0000, 1: 0x00ff00, 2: 0x0000ff, 3: 0xffff00, 4: 0xff505a, 5: 0x00ffff, 6: 0xffffff };

/** Multi-colour sent as 7 and one colour as 8, with the first table. */
export const SWAPPED_TABLE_1 = { DAZZLE: 7, NORMAL: 8, COMMONCOLOR: TABLE_1 } as const;
export const SWAPPED_TABLE_2 = { DAZZLE: 7, NORMAL: 8, COMMONCOLOR: TABLE_2 } as const;
/** The base's own codes, declared again, with the first table. */
export const PLAIN_TABLE_1 = { DAZZLE: 8, NORMAL: 7, COMMONCOLOR: TABLE_1 } as const;
