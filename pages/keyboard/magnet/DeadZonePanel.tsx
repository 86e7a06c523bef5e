/*
 * Edits the dead zones of the selected keys as two local drafts, kept apart from the store until
 * they are confirmed. The drafts start from the page state in the store, and the sliders, value
 * texts and zero hints all read the drafts. Confirming hands both numbers to confirmDeadZones and
 * then calls onConfirm; cancelling calls onCancel and writes nothing. The panel does not hide
 * itself, so the parent has to unmount it in these callbacks.
 */
import { useState } from "react";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { STACK, Stack } from "../../../ui/toolkit/Layout";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TravelSliders } from "../../../ui/toolkit/sliders/slider-instances";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { confirmDeadZones } from "./travel-actions";

/**
 * Both callbacks tell the parent that the panel is finished. By the time onConfirm runs,
 * confirmDeadZones has already been called.
 */
export interface DeadZonePanelProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Firmware that sets the bottom dead zone over the full 0 to 4 mm in tenths. */
  twoHundredVersions?: boolean;
}

/**
 * Replaces the store's bottom range as a whole: 40 steps of 0.1 from 0 to 4. The top slider keeps
 * the limits from the page state either way.
 */
const WIDE_RANGE = { min: 0, max: 4, step: 0.1 };

/** Sets the bottom dead zone and, where the board has one, the top dead zone of the selected keys. */
export function DeadZonePanel({ onCancel, onConfirm, twoHundredVersions }: DeadZonePanelProps) {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  // The store is read for these drafts at mount only. A later change there, such as another key
  // being selected, does not reach an open panel; mounting it again does.
  const [bottom, setBottom] = useState(store.state_行程设置.死区);
  const [top, setTop] = useState(store.state_行程设置.topDeadZone);
  const page = store.state_行程设置;
  const decimals = store.precisionDecimals();
  const noSelection = store.当前选中按键_多键.length === 0;
  const bottomRange = twoHundredVersions
    ? WIDE_RANGE
    : { min: store.get死区最小值(), max: store.get死区最大值(), step: store.get死区步进() };
  // Fixed decimals keep the text the same length while dragging: with two decimals, 0.5 reads
  // "0.50mm".
  const mm = (value: number) => `${value.toFixed(decimals)}mm`;

  return (
    <div
      data-testid="dead-zone-panel"
      style={{ display: "flex", gap: 32, color: COLOURS.textOnDark, width: 640 }}
    >
      <div style={{ flex: 1, ...STACK, gap: 16 }}>
        <TextLabel type="小标题" text={getString("按键底部死区设定")} />
        <TextLabel type="辅助内容" wrap text={getString("死区设定说明")} />
        <div style={{ display: "flex", gap: 12, marginTop: "auto" }}>
          <div data-testid="dead-zone-cancel">
            <StandardButton text={getString("取消")} disabled={noSelection} onClick={onCancel} />
          </div>
          <div data-testid="dead-zone-confirm">
            <StandardButton
              text={getString("确认")}
              disabled={noSelection || !store.当前选中按键_单键}
              onClick={() => {
                // Saving comes before onConfirm, since the parent may unmount the panel there. The
                // top draft is passed even on a board without a top slider, and is then still the
                // value read at mount.
                confirmDeadZones(store, bottom, top);
                onConfirm();
              }}
            />
          </div>
        </div>
      </div>
      <div style={{ display: "flex", gap: 24, height: 220 }}>
        {store.isSupportTopDeadZone() && (
          <Stack testId="top-dead-zone" style={{ gap: 8 }}>
            <TextLabel type="辅助内容" text={getString("顶部死区")} />
            <TravelSliders.TopDeadZone
              value={top}
              min={page.topDeadZoneMin}
              max={page.topDeadZoneMax}
              step={page.topDeadZoneStep}
              str={mm(top)}
              label={getString("顶部死区")}
              onChange={setTop}
            />
            {top === 0 && <TextLabel type="辅助内容" wrap text={getString("顶部死区为0时的提示文本")} />}
          </Stack>
        )}
        <Stack testId="bottom-dead-zone" style={{ gap: 8 }}>
          <TextLabel type="辅助内容" text={getString("底部死区")} />
          <TravelSliders.DeadZone
            value={bottom}
            min={bottomRange.min}
            max={bottomRange.max}
            step={bottomRange.step}
            str={mm(bottom)}
            label={getString("底部死区")}
            onChange={setBottom}
          />
          {bottom === 0 && (
            <div data-testid="bottom-dead-zone-hint">
              <TextLabel type="辅助内容" wrap text={getString("底部死区为0时的提示文本")} />
            </div>
          )}
        </Stack>
      </div>
    </div>
  );
}
