import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import keyBox from "./KeyBox_KeyMappings_RT.svg?raw";
import knobLeft from "./KnobRectLeft_KeyMappings_RT.svg?raw";
import knobMiddle from "./KnobRectMiddle_KeyMappings_RT.svg?raw";
import knobRight from "./KnobRectRight_KeyMappings_RT.svg?raw";

const KEY_BOX_STATES = [
  "default",
  "invalid",
  "systemKey",
  "hovered",
  "selected_hovered",
  "disabled",
  "selected",
  "changed",
] as const;

const KEY_BOX_SLOTS = {
  g_baseRect_and_keyCodeText: "g",
  text_keyCode: "text",
  rect_border: "rect",
  g_switchPath_and_switchNumberText: "g",
  text_switchNumber: "text",
  text_travelPress: "text",
  text_rtPress: "text",
  text_travelLift: "text",
  text_rtLift: "text",
} as const;

const KNOB_STATES = [
  "selected_hovered",
  "changed",
  "disabled",
  "default",
  "selected",
  "hovered",
  "invalid",
  "systemKey",
] as const;

// The selected layer draws its frame as one rect; every other layer groups cover and ring.
const knobSlots = Object.fromEntries(
  KNOB_STATES.map((state) => [state, { knobRect: state === "selected" ? "rect" : "g" }]),
);

/** The key box and the three knob thirds from which keyboards with a layout record are drawn. */
export const templateRecords: TemplateRecordTable = {
  KeyBox_KeyMappings_RT: {
    type: "svg",
    str: keyBox,
    id: sameSlotsInEveryLayer(KEY_BOX_STATES, KEY_BOX_SLOTS),
  },
  KnobRectLeft_KeyMappings_RT: { type: "svg", str: knobLeft, id: knobSlots },
  KnobRectMiddle_KeyMappings_RT: { type: "svg", str: knobMiddle, id: knobSlots },
  KnobRectRight_KeyMappings_RT: { type: "svg", str: knobRight, id: knobSlots },
};
