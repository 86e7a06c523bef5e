import { AppStore } from "../../state/app-store";
import { useStrings } from "../../ui/language/strings";
import { SecondaryDialogButton } from "../../ui/toolkit/DialogButtons";
import { DialogLayer } from "../../ui/toolkit/DialogLayer";

/**
 * Stands where the firmware upgrade overlay of a later release goes: it names the parts the check
 * found to upgrade and says that flashing them comes later; cancel is all it does yet.
 */
export function FirmwareUpgradeOverlay() {
  const { getString } = useStrings();
  const parts = AppStore.getCurrentDevice().设备升级.需要升级的列表.map((item) => item.method);
  return (
    <DialogLayer testId="firmware-upgrade-overlay" zIndex={9000} width={420}>
      <h3 style={{ margin: 0 }}>{getString("固件升级")}</h3>
      <p data-testid="firmware-upgrade-parts" data-parts={parts.join(",")}>
        {parts.map((part) => part.toUpperCase()).join(" / ")}
      </p>
      <p>{getString("此页面将在后续版本中提供")}</p>
      <SecondaryDialogButton
        data-testid="firmware-upgrade-cancel"
        onClick={() => {
          AppStore.isShowFirmwareUpgradePage = false;
        }}
      >
        {getString("取消")}
      </SecondaryDialogButton>
    </DialogLayer>
  );
}
