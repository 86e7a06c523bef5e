/** Factory buttons shared by both mouse families; slots 7 to 11 hold no button. */
// biome-ignore format: one slot per line keeps the table readable
export const BASE_MOUSE_MATRIX: readonly number[] = [
  1, 0, 240, 0, // Left
  1, 0, 241, 0, // Right
  1, 0, 242, 0, // Middle
  1, 0, 244, 0, // Forward
  1, 0, 243, 0, // Back
  20, 0, 0, 0, // Dpi
  10, 5, 0, 0, // PAIR
  0, 0, 0, 0,
  0, 0, 0, 0,
  0, 0, 0, 0,
  0, 0, 0, 0,
  0, 0, 0, 0,
  1, 0, 249, 1,
  1, 0, 249, 255,
  1, 0, 245, 1, // SCROLLUP
  1, 0, 245, 255, // SCROLLDOWN
];
