import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { CatalogRecord } from "../../device/link/catalog/catalog-record";
import { KeyMatrixCodec } from "../../device/protocols/codecs/key-matrix-codec";
import { slotCode } from "../../device/protocols/codecs/matrix-code";
import type { GridKey } from "../../device/protocols/keys/factory-layer-keys";
import type { FactoryLayers } from "../../iot_manager/virtual-devices/description";

/** What the keyboard pages of a model board are checked against: its factory keys and Fn actions. */
export const slotOf = (key: GridKey) => key.column * 6 + key.row;
const isEmpty = (code: readonly number[]) => code.every((byte) => byte === 0);
const sameCode = (a: readonly number[], b: readonly number[]) => a.every((byte, at) => byte === b[at]);

/**
 * Whether this build ships the record's company folder: the frame shows a device's company logo,
 * and a company without one logs a failed load (before its fallback to ours), a page error here.
 */
export const companyShipped = (record: CatalogRecord) =>
  existsSync(join("company", `company_${record.company}`));

/** One model of every key layout of a family: the first record that names the layout. */
export function onePerLayout(records: readonly CatalogRecord[]): CatalogRecord[] {
  const seen = new Set<string | undefined>();
  return records.filter((record) => !seen.has(record.keyLayout) && seen.add(record.keyLayout));
}

/** The key box ids the drawing holds, as key code names. */
export const drawnKeys = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[id^='key-box-']")].map((box) => box.id.slice("key-box-".length)),
  );

/**
 * The keys whose hit box does not select them, with the state they show: each is pressed as the
 * pointer does, and its shown state must turn to selected within a few frames; the highlight it
 * opens is closed again. Done in the page, as a hundred round trips of real clicks would take most
 * of a minute per board. A system key (Fn) shows as one whatever its selection.
 */
export const unselectableKeys = (page: Page, codes: readonly string[]) =>
  page.evaluate(async (codes) => {
    const frames = (count: number) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      });
    const shown = (code: string) =>
      Array.from(document.querySelectorAll(`#key-box-${code} svg > svg`)).find(
        (layer) => getComputedStyle(layer).display !== "none",
      )?.id ?? "";
    const missed: [code: string, shown: string][] = [];
    for (const code of codes) {
      const hit = document.querySelector(`#key-box-${code} rect.${code}`);
      hit?.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, buttons: 1 }));
      hit?.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
      let selected = false;
      for (let tries = 0; tries < 30 && !selected; tries++) {
        await frames(1);
        selected = shown(code).startsWith("selected");
      }
      if (!selected) missed.push([code, shown(code)]);
      document.querySelector<HTMLElement>("[data-testid='dim-layer']")?.click();
      await frames(2);
    }
    return missed;
  }, codes);

/**
 * The key a remap test takes: the plain key of the highest slot, so each board tries its own corner;
 * not one whose Fn action is a system function, which the pages mark as a system key.
 */
export function remapKey(keys: readonly GridKey[], { base, fn }: FactoryLayers): GridKey {
  const systemKeys = new Set(
    KeyMatrixCodec.matrixToConfigs(base, fn)
      .filter((config) => config.type === "ConfigUnknown")
      .map((config) => config.original),
  );
  const plain = keys.filter((key) => {
    const [type, b1, usage, b3] = slotCode(base, slotOf(key));
    return type === 0 && b1 === 0 && b3 === 0 && usage !== 4 && !systemKeys.has(usage);
  });
  return plain.reduce((a, b) => (slotOf(b) > slotOf(a) ? b : a));
}

/** Keys whose factory Fn action differs from their own code: the Fn page marks each of them. */
export const keysWithFnActions = (keys: readonly GridKey[], { base, fn }: FactoryLayers) =>
  keys
    .filter((key) => {
      const action = slotCode(fn, slotOf(key));
      return !isEmpty(action) && !sameCode(action, slotCode(base, slotOf(key)));
    })
    .map((key) => key.code);

/** The states in which the Fn page shows a key with a factory Fn action. */
export const MARKED_STATES: ReadonlySet<string> = new Set(["changed", "systemKey"]);
