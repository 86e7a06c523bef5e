import path from "node:path";
import { describe, expect, it } from "vitest";
import { BridgeArgumentError } from "../shell/argument-error";
import { resolveInRoot } from "./bridge-paths";

const roots = { app: "/opt/zorvane", userData: "/home/u/.config/zorvane" };

describe("resolveInRoot", () => {
  it.each([
    ["app", "APPVersion.json", "/opt/zorvane/APPVersion.json"],
    ["app", "company/company_QV7.3ZEN/CONFIG.json", "/opt/zorvane/company/company_QV7.3ZEN/CONFIG.json"],
    ["userData", "./iot_manager/voz_avizori_ze", "/home/u/.config/zorvane/iot_manager/voz_avizori_ze"],
    ["app", "dots..in..name", "/opt/zorvane/dots..in..name"],
  ])("%s + %s is %s", (root, relative, expected) => {
    expect(resolveInRoot(roots, root, relative)).toBe(path.resolve(expected));
  });

  it.each([
    ["app", "../etc/passwd"],
    ["app", "company/../../etc/passwd"],
    ["app", "company\\..\\..\\secret"],
    ["userData", "/etc/passwd"],
    ["userData", "C:\\Windows\\win.ini"],
    ["userData", "c:relative"],
    ["userData", "\\\\server\\share"],
    ["app", "clickLanguage\0.png"],
    ["app", ""],
    ["app", 42],
    ["home", "x"],
    ["__proto__", "x"],
  ])("refuses %s + %o", (root, relative) => {
    expect(() => resolveInRoot(roots, root, relative)).toThrow(BridgeArgumentError);
  });
});
