/** The sensor angle as the mouse stores it: one byte, a negative angle as 256 plus it. */
export const angleToByte = (degrees: number): number => (degrees < 0 ? 256 + degrees : degrees);

/** A stored byte up to 90 is the angle itself; a larger one is negative. */
export const byteToAngle = (byte: number): number => (byte <= 90 ? byte : byte - 256);

/** The degree input keeps only its leading optional minus and digits. */
export const degreeInputText = (typed: string): string => /^-?\d*/.exec(typed)![0];

/** A left degree input read as a whole number; no number is 0. */
export function parseDegrees(text: string): number {
  const parsed = Number.parseInt(text.replace("°", "").trim(), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
