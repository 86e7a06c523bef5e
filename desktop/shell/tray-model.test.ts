import { describe, expect, it } from "vitest";
import { TrayStandInFactory } from "../host/tray-stand-in";
import { type TrayAction, TrayModel } from "./tray-model";

function setUp() {
  const actions: TrayAction[] = [];
  const model = new TrayModel((action) => actions.push(action));
  const factory = new TrayStandInFactory();
  // A function, because each relabelling hands the tray a new menu; it gives undefined until the
  // tray exists.
  const labels = () => factory.created?.menu.map((entry) => (entry.type === "normal" ? entry.label : "---"));
  return { actions, model, factory, labels };
}

describe("TrayModel", () => {
  it("creates the tray once with the 18 x 18 icon and the default menu, without a tooltip", () => {
    const { model, factory, labels } = setUp();
    model.create(factory, "/app/company/company_QV7.3ZEN/APP.png");
    const first = factory.created;
    model.create(factory, "/elsewhere.png");
    // The factory replaces `created` on every call, so the same object here proves that the second
    // `create` never reached it.
    expect(factory.created).toBe(first);
    expect(first?.icon).toEqual({ path: "/app/company/company_QV7.3ZEN/APP.png", width: 18, height: 18 });
    expect(labels()).toEqual(["显示", "隐藏", "---", "退出"]);
    expect(first?.toolTip).toBeUndefined();
  });

  it("ignores relabelling and tooltips before the tray exists", () => {
    const { model, factory, labels } = setUp();
    model.relabel(["Show", "Hide", "Exit"]);
    model.setToolTip("Brelith Driver");
    model.create(factory, "APP.png");
    // The early labels were not stored either: creation uses the defaults.
    expect(labels()).toEqual(["显示", "隐藏", "---", "退出"]);
    expect(factory.created?.toolTip).toBeUndefined();
  });

  it("relabels in place so a later menu keeps the labels, and the actions stay", () => {
    const { model, factory, labels, actions } = setUp();
    model.create(factory, "APP.png");
    model.relabel(["Show", "Hide", "Exit"]);
    expect(labels()).toEqual(["Show", "Hide", "---", "Exit"]);
    // A freshly built menu takes the new labels too, so they live in the model and not just in the
    // menu already set.
    expect(model.buildMenu().map((entry) => (entry.type === "normal" ? entry.label : "---"))).toEqual([
      "Show",
      "Hide",
      "---",
      "Exit",
    ]);
    model.setToolTip("Brelith Driver");
    expect(factory.created?.toolTip).toBe("Brelith Driver");

    // Items are found by their new label but run the action of their position. The click on the
    // icon itself adds the final "show".
    factory.created?.choose("Show");
    factory.created?.choose("Hide");
    factory.created?.choose("Exit");
    factory.created?.click();
    expect(actions).toEqual(["show", "hide", "exit", "show"]);
  });
});
