/*
 * Mounts a small keyboard drawing made from inline SVG, with a hand-filled store in place of a
 * connected device. On mount the effect fills the store, parses the markup, builds the template
 * instance inside the host element and then adds the key selection effects to it. The store and a
 * function that shows the other drawing's tip are put on the window, so a script in the page can
 * change state and compare the two tips.
 */
import { useEffect, useRef } from "react";
import type { ComponentInfo } from "../../assets/templates/component-info";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import { AppStore } from "../../state/app-store";
import { DJ } from "../../state/dj/dj";
import { TemplateInstance } from "../templates/template-instance";
import { KeyBindingTip } from "./key-binding-tip";
import { addKeySelectionAndMappingEffects } from "./key-selection-effects";

/**
 * A small designed drawing: KeyQ, KeyW (given L-Ctrl + C), KeyE (left without a hit box) and a
 * knob of three parts whose definition rectangles stand at x 300, 100 and 200, in that order.
 */
const KNOB = ["AudioVolumeDown", "AudioVolumeMute", "AudioVolumeUp"];
/**
 * The label is the last letter of the code, so "KeyQ" at x 10 draws a "Q" at x 20 inside a rect
 * that spans 10 to 50.
 */
const key = (code: string, x: number) =>
  `<g id="#${code}"><rect x="${x}" y="10" width="40" height="40" fill="#3e3e3e"/><text x="${x + 10}" y="35">${code.slice(-1)}</text></g>`;
const MARKUP = `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="120">
  <defs>
    <rect transform="translate(300 60)" width="30" height="20"/>
    <rect transform="translate(100 70)" width="31" height="21"/>
    <rect transform="translate(200 80)" width="32" height="22"/>
  </defs>
  <svg id="default">${key("KeyQ", 10)}${key("KeyW", 60)}${key("KeyE", 110)}${KNOB.map((code) => `<g id="#${code}"/>`).join("")}</svg>
</svg>`;
/**
 * The knob's codes get slots like the keys do, although their groups in the markup are empty.
 */
const slots = Object.fromEntries(["KeyQ", "KeyW", "KeyE", ...KNOB].map((code) => [code, "g"]));
const DRAWING: ComponentInfo = { type: "svg", str: MARKUP, id: { default: slots } };

declare global {
  interface Window {
    designedDrawing?: { store: typeof AppStore; showRecordTip(): void };
  }
}

function prepareStore(): void {
  const dj = new DJ({
    isOnline: true,
    name: "board",
    deviceType: { id: 1, devAddr: "a", other: { knobKeyCodes: KNOB } },
  });
  // A code without a HID code becomes 0 here, so a mistyped name would give a config for key 0
  // instead of an error.
  const hid = (code: string) => KeyCodeUtil.htmlCodeMapHIDCode(code) ?? 0;
  dj.KB改键设置.所有改键信息 = [
    {
      profile: 0,
      sonProfile: 0,
      configs: [
        {
          type: "combo",
          original: hid("KeyW"),
          index: 0,
          skey: hid("ControlLeft"),
          key: hid("KeyC"),
          key2: 0,
        },
      ],
    },
  ];
  // The dictionary key and the current address below must be the same string for this board to be
  // the current one.
  AppStore.deviceDic.set("1_a", dj);
  AppStore.currentDeviceIdAddr = "1_a";
  AppStore.按键选择方式 = "单选";
  AppStore.keyboardState = {
    keys: Object.fromEntries(
      ["KeyQ", "KeyW", "KeyE", ...KNOB].map((code) => [
        code,
        { keyColor: 0, isSelected: false, isHover: false },
      ]),
    ),
  };
  window.designedDrawing = {
    store: AppStore,
    // The layout-record drawing's tip, shown before the designed drawing's: both must use one element.
    showRecordTip: () => KeyBindingTip.show("KeyQ", "Q", "text", document.body),
  };
}

export default function DesignedDrawingFixture() {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    prepareStore();
    // The parsed root serves as a master: the factory below imports a deep copy of it at each
    // call, so drawing never alters the master.
    const template = new DOMParser().parseFromString(MARKUP, "image/svg+xml").documentElement;
    const ui = new TemplateInstance(
      () => document.importNode(template, true),
      DRAWING,
      host.current ?? undefined,
    );
    addKeySelectionAndMappingEffects(ui, new Set(["KeyE"]), () => true, undefined, KNOB);
    return () => ui.dispose();
  }, []);
  return <div ref={host} data-testid="designed-drawing" style={{ padding: 60 }} />;
}
