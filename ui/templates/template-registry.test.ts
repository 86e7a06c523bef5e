// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { ComponentInfo } from "../../assets/templates/component-info";
import { ensureTemplatesLoaded, getTemplateRecords, mergeTemplateTables } from "./template-registry";

/**
 * Checks the registry's lookup errors and its refusal of duplicate names. The first case needs a
 * registry that nothing has loaded yet, since a finished load stays for the module's lifetime.
 */
const record: ComponentInfo = { type: "svg", str: "<svg></svg>", id: {} };

describe("template registry", () => {
  it("refuses lookups before the load, then serves every registered name", async () => {
    expect(() => getTemplateRecords(["batteryIcon"])).toThrow(/before ensureTemplatesLoaded/);
    // Both calls share the promise kept per key. A second registration of the same modules would
    // throw, as their names are already taken.
    await Promise.all([ensureTemplatesLoaded(), ensureTemplatesLoaded()]);
    const records = getTemplateRecords(["batteryIcon", "menu_侧边导航栏"]);
    expect(Object.keys(records.batteryIcon.id)).toContain("EQ_100");
    expect(() => getTemplateRecords(["no_such_template"])).toThrow(/"no_such_template" is not registered/);
  });

  it("refuses a name registered by two modules", () => {
    expect(mergeTemplateTables([{ a: record }, { b: record }])).toEqual({ a: record, b: record });
    expect(() => mergeTemplateTables([{ a: record }, { a: record }])).toThrow(/"a" is registered twice/);
  });
});
