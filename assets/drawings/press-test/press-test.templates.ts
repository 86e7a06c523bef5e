import type { TemplateRecordTable } from "../../templates/component-info";
import { PRESS_SCALE_PICTURE } from "./press-scale";
import { SWITCH_PICTURE } from "./switch-picture";

/** The travel gauge and the switch picture of the magnetic-switch pages. */
export const templateRecords: TemplateRecordTable = {
  按压测试图_带刻度: PRESS_SCALE_PICTURE,
  按压测试图2: SWITCH_PICTURE,
};
