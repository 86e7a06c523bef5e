import { BaseSequencer, type TestSpecification } from "vitest/node";
import RECORDED_SECONDS from "./file-seconds.json" with { type: "json" };

/**
 * A fresh clone has no record of earlier runs' durations, and without one the long files would
 * start last and end the run alone. So the files start longest first, by the seconds each ran in a
 * recorded full run (`scripts/record-file-seconds.ts` writes them); a shard added since then
 * (`name.4.test.ts`) takes the longest time of its recorded siblings. A file with no record at all
 * (new since the record, or too short to be kept) takes the mean time of its layer's files, the
 * unrecorded counted as none: in a layer of long walks a new walk starts among them instead of
 * last, where it would end the run alone, and in a layer of short files it stays with them. The
 * short files fill the workers' ends.
 */
const recorded: Readonly<Record<string, number>> = RECORDED_SECONDS;

/** A shard's file without its number: the shards of one suite share it. */
const unsharded = (file: string) => file.replace(/\.\d+(\.test\.tsx?)$/, "$1");

const siblingSeconds = new Map<string, number>();
for (const [file, seconds] of Object.entries(recorded)) {
  const suite = unsharded(file);
  if (suite !== file) siblingSeconds.set(suite, Math.max(siblingSeconds.get(suite) ?? 0, seconds));
}

/** A file's path from its project's root. */
function pathOf(file: TestSpecification): string | undefined {
  const root = `${file.project.config.root.replaceAll("\\", "/").replace(/\/$/, "")}/`;
  const moduleId = file.moduleId.replaceAll("\\", "/");
  return moduleId.startsWith(root) ? moduleId.slice(root.length) : undefined;
}

/** A file's time as recorded, else its recorded siblings' longest; none when neither is known. */
function knownSeconds(file: TestSpecification): number | undefined {
  const path = pathOf(file);
  if (path === undefined) return undefined;
  return recorded[path] ?? siblingSeconds.get(unsharded(path));
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/** The usual order (failed, then longest by the last run's record), with the known long files ahead, longest first. */
export default class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const usual = await super.sort(files);
    const known = new Map(usual.map((file) => [file, knownSeconds(file)] as const));
    const layerMean = new Map<string, number>();
    for (const layer of new Set(usual.map((file) => file.project.name))) {
      const times = usual.filter((file) => file.project.name === layer).map((file) => known.get(file));
      layerMean.set(layer, mean(times.map((seconds) => seconds ?? 0)));
    }
    const secondsOf = (file: TestSpecification) => known.get(file) ?? layerMean.get(file.project.name) ?? 0;
    return usual.sort(
      (a, b) =>
        a.project.config.sequence.groupOrder - b.project.config.sequence.groupOrder ||
        secondsOf(b) - secondsOf(a),
    );
  }
}
