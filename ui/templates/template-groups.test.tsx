// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { lazyDrawing } from "../keyboard/lazy-drawings";
import {
  ensureFirstPageTemplatesLoaded,
  ensureTemplatesLoaded,
  getTemplateRecords,
  mergeTemplateTables,
  registeredTemplates,
  type TemplateGroup,
  type TemplateModule,
  withTemplates,
} from "./template-registry";

/**
 * Checks that templates arrive with the code that draws them: the first page's load leaves the
 * later groups out, lazy code waits for its groups, and the full load matches the template
 * modules. The cases share the registry's module-level state and must run in order, because a
 * group stays registered once loaded. This eager glob reads the modules without going through the
 * registry, so the last case has its own list to compare against.
 */
const EVERY_MODULE = import.meta.glob<TemplateModule>(
  ["/assets/templates/**/*.templates.ts", "/assets/drawings/**/*.templates.ts"],
  { eager: true },
);

/** Each group that stays out of the first page, with one template it brings. */
const LATER_GROUPS: readonly (readonly [TemplateGroup, string])[] = [
  ["dropdowns", "dropDownButton_layerSelection"],
  ["keyboard", "KnobRectMiddle_KeyMappings_RT"],
  ["macro-cells", "cell_macro_按键_鼠标"],
  ["magnet-cells", "cell_磁轴轴体"],
  ["mode-menu", "menu_模式_icon_current_hover"],
  ["navigation", "menu_侧边导航栏_icon_current"],
  ["sliders", "Slider_死区"],
  ["spare-controls", "button_可选_128"],
  ["status-icons", "batteryIcon"],
  ["device-icons", "icon_耳机wifi"],
  ["keyboard-61", "Keyboard_61_ro9040_RT_On"],
  ["mouse-buttons", "icon_macro_mouse"],
  ["press-test", "按压测试图_带刻度"],
  ["special-keys", "特殊按键_hover"],
];

/**
 * `getTemplateRecords` throws both for an unknown name and while nothing is loaded at all, so
 * false covers either case.
 */
const isRegistered = (name: string) => {
  try {
    getTemplateRecords([name]);
    return true;
  } catch {
    return false;
  }
};

afterEach(cleanup);

/** Draws a template of the press-test group: it throws while that group is not registered. */
function PressTestName() {
  return <p>{Object.keys(getTemplateRecords(["按压测试图2"]))[0]}</p>;
}

// The cases build on each other: the first page's load, then each group with its lazy code, then the rest.
describe("templates fetched with the code that draws them", () => {
  it("the first page's load brings its own templates and none of a later group", async () => {
    await ensureFirstPageTemplatesLoaded();
    expect(isRegistered("cell_基本字符")).toBe(true);
    // Keeping the registered entries, rather than counting them, makes a failure name the groups
    // that came too early.
    expect(LATER_GROUPS.filter(([, name]) => isRegistered(name))).toEqual([]);
  });

  it("a lazy drawing renders only once its templates are registered", async () => {
    const Drawing = lazyDrawing(async () => ({ PressTestName }), "PressTestName", ["press-test"]);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Drawing />
      </Suspense>,
    );
    expect(screen.getByText("waiting")).toBeDefined();
    expect(await screen.findByText("按压测试图2")).toBeDefined();
  });

  it.each(LATER_GROUPS)("code waiting on %s resolves with %s registered", async (group, name) => {
    // The loaded module is itself a function, so the lookup runs at `drawn()`, after the wait;
    // looking the name up inside the load could throw because the group is still on its way.
    const drawn = await withTemplates([group], async () => () => getTemplateRecords([name]));
    expect(drawn()[name]?.str).toMatch(/^</);
  });

  it("the whole set is every template module's records, each once", async () => {
    await ensureTemplatesLoaded();
    // The merge throws on a repeated name, which covers "each once". Both lists are sorted below
    // because registration order follows the order in which groups finished loading.
    const everyName = Object.keys(
      mergeTemplateTables(Object.values(EVERY_MODULE).map((m) => m.templateRecords)),
    );
    expect(Object.keys(registeredTemplates()).sort()).toEqual(everyName.sort());
  });
});
