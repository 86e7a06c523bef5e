/**
 * The boot loaders act on an enter-boot command only when these four bytes follow its command
 * number, so a stray report can never drop a device into its loader. The same pattern serves the
 * main controller, the wireless part and the screen controller.
 */
export const BOOT_GUARD: readonly number[] = Object.freeze([0x5a, 0xa5, 0x3c, 0xc3]);
