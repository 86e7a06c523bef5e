import type {
  CatalogOptions,
  CatalogRecord,
  DpiRange,
  LightCapabilityTable,
  ScreenSpec,
} from "./catalog-record";

/** A mouse's DPI range with its factory stages and the stage it starts on. */
export interface DpiPreset {
  readonly dpi: DpiRange;
  readonly defaultDPI: readonly number[];
  readonly defaultCurrentDPI?: number;
}

/** id, vid, pid, name, displayName, company, sensor, mouseLayout, layer, DPI, main light, further options. */
export type MouseRow = readonly [
  id: number,
  vid: number,
  pid: number,
  name: string,
  displayName: string,
  company: string,
  sensor: string,
  mouseLayout: string,
  layer: number,
  dpi: DpiPreset,
  lightLayout?: LightCapabilityTable,
  other?: CatalogOptions,
];

/** id, vid, pid, name, displayName, company, screen. */
export type ScreenDongleRow = readonly [
  id: number,
  vid: number,
  pid: number,
  name: string,
  displayName: string,
  company: string,
  screen: ScreenSpec,
];

/** Mouse rows share one shape; the DPI preset's factory stages join the row's own options. */
export function mouseRecords(rows: readonly MouseRow[]): readonly CatalogRecord[] {
  return rows.map(
    ([id, vid, pid, name, displayName, company, sensor, mouseLayout, layer, preset, lightLayout, other]) => ({
      id,
      vid,
      pid,
      name,
      displayName,
      type: "mouse",
      sensor,
      company,
      mouseLayout,
      layer,
      dpi: preset.dpi,
      ...(lightLayout === undefined ? {} : { lightLayout }),
      other: {
        defaultDPI: preset.defaultDPI,
        ...(preset.defaultCurrentDPI === undefined ? {} : { defaultCurrentDPI: preset.defaultCurrentDPI }),
        ...other,
      },
    }),
  );
}

export function screenDongleRecords(rows: readonly ScreenDongleRow[]): readonly CatalogRecord[] {
  return rows.map(([id, vid, pid, name, displayName, company, screen]) => ({
    id,
    vid,
    pid,
    name,
    displayName,
    type: "dongle",
    company,
    other: { screen },
  }));
}
