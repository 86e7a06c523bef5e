import { BaseSequencer, type TestSpecification } from "vitest/node";
import RECORDED_SECONDS from "./file-seconds.json" with { type: "json" };

/**
 * A fresh clone has no record of earlier runs' durations, and without one the long files would
 * start last and end the run alone. So the files start longest first, by the seconds each ran in a
 * recorded full run (`scripts/record-file-seconds.ts` writes them); a shard added since then
 * (`name.4.test.ts`) takes the longest time of its recorded siblings. The short files fill the
 * workers' ends.
 */
const recorded: Readonly<Record<string, number>> = RECORDED_SECONDS;

/** A shard's file without its number: the shards of one suite share it. */
const unsharded = (file: string) => file.replace(/\.\d+(\.test\.tsx?)$/, "$1");

const siblingSeconds = new Map<string, number>();
for (const [file, seconds] of Object.entries(recorded)) {
  const suite = unsharded(file);
  if (suite !== file) siblingSeconds.set(suite, Math.max(siblingSeconds.get(suite) ?? 0, seconds));
}

/** A file's time: as recorded, else its recorded siblings' longest, else none. */
function secondsOf(file: TestSpecification): number {
  const root = `${file.project.config.root.replaceAll("\\", "/").replace(/\/$/, "")}/`;
  const moduleId = file.moduleId.replaceAll("\\", "/");
  if (!moduleId.startsWith(root)) return 0;
  const path = moduleId.slice(root.length);
  return recorded[path] ?? siblingSeconds.get(unsharded(path)) ?? 0;
}

/** The usual order (failed, then longest by the last run's record), with the known long files ahead, longest first. */
export default class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const usual = await super.sort(files);
    return usual.sort(
      (a, b) =>
        a.project.config.sequence.groupOrder - b.project.config.sequence.groupOrder ||
        secondsOf(b) - secondsOf(a),
    );
  }
}
