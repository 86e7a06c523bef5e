import type { Page } from "playwright-core";

/** The CPU slow-downs a start is timed at: Chromium's 4 × throttle stands for a slower computer. */
export const CPU_RATES = [4, 1] as const;

/** Slows the page's renderer `rate` times (1: as fast as the machine); call before it navigates. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}

/** The rates in turn, the other way round on every other round, so a drifting load favours neither. */
export const ratesOfRound = (round: number): readonly number[] =>
  round % 2 === 0 ? CPU_RATES : [...CPU_RATES].reverse();
