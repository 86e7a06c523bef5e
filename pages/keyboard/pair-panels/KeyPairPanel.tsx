/*
 * Edits a pair of keys held in the shared store and sends it to the device once confirmed. The
 * panel's name picks an entry of PAIR_PANELS, mounting initialises the editor for that kind, and
 * key presses or clicks on a slot then change the state. On confirming, pairRefusal's verdict goes
 * to confirmAdvanced together with the device write. Both kinds share one state object, so the
 * editor has to be initialised whenever the name changes.
 */
import { useEffect } from "react";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { DksFunctionCell } from "../../../ui/toolkit/DksFunctionCell";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { STACK } from "../../../ui/toolkit/Layout";
import { SnapKeyFirstKeyCell, SnapKeySecondKeyCell } from "../../../ui/toolkit/SnapKeyCells";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { labelsOf } from "../advanced-keys/AdvancedKeyEditorFrame";
import { confirmAdvanced } from "../advanced-keys/confirm-checks";
import { useEditorKeys } from "../advanced-keys/use-editor-keys";
import { type PairPanelName, pairRefusal } from "./pair-refusals";

interface PairPanel {
  /** The pair the panel binds, which is also the editor page it names. */
  kind: "SnapKey" | "MDS";
  textKey: string;
  initialize: (store: ApplicationStore) => void;
  /** The prefix of the panel's test ids. */
  testId: string;
}

/**
 * Two entries share this and differ in test id and in the name given to pairRefusal. "as const"
 * keeps kind a literal, which PairPanel demands.
 */
const SNAPKEY_PANEL = {
  kind: "SnapKey",
  textKey: "绑定2个选定的按键",
  initialize: (store: ApplicationStore) => store.initialize_高级键_SnapKey(),
} as const;

const PAIR_PANELS: Readonly<Record<PairPanelName, PairPanel>> = {
  SnapKey: { ...SNAPKEY_PANEL, testId: "pair-snapkey" },
  MDS: {
    kind: "MDS",
    textKey: "绑定2个选定的按键当两个按键被同时按下时将交替输出两个按键的值",
    initialize: (store) => store.initialize_高级键_MDS(),
    testId: "pair-mds",
  },
  magneticSnapKey: { ...SNAPKEY_PANEL, testId: "snapkey" },
};

/**
 * Each slot name is at once a field of the state, a translation key and a part of the test id, so
 * renaming one touches all three.
 */
const SLOTS = [
  { slot: "按键1", Cell: SnapKeyFirstKeyCell },
  { slot: "按键2", Cell: SnapKeySecondKeyCell },
] as const;

/**
 * Binds two keys as a pair. While shown it takes every key press of the window (not under the
 * save dialog): "Tab" moves to the other slot, any other key fills the slot in use.
 */
export function KeyPairPanel({ name }: { name: PairPanelName }) {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const selected = store.当前选中按键_单键;
  // Used for drawing only. The handlers read the state from AppStore again, so they write to the
  // current object even if it was replaced after this render.
  const state = store.state_高级键_SnapKey;
  const panel = PAIR_PANELS[name];

  // React runs effects in the order written, so on mounting the page kind and the fresh state are
  // in place before the next effect loads the selected key's pair, which depends on that kind.
  useEffect(() => {
    const { kind, initialize } = PAIR_PANELS[name];
    AppStore.高级键_当前页面 = kind;
    initialize(AppStore);
    return () => {
      // Runs before the effect repeats for another name as well as on unmounting, so the highlight
      // does not carry over.
      AppStore.isHighlightKeyCells = false;
    };
  }, [name]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a newly selected key loads its pair
  useEffect(() => {
    AppStore.同步到界面_高级键_SnapKey();
  }, [selected]);

  useEditorKeys((code) => {
    const pair = AppStore.state_高级键_SnapKey;
    // Filling a slot does not move on: KeyA, Tab, KeyD gives KeyA and KeyD, while KeyA, KeyD
    // leaves only KeyD in the first slot.
    if (code === "Tab") pair.选中类型 = pair.选中类型 === "按键1" ? "按键2" : "按键1";
    else pair[pair.选中类型] = code;
  }, "window");

  return (
    <div data-testid={`${panel.testId}-panel`} style={{ ...STACK, gap: 16, color: COLOURS.textOnDark }}>
      <TextLabel type="正文内容" wrap text={getString(panel.textKey)} />
      <div style={{ display: "flex", gap: 24 }}>
        {SLOTS.map(({ slot, Cell }) => {
          const pick = () => {
            store.isHighlightKeyboard = true;
            AppStore.state_高级键_SnapKey.选中类型 = slot;
          };
          // Null until the slot is filled; the label and data-key then fall back to empty strings.
          const key = state[slot];
          const labels = key ? labelsOf([key]) : [];
          return (
            <div
              key={slot}
              data-testid={`${panel.testId}-${slot}`}
              data-key={key ?? ""}
              style={{ ...STACK, gap: 6 }}
            >
              <Cell name={getString(slot)} onClick={pick} />
              <DksFunctionCell
                text={labels[0] ?? ""}
                comboKeys={labels}
                isSelected={state.选中类型 === slot}
                onClick={pick}
              />
            </div>
          );
        })}
      </div>
      <div data-testid={`${panel.testId}-confirm`}>
        <StandardButton
          text={getString("确认")}
          onClick={() =>
            confirmAdvanced(store, pairRefusal(store, name), () =>
              store.同步到设备_高级键_SnapKey(panel.kind),
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * Two distinct component types, so swapping one for the other makes React unmount and mount, and
 * the editor starts afresh.
 */
export const SnapKeyPanel = () => <KeyPairPanel name="SnapKey" />;
export const MdsPanel = () => <KeyPairPanel name="MDS" />;
