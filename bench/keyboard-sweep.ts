import type { Page } from "playwright-core";

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Where a sweep crosses a board: the y of each key row from the board's top. */
export type RowCentres = (row: number) => number;

/**
 * Sweeps the mouse to and fro over a board's rows until `done` settles, so every key entered is
 * hovered; returns the number of sweeps.
 */
export async function sweepAcrossKeys(
  page: Page,
  boardSelector: string,
  rows: number,
  rowCentre: RowCentres,
  done: Promise<unknown>,
  steps = 48,
): Promise<number> {
  const board = (await page.locator(boardSelector).first().boundingBox())!;
  let finished = false;
  done.finally(() => {
    finished = true;
  });
  let sweeps = 0;
  while (!finished) {
    const y = board.y + rowCentre(sweeps % rows);
    const [from, to] =
      sweeps % 2 === 0 ? [board.x + 2, board.x + board.width - 2] : [board.x + board.width - 2, board.x + 2];
    await page.mouse.move(from, y);
    await page.mouse.move(to, y, { steps });
    sweeps += 1;
  }
  return sweeps;
}
