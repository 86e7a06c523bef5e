/**
 * One registered template: its markup kind, its markup text, and per state name the slot map
 * (slot name -> the element kind the widget expects). State order is the order of `id`'s keys.
 */
export interface ComponentInfo {
  /** "svg", or anything else for HTML markup. */
  type: "svg" | "html";
  str: string;
  id: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

export type TemplateRecordTable = Readonly<Record<string, ComponentInfo>>;
