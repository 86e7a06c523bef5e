/** The three-phase colour cycle of the effect picture: one channel falls while the next rises. */
export interface ColourCycle {
  phase: 0 | 1 | 2;
  c1: number;
  c2: number;
  c3: number;
}

export const startColourCycle = (): ColourCycle => ({ phase: 0, c1: 255, c2: 0, c3: 0 });

const CHANNELS = [
  ["c1", "c2"],
  ["c2", "c3"],
  ["c3", "c1"],
] as const;

/** One step of `speed`; at speed 1 a whole cycle takes 765 steps. */
export function stepColourCycle(cycle: ColourCycle, speed: number): ColourCycle {
  const [falling, rising] = CHANNELS[cycle.phase];
  const next = { ...cycle };
  next[falling] = Math.max(0, next[falling] - speed);
  next[rising] = Math.min(255, next[rising] + speed);
  if (next[rising] === 255) next.phase = ((cycle.phase + 1) % 3) as ColourCycle["phase"];
  return next;
}

/** The gradient stops of a cycle position, left to right. */
export function cycleStops({ c1, c2, c3 }: ColourCycle): [number, string][] {
  return [
    [0, `rgb(${c1}, ${c2}, ${c3})`],
    [0.5, `rgb(${c2}, ${c3}, ${c1})`],
    [1, `rgb(${c3}, ${c1}, ${c2})`],
  ];
}
