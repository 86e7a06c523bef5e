/** Byte 9 of the identity reply is 1 while the keyboard runs its loader (YC3123 and PAN1086 boards). */
const IDENTITY_BOOT_FLAG_AT = 9;

export const isBootByIdentity = (reply: Uint8Array | undefined) => reply?.[IDENTITY_BOOT_FLAG_AT] === 1;
