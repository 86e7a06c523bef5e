/*
 * Draws the user corner from the store: nothing when the buttons are switched off or the
 * single-driver setting is on, the two buttons when the SDK is in use without a user, and
 * otherwise a name.
 */
import { AppStore } from "../../state/app-store";
import { useRenderPumpOfFields } from "../../ui/toolkit/hooks/render-pump";
import { LoginButton, RegisterButton } from "../menus/top-bar-buttons";

/**
 * Covers the store values UserArea reads; keep both in step.
 */
const userAreaInputs = () => ({
  shown: AppStore.isShowLoginAndRegisterButtons,
  singleDriver: AppStore.companyConfig.newSingleDriver,
  companions: AppStore.isUseIotSDK,
  user: AppStore.currentUser,
  name: AppStore.currentUser?.name,
});

/** The top bar's user corner: login and register while nobody is logged in, else the user's name. */
export function UserArea() {
  useRenderPumpOfFields(userAreaInputs);
  const store = AppStore;
  if (!store.isShowLoginAndRegisterButtons || store.companyConfig.newSingleDriver) return null;
  if (store.isUseIotSDK && !store.currentUser) {
    return (
      <div style={{ display: "flex", gap: 8 }}>
        <LoginButton />
        <RegisterButton />
      </div>
    );
  }
  // Also reached without a user when the SDK is not in use; the name is then empty.
  return <span data-testid="user-name">{store.currentUser?.name ?? ""}</span>;
}
