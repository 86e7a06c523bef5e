import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { YC500_FACTORY_FN_MATRIX, YC500_FACTORY_MATRIX } from "../base/yc500-factory-matrices";

/** Registered by name alone; its layers are the platform class's own factory tables, which its drawing shows. */
export class Yc3121_qv_k68_3m extends CommonKbYc500 {
  override defaultMatrix = [...YC500_FACTORY_MATRIX];
  override defaultFnMatrix = [...YC500_FACTORY_FN_MATRIX];
}
