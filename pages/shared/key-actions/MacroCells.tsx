/*
 * Draws the stored macros as a wrapping list of cells and hands a clicked one to the caller, which
 * owns the choice.
 */
import type { UiMacro } from "../../../state/keys/ui-macro";
import { BasicKeyCell } from "../../../ui/toolkit/BasicKeyCell";
import { KeyCellList } from "./KeyCellList";

const MACRO_NAME_WIDTH = 20;

export interface MacroCellsProps {
  /**
   * The macro's id is appended to it: prefix p and id 7 give p-7.
   */
  testIdPrefix: string;
  macros: readonly UiMacro[];
  /**
   * Matched by id, not by object, so another copy of the same macro still shows pressed; undefined
   * or an unknown id leaves every cell unpressed.
   */
  chosen: UiMacro | undefined;
  disabled: boolean;
  onPick(macro: UiMacro): void;
}

/** One cell per stored macro, by name; the chosen one drawn pressed. */
export function MacroCells({ testIdPrefix, macros, chosen, disabled, onPick }: MacroCellsProps) {
  return (
    <KeyCellList
      id="grid-view-for-macro"
      arrangement={{ display: "flex", flexWrap: "wrap", alignContent: "flex-start" }}
    >
      {macros.map((macro) => (
        <div key={macro.id} data-testid={`${testIdPrefix}-${macro.id}`}>
          <BasicKeyCell
            text={macro.name}
            notSqure
            textLength={MACRO_NAME_WIDTH}
            textOverflow="ellipsis"
            press={chosen?.id === macro.id}
            disabled={disabled}
            onClick={() => onPick(macro)}
          />
        </div>
      ))}
    </KeyCellList>
  );
}
