/*
 * Pairs each tile's raw SVG text with a map from state to slots, where a slot is a name with the
 * tag of its element. The state lists follow the markup order of each file, which is why some read
 * `hover, press` and others `press, hover`. Nothing here compares the map with the SVG, so the two
 * must be edited together.
 */
import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import dksFunction from "./cell_动态键程功能按键.svg?raw";
import pressMax from "./cell_磁轴_下压_最大值.svg?raw";
import pressCustom from "./cell_磁轴_下压_自定义值.svg?raw";
import releaseMax from "./cell_磁轴_抬起_最大值.svg?raw";
import releaseCustom from "./cell_磁轴_抬起_自定义值.svg?raw";
import switchType from "./cell_磁轴轴体.svg?raw";
import advancedKey from "./cell_高级键.svg?raw";
import snapKeyFirst from "./cell_高级键_SnapKey_按键1.svg?raw";
import snapKeySecond from "./cell_高级键_SnapKey_按键2.svg?raw";
import tapLabel from "./cell_高级键_单击.svg?raw";
import holdLabel from "./cell_高级键_按住.svg?raw";

/**
 * One object serves all states of a tile: `["default", "hover", "press"]` with `TEXT` yields three
 * keys pointing to this same object, so it must not be altered for a single state.
 */
const TEXT = { text: "text" } as const;
/**
 * Differs from `TEXT` in the slot name alone; the element is a `text` in both cases, so swapping
 * the two constants would still pass the type check.
 */
const TITLE = { title: "text" } as const;

/** The tiles of the magnetic switch and advanced key pages. */
export const templateRecords: TemplateRecordTable = {
  cell_磁轴_下压_自定义值: {
    type: "svg",
    str: pressCustom,
    id: sameSlotsInEveryLayer(["default", "hover", "press"], TEXT),
  },
  cell_磁轴_抬起_自定义值: {
    type: "svg",
    str: releaseCustom,
    id: sameSlotsInEveryLayer(["default", "hover", "press"], TEXT),
  },
  cell_磁轴_下压_最大值: { type: "svg", str: pressMax, id: sameSlotsInEveryLayer(["default"], TEXT) },
  cell_磁轴_抬起_最大值: { type: "svg", str: releaseMax, id: sameSlotsInEveryLayer(["default"], TEXT) },
  cell_高级键_按住: { type: "svg", str: holdLabel, id: sameSlotsInEveryLayer(["default"], TITLE) },
  cell_高级键_单击: { type: "svg", str: tapLabel, id: sameSlotsInEveryLayer(["default"], TITLE) },
  cell_高级键_SnapKey_按键1: {
    type: "svg",
    str: snapKeyFirst,
    id: sameSlotsInEveryLayer(["default"], TITLE),
  },
  cell_高级键_SnapKey_按键2: {
    type: "svg",
    str: snapKeySecond,
    id: sameSlotsInEveryLayer(["default"], TITLE),
  },
  cell_高级键: {
    type: "svg",
    str: advancedKey,
    id: sameSlotsInEveryLayer(["default", "press", "hover"], TEXT),
  },
  cell_动态键程功能按键: {
    type: "svg",
    str: dksFunction,
    id: sameSlotsInEveryLayer(["unselected", "selected"], TITLE),
  },
  cell_磁轴轴体: {
    type: "svg",
    str: switchType,
    id: sameSlotsInEveryLayer(["default", "press", "hover"], { fill: "g", number: "text", name: "text" }),
  },
};
