import { BaseSequencer, type TestSpecification } from "vitest/node";

/**
 * The files that run longest, in the order they should start: each opens many boards or languages
 * one after another in one browser. A fresh clone has no record of earlier runs' durations, and
 * without one the long files (three-line shares of a shared suite) would start last and end the run
 * alone.
 */
const LONG_FILES: readonly RegExp[] = [
  /\/test\/e2e\/keyboard-settings\/keyboard-models-[^/]+\.test\.ts$/,
  /\/test\/e2e\/translations\/[^/]+\.test\.ts$/,
  /\/test\/e2e\/keyboard-settings\/(yc3123|earlier-keyboard)-models\.test\.ts$/,
  /\/test\/e2e\/models\/[^/]+\.test\.ts$/,
  /\/test\/e2e\/language-switch\.test\.ts$/,
];

const rankOf = (file: TestSpecification) => {
  const at = LONG_FILES.findIndex((pattern) => pattern.test(file.moduleId.replaceAll("\\", "/")));
  return at < 0 ? LONG_FILES.length : at;
};

/** The usual order (failed, then longest by the last run's record), with the known long files ahead of the rest. */
export default class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const usual = await super.sort(files);
    return usual.sort(
      (a, b) =>
        a.project.config.sequence.groupOrder - b.project.config.sequence.groupOrder || rankOf(a) - rankOf(b),
    );
  }
}
