import { BaseSequencer, type TestSpecification } from "vitest/node";
import RECORDED_SECONDS from "./file-seconds.json" with { type: "json" };

/**
 * A fresh clone has no record of earlier runs' durations, and without one the long files would
 * start last and end the run alone. So the files start longest first: by the seconds each ran in a
 * recorded full run (`scripts/record-file-seconds.ts` writes them), and a file added since then by
 * the rough time of its kind below, on a loaded CI machine: most of these open many boards,
 * languages or pages one after another in one browser. The short files fill the workers' ends.
 */
const LONG_FILES: readonly { readonly file: RegExp; readonly seconds: number }[] = [
  { file: /\/test\/e2e\/keyboard-settings\/keyboard-models-[^/]+\.test\.ts$/, seconds: 70 },
  { file: /\/test\/e2e\/macro-editor\/macro-editor-road\.test\.ts$/, seconds: 65 },
  { file: /\/test\/e2e\/layout-languages\/[^/]+\.test\.ts$/, seconds: 60 },
  { file: /\/test\/e2e\/keyboard-settings\/yc3123-models\.\d+\.test\.ts$/, seconds: 60 },
  { file: /\/test\/e2e\/accessibility\/page-states[^/]*\.test\.ts$/, seconds: 60 },
  { file: /\/test\/e2e\/works-library\/works-library\.test\.ts$/, seconds: 60 },
  { file: /\/test\/integration\/upgrade\/upgrade-faults\.test\.ts$/, seconds: 55 },
  { file: /\/test\/e2e\/keyboard-settings\/keyboard-remap-road\.test\.ts$/, seconds: 55 },
  { file: /\/test\/e2e\/keyboard-settings\/earlier-keyboard-models\.\d+\.test\.ts$/, seconds: 50 },
  { file: /\/test\/e2e\/community\/community(-screen)?\.test\.ts$/, seconds: 50 },
  { file: /\/test\/e2e\/translations\/[^/]+\.test\.ts$/, seconds: 50 },
  { file: /\/test\/e2e\/(first-run\/first-run|every-page)\.test\.ts$/, seconds: 48 },
  { file: /\/test\/e2e\/magnet\/[^/]+\.test\.ts$/, seconds: 45 },
  { file: /\/test\/integration\/upgrade\/mouse-and-receiver-upgrade\.test\.ts$/, seconds: 42 },
  { file: /\/pages\/lighting\/assistant\/assistant\.e2e\.test\.ts$/, seconds: 41 },
  { file: /\/test\/e2e\/models\/[^/]+\.test\.ts$/, seconds: 40 },
  { file: /\/test\/e2e\/language-switch\.test\.ts$/, seconds: 40 },
  {
    file: /\/test\/e2e\/(recovery\/failed-upgrade-[^/]+|mouse\/mouse-remap|keyboard-settings\/keyboard-settings-page|companion-loss)\.test\.ts$/,
    seconds: 35,
  },
  {
    file: /\/(test\/e2e\/(lighting\/lighting-page|layout|cloud-account\/cloud-account)|ui\/keyboard\/keyboard-view\.browser|device\/link\/iot\/iot-manager-client)\.test\.ts$/,
    seconds: 30,
  },
];

const recorded: Readonly<Record<string, number>> = RECORDED_SECONDS;

/** A file's time: as recorded, else the first row of the table that names it, else none. */
function secondsOf(file: TestSpecification): number {
  const root = `${file.project.config.root.replaceAll("\\", "/").replace(/\/$/, "")}/`;
  const moduleId = file.moduleId.replaceAll("\\", "/");
  const fromRecord = moduleId.startsWith(root) ? recorded[moduleId.slice(root.length)] : undefined;
  return fromRecord ?? LONG_FILES.find(({ file: pattern }) => pattern.test(moduleId))?.seconds ?? 0;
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
