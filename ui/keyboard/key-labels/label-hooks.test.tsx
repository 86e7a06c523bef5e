// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { KEY_LABELS_ENGLISH } from "../../../assets/key-labels/english-key-labels";
import { KEY_LABELS_FRENCHQ, KEY_LABELS_FRENCHQ_WRAP } from "../../../assets/key-labels/frenchq-key-labels";
import { AppStore } from "../../../state/app-store";
import { ENGLISH_KEYCAP_LABELS, GERMAN_KEYCAP_LABELS } from "./keycap-label-maps";
import { useKeycapLabelMaps } from "./use-keycap-label-maps";
import { useMultilingualKeyLabels } from "./use-multilingual-key-labels";

/**
 * Both fields stay undefined until the component has rendered, hence the assertions where they are
 * read.
 */
type Seen = {
  labels?: ReturnType<typeof useMultilingualKeyLabels>;
  maps?: ReturnType<typeof useKeycapLabelMaps>;
};

/**
 * Hooks run only inside a component, so this one draws nothing and copies their results into the
 * caller's object on each render, leaving the latest values there.
 */
function Reader({ seen }: { seen: Seen }) {
  seen.labels = useMultilingualKeyLabels();
  seen.maps = useKeycapLabelMaps();
  return null;
}

describe("keycap label hooks", () => {
  afterEach(() => {
    cleanup();
    // The language outlives a case in the shared store; the next one starts from english without
    // setting it.
    AppStore.keyboardLanguage = "english";
  });

  it("give frenchQ its own tables but the english picker keys", () => {
    AppStore.keyboardLanguage = "frenchQ";
    const seen: Seen = {};
    render(<Reader seen={seen} />);
    expect(seen.labels!.multilingualKeyCodeDisplayText).toBe(KEY_LABELS_FRENCHQ);
    expect(seen.labels!.multilingualKeyCodeToDisplayText_wrap).toBe(KEY_LABELS_FRENCHQ_WRAP);
    // The hook wraps the picker map in a new object but passes its `basic` map through, so
    // identity is checked on that inner map.
    expect(seen.maps!.multilingualKeyCodeCellText.basic).toBe(ENGLISH_KEYCAP_LABELS.basic);
  });

  it("follow a change of keyboard language on the next redraws", () => {
    const seen: Seen = {};
    const view = render(<Reader seen={seen} />);
    expect(seen.labels!.multilingualKeyCodeDisplayText).toBe(KEY_LABELS_ENGLISH);
    AppStore.keyboardLanguage = "german";
    // The picker keys change in an effect after the render, so `act` has to flush it and the
    // redraw it causes before the values are read.
    act(() => view.rerender(<Reader seen={seen} />));
    expect(seen.labels!.multilingualKeyCodeDisplayText.KeyZ).toBe("Y");
    expect(seen.maps!.multilingualKeyCodeCellText.extended).toBe(GERMAN_KEYCAP_LABELS.extended);
    // 47 basic and 56 extended german keys.
    expect(seen.maps!.multilingualKeyCodeCellText.all.size).toBe(103);
  });
});
