/** What a pending key edit asks of the key task; see the table of consumers below. */
export type KeyEditType =
  "改键" | "fn键" | "磁轴修改" | "snap" | "恢复按键" | "恢复fn键" | "配置修改" | "fn配置修改" | "切换设备";

/**
 * A pending key edit (`按键修改动作`). One exists at a time: a new post replaces one not yet
 * consumed, and the consuming task clears it whatever the outcome.
 */
export interface 按键修改动作 {
  type: KeyEditType;
  /** Key code names ("KeyQ"); for mice the selected mouse button's number. */
  keys: Array<string | number>;
  /** Only with "配置修改" and "fn配置修改". */
  layer?: number;
}
