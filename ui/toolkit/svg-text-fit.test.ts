import { describe, expect, it } from "vitest";
import { twoLines } from "./svg-text-fit";

describe("a text cut in two lines", () => {
  it.each([
    ["de", "Keine Taste ausgewählt", ["Keine Taste", "ausgewählt"]],
    ["es", "Ninguna tecla seleccionada", ["Ninguna tecla", "seleccionada"]],
    ["uk", "Клавішу не вибрано", ["Клавішу", "не вибрано"]],
    // Between words, never inside the hiragana of one inflected word.
    ["ja", "キーが選択されていません", ["キーが選択", "されていません"]],
    ["zh", "单独设置按下抬起触发行程", ["单独设置按下", "抬起触发行程"]],
    // One word stays one line.
    ["en", "Supercalifragilistic", ["Supercalifragilistic"]],
  ])("%s: %s gives %o", (locale, text, lines) => {
    expect(twoLines(text, locale)).toEqual(lines);
  });
});
