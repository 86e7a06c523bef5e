import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileSecondsOf, type TimedReport } from "../test/road/file-seconds";

// Writes how long each test file ran in a full run (`npm test` leaves its report in
// test-artifacts/vitest.json) into the record the sequencer starts files by. Run it after a full
// run on a CI-like machine when files were added, split or have grown.
const REPORT = "test-artifacts/vitest.json";
const RECORD = "test/road/file-seconds.json";

const report = JSON.parse(readFileSync(REPORT, "utf8")) as TimedReport;
const seconds = fileSecondsOf(report, path.resolve("."));
writeFileSync(RECORD, `${JSON.stringify(seconds, null, 2)}\n`);
console.log(`${RECORD}: ${Object.keys(seconds).length} files`);
