import type { ApplicationStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { Stack } from "../../../ui/toolkit/Layout";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { KeyLayerDropdown } from "../layer-dropdown/KeyLayerDropdown";
import { KeyLegend } from "../settings/KeyLegend";
import { currentDeviceOther } from "../settings/keyboard-page-reads";
import { CalibrationRow, ReadConfigRow } from "../settings/RightColumn";

const WIDE_BUTTON = { w: 170, h: 35 } as const;

/** A selected key that is not the firmware's own can be restored on the Fn layer. */
export function isFnRestoreEnabled(store: Pick<ApplicationStore, "当前选中按键_单键" | "系统按键">): boolean {
  const selected = store.当前选中按键_单键;
  return selected !== null && !store.系统按键.has(selected);
}

/** Page-wide actions of the Fn layer page: read, legend, Fn layer, restore, calibration. */
export function FnRightColumn({ store }: { store: ApplicationStore }) {
  const { getString } = useStrings();
  const other = currentDeviceOther(store);
  const layerLocked = Boolean(other.isLayerSelectionDisabledOnDriver);
  const canRestore = isFnRestoreEnabled(store);
  return (
    <Stack style={{ gap: 14, padding: "0 12px" }}>
      <ReadConfigRow store={store} />
      <KeyLegend magnetTabCurrent={false} showSwitchType={store.shouldSwitchBeDisplayed} fnLayer />
      <div data-testid="layer-dropdown" style={{ cursor: layerLocked ? "not-allowed" : undefined }}>
        <KeyLayerDropdown
          type="fnSettings"
          locked={layerLocked}
          onSave={() => {
            store.showSaveToMyWorkDialog = true;
          }}
        />
      </div>
      {/* A disabled button takes no click; one on it still drops the selection it cannot restore. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the button inside is the control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        data-testid="restore-key-button"
        onClick={() => {
          if (!canRestore) store.当前选中按键_单键 = null;
        }}
      >
        <StandardButton
          {...WIDE_BUTTON}
          text={getString("恢复按键")}
          disabled={!canRestore}
          onClick={() => store.恢复按键_Fn层设置页()}
        />
      </div>
      {!other.noMagneticSwitch && <CalibrationRow store={store} width={WIDE_BUTTON.w} />}
    </Stack>
  );
}
