/*
 * Checks how the version record is put together from the built-in values, the installation's
 * `APPVersion.json` and the company's `CONFIG.json`. Each case goes through `read`, which turns
 * file texts into a fake shell snapshot for the desktop, or passes no snapshot for the web
 * edition. The expectations compare whole records, so a stray field fails a case just as a wrong
 * value does.
 */
import { describe, expect, it } from "vitest";
import { fakeShellSnapshot } from "../test/shims/shell-bridge/fake-shell-bridge";
import { BROKEN_FILE_TEXT, MISSING_FILE_TEXT } from "./app-files";
import { readAppVersionInfo, type VersionField } from "./app-version-info";

/**
 * Its key order matters too: the desktop case compares the order of the resulting record with it.
 */
const BUILT_IN: Record<VersionField, string> = {
  APPVersion: "3.2.24",
  IOTVersion: "222",
  IOTMacVersion: "217",
  WebIOTVersion: "222",
  WebIOTMacVersion: "217",
  IotManagerVersion: "0.1.8",
  IotManagerMacVersion: "0.1.0",
  WebIotManagerVersion: "0.1.8",
  WebIotManagerMacVersion: "0.1.6",
};
/**
 * The folder name repeats the company code that `read` passes, so the two have to change together.
 */
const CONFIG = "company/company_QV7.3ZEN/CONFIG.json";
/**
 * All nine values differ from each other and from `BUILT_IN`, so a swapped field or a wrong source
 * shows up.
 */
const FILE_VERSIONS = {
  APPVersion: "4.0.1",
  IOTVersion: "300",
  IOTMacVersion: "301",
  WebIOTVersion: "302",
  WebIOTMacVersion: "303",
  IotManagerVersion: "0.2.0",
  IotManagerMacVersion: "0.2.1",
  WebIotManagerVersion: "0.2.2",
  WebIotManagerMacVersion: "0.2.3",
};

/**
 * Without an argument `snapshot` stays undefined, which selects the web branch; an empty record
 * would still count as the desktop.
 */
const read = (appFiles?: Record<string, string | null>) =>
  readAppVersionInfo({
    snapshot: appFiles && fakeShellSnapshot({ appFiles }),
    companyCode: "QV7.3ZEN",
    builtIn: BUILT_IN,
  });

describe("readAppVersionInfo", () => {
  it("web edition: the built-in companion versions, the application's own left empty", () => {
    expect(read()).toEqual({
      versions: { ...BUILT_IN, APPVersion: "", IOTVersion: "", IOTMacVersion: "" },
      problems: [],
    });
  });

  it("desktop: the file's record with further fields, and the company's non-empty overrides", () => {
    const { versions, problems } = read({
      "APPVersion.json": JSON.stringify({ ...FILE_VERSIONS, buildNote: "nightly" }),
      [CONFIG]: JSON.stringify({
        appVersion: "9.9.9",
        webIotManagerVersion: "",
        webIotManagerMacVersion: "0.3.0",
      }),
    });
    // The empty `webIotManagerVersion` overrides nothing, so the file's 0.2.2 stays.
    expect(versions).toEqual({
      ...FILE_VERSIONS,
      buildNote: "nightly",
      APPVersion: "9.9.9",
      WebIotManagerMacVersion: "0.3.0",
    });
    // `toEqual` ignores key order, so the order is checked apart: the nine known fields come first
    // and `buildNote` follows.
    expect(Object.keys(versions).slice(0, 9)).toEqual(Object.keys(BUILT_IN));
    expect(problems).toEqual([]);
  });

  // A list parses as JSON but is no record, so it is reported like broken text; null stands for an
  // absent file.
  it.each([
    ["not JSON", "{ APPVersion: 4", [BROKEN_FILE_TEXT, ": ", "APPVersion.json"]],
    ["a JSON list", "[]", [BROKEN_FILE_TEXT, ": ", "APPVersion.json"]],
    ["missing", null, [MISSING_FILE_TEXT, ": ", "APPVersion.json"]],
  ])(
    "desktop: an APPVersion.json that is %s gives the built-in record and a message",
    (_case, text, problem) => {
      // The valid empty configuration leaves the version file as the only source of a problem.
      const { versions, problems } = read({ "APPVersion.json": text, [CONFIG]: "{}" });
      expect(versions).toEqual(BUILT_IN);
      expect(problems).toEqual([problem]);
    },
  );

  it("desktop: a broken CONFIG.json keeps the file's versions and is reported", () => {
    const { versions, problems } = read({ "APPVersion.json": JSON.stringify(FILE_VERSIONS), [CONFIG]: "{" });
    expect(versions).toEqual(FILE_VERSIONS);
    expect(problems).toEqual([[BROKEN_FILE_TEXT, ": ", CONFIG]]);
  });

  // The number 5 is first spread into the record, then replaced by the built-in "222" because it
  // is not text.
  it("desktop: a field the file lacks or gives as no text keeps its built-in value", () => {
    const { versions } = read({
      "APPVersion.json": JSON.stringify({ APPVersion: "4.0.0", IOTVersion: 5 }),
      [CONFIG]: "{}",
    });
    expect(versions).toEqual({ ...BUILT_IN, APPVersion: "4.0.0" });
  });
});
