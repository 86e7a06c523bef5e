/*
 * Draws two grids of keys and lets clicks build a combination. The cells take their pressed and
 * disabled looks from the list prop, while a click changes the store's own list, so the caller has
 * to pass that list's contents for a pick to show. The rules for adding, removing and blocking
 * keys come from combo-key-list.
 */
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { keycapLabelMapOf } from "../../../ui/keyboard/key-labels/keycap-label-maps";
import { useStrings } from "../../../ui/language/strings";
import { BasicKeyCell, KEY_CELL_SIDE } from "../../../ui/toolkit/BasicKeyCell";
import { FocusGroup } from "../../../ui/toolkit/FocusGroup";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { isComboCellDisabled, toggleComboKey } from "./combo-key-list";

/** The drawing's "pick a key" bubble; it goes once the user starts a combination. */
const KEY_BINDING_TIP_ID = "key-binding-tip";

function clickComboCell(store: ApplicationStore, code: string): void {
  const list = store.改键_组合键列表_全局;
  const tip = document.getElementById(KEY_BINDING_TIP_ID);
  // Tested before the click is applied, so the first pick from an empty list leaves the bubble and
  // a later one hides it.
  if (tip && list.length > 0) tip.style.display = "none";
  store.改键_显示高亮 = false;
  // Changes the store's array in place: with A, B and C chosen, a click on B leaves A and C, which
  // frees a place for another key.
  toggleComboKey(list, code);
}

function KeyCellSection({
  title,
  labels,
  wrap,
  list,
  editable,
}: {
  title: string;
  /**
   * Key code to label; the map's own order is the order of the cells.
   */
  labels: ReadonlyMap<string, string>;
  wrap: boolean;
  list: readonly string[];
  editable: boolean;
}) {
  return (
    <section>
      <TextLabel type="小标题" text={title} />
      <FocusGroup
        role="toolbar"
        name={title}
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(auto-fill, minmax(max(3rem, ${KEY_CELL_SIDE}), 1fr))`,
          gap: "0.8rem",
          padding: "0.8rem 0",
        }}
      >
        {[...labels].map(([code, label]) => (
          <div key={code} data-testid={`combo-cell-${code}`}>
            <BasicKeyCell
              keyCode={code}
              text={label}
              wrap={wrap}
              press={list.includes(code)}
              disabled={isComboCellDisabled(list, code, editable)}
              onClick={() => clickComboCell(AppStore, code)}
            />
          </div>
        ))}
      </FocusGroup>
    </section>
  );
}

/** The basic and extended key grids a combination is picked from, in the keyboard's language. */
export function ComboKeyGrids({ list, editable }: { list: readonly string[]; editable: boolean }) {
  const { getString } = useStrings();
  const labels = keycapLabelMapOf(AppStore.keyboardLanguage);
  return (
    <>
      <KeyCellSection
        title={getString("基本字符")}
        labels={labels.basic}
        wrap={false}
        list={list}
        editable={editable}
      />
      <KeyCellSection
        title={getString("拓展字符")}
        labels={labels.extended}
        wrap
        list={list}
        editable={editable}
      />
    </>
  );
}
