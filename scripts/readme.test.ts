/*
 * Holds the README to the code: its text is read once and searched with patterns for package
 * names, npm commands, ports and demo devices, and each find is compared with the constant or
 * catalogue the programs use. The patterns depend on the README's wording and table layout, so
 * rephrasing a sentence or moving a column can fail a test too.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DeviceCatalog } from "../device/link/catalog/device-catalog";
import { DEFAULT_SYSTEM_INFO_URL } from "../device/link/iot/default-settings";
import { DEFAULT_RHYTHM_SERVICE_URL } from "../device/link/light-sync/rhythm-service-client";
import { DEFAULT_SCREEN_SERVICE_URL } from "../device/link/light-sync/screen-service-client";
import { START_PORT_SETTINGS } from "./start-ports";
import { TEST_SYSTEM_PACKAGES } from "./system-packages";

const README = readFileSync(new URL("../README.md", import.meta.url), "utf8");
const SCRIPTS = Object.keys(
  (JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8")) as { scripts: object })
    .scripts,
);

describe("the README", () => {
  it("names the Debian packages the tests install, in their order", () => {
    // Line breaks are folded into spaces first, since the sentence may wrap anywhere.
    const named = /the Debian packages the tests need \(([^)]*)\)/.exec(README.replace(/\s+/g, " "))?.[1];
    expect(named?.split(", ")).toEqual(TEST_SYSTEM_PACKAGES);
  });

  it("names only npm commands that package.json has", () => {
    const named = [...README.matchAll(/npm (?:run )?([\w:-]+)/g)].map(([, name]) => name);
    // "ci" is npm's own command. "run" is captured when no name follows "npm run ", as in a
    // placeholder in angle brackets.
    const notScripts = new Set(["ci", "run"]);
    expect(named.filter((name) => !notScripts.has(name) && !SCRIPTS.includes(name))).toEqual([]);
  });

  it("has a port table row for every port a program of ours listens on", () => {
    const companionPorts = [
      DEFAULT_RHYTHM_SERVICE_URL,
      DEFAULT_SCREEN_SERVICE_URL,
      DEFAULT_SYSTEM_INFO_URL,
    ].map((url) => Number(new URL(url).port));
    const ports = [...Object.values(START_PORT_SETTINGS).map(({ fixed }) => fixed), ...companionPorts];
    // The port has to be the table's second column.
    const rows = new Set([...README.matchAll(/^\|[^|\n]+\| (\d+) +\|/gm)].map(([, port]) => Number(port)));
    expect(ports.filter((port) => !rows.has(port))).toEqual([]);
  });

  it("names each demo device as the device card does", () => {
    const demoSection = README.split("## The demo devices")[1]!.split("\n## ")[0]!;
    const rows = [...demoSection.matchAll(/^\| ([^|]+?) +\| (\d{4}) +\|/gm)].map(([, name, model]) => ({
      name: name!,
      shown: DeviceCatalog.getSupportDevById(Number(model))?.displayName,
    }));
    // Without this, a changed table layout would match no rows and the next check would pass on an
    // empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter(({ name, shown }) => shown === undefined || !name.includes(shown))).toEqual([]);
  });
});
