/** What a sampled CPU profile gives: its nodes and, per sample, the node hit and the gap before it. */
interface SampledProfile {
  nodes: readonly { id: number; callFrame: { functionName: string } }[];
  samples?: readonly number[];
  timeDeltas?: readonly number[];
}

/** Microseconds a CPU profile's thread was busy: each sample not idle counts the gap to the next one. */
export function busyMicroseconds(profile: SampledProfile): number {
  const idle = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === "(idle)").map((node) => node.id),
  );
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let busyUs = 0;
  for (let at = 0; at + 1 < samples.length; at++) if (!idle.has(samples[at]!)) busyUs += deltas[at + 1]!;
  return busyUs;
}
