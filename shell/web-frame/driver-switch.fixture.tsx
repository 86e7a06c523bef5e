/*
 * Shows the old-driver modal with fixed texts beside a button that raises its flag in the shared
 * store. Closing, cancelling and confirming all just lower that flag again, so the prompt can be
 * reopened.
 */
import { AppStore } from "../../state/app-store";
import { DriverSwitchModal } from "./DriverSwitchModal";

// Set while the module loads, so the modal's first render already sees both values.
AppStore.isUseIotSDK = true;
AppStore.isCompatibilityPromptDisabled = false;
const close = () => {
  AppStore.showJumpToOldDriverModal = false;
};

/** The old-driver prompt over a page, opened by the page's button as the start-up opens it. */
export default function DriverSwitchFixture() {
  return (
    <>
      <button
        type="button"
        data-testid="open-driver-switch"
        onClick={() => (AppStore.showJumpToOldDriverModal = true)}
      >
        open
      </button>
      <DriverSwitchModal
        type="jumpToOldDriver"
        title="跳转至ZARovodi"
        content="设备列表中存在未加入此版本驱动的设备"
        confirmButtonText="跳转至ZARovodi"
        cancelButtonText="取消"
        onClose={close}
        onCancel={close}
        onConfirm={close}
      />
    </>
  );
}
