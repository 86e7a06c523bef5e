import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { TEST_SYSTEM_PACKAGES } from "./system-packages";

const README = readFileSync(new URL("../README.md", import.meta.url), "utf8");
const SCRIPTS = Object.keys(
  (JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8")) as { scripts: object })
    .scripts,
);

describe("the README", () => {
  it("names the Debian packages the tests install, in their order", () => {
    const named = /the Debian packages the tests need \(([^)]*)\)/.exec(README.replace(/\s+/g, " "))?.[1];
    expect(named?.split(", ")).toEqual(TEST_SYSTEM_PACKAGES);
  });

  it("names only npm commands that package.json has", () => {
    const named = [...README.matchAll(/npm (?:run )?([\w:-]+)/g)].map(([, name]) => name);
    const notScripts = new Set(["ci", "run"]);
    expect(named.filter((name) => !notScripts.has(name) && !SCRIPTS.includes(name))).toEqual([]);
  });
});
