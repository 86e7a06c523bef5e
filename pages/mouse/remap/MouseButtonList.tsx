/*
 * Lists the mouse's buttons in layout order, each with a number and the label of its present
 * action. The actions come from `configs`, and the selection is held by the caller, which passes
 * it in and learns of clicks through `onPick`.
 */
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import type { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { useStrings } from "../../../ui/language/strings";
import { Stack } from "../../../ui/toolkit/Layout";
import { StateButton } from "../../../ui/toolkit/StateButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { type MouseButtonSpot, type MouseLayoutInfo, spotsInOrder } from "../key-map/mouse-layouts";
import { actionOf } from "../key-map/spot-look";
import { mouseKeyModeLabel } from "./mouse-key-mode-label";

export interface MouseButtonListProps {
  layout: MouseLayoutInfo;
  configs: readonly KeyConfig[];
  /**
   * Matched against a spot's `value`, not its place in the list.
   */
  selected: MouseKey | null;
  onPick(spot: MouseButtonSpot): void;
}

/** The numbered buttons of the mouse, each with what it does now. */
export function MouseButtonList({ layout, configs, selected, onPick }: MouseButtonListProps) {
  const { getString } = useStrings();
  return (
    <Stack testId="mouse-button-list" style={{ gap: 10 }}>
      <TextLabel type="小标题" text={getString("按键")} />
      {spotsInOrder(layout).map((spot, at) => {
        // When the action gives an empty text, the button falls back to the spot's `code`. The
        // number shown is the position in the sorted list plus one, so the first entry reads "1."
        // whatever its `order` holds.
        const label = mouseKeyModeLabel(actionOf(configs, spot)).text;
        return (
          <div key={spot.order} data-testid={`mouse-button-${at + 1}`}>
            <StateButton
              type="普通"
              w={200}
              h={36}
              text={`${at + 1}. ${getString(label || spot.code)}`}
              isCurrent={spot.value === selected}
              onClick={() => onPick(spot)}
            />
          </div>
        );
      })}
    </Stack>
  );
}
