import { LightSyncPageBody } from "../../pages/lighting/light-sync/LightSyncPageBody";
import { LightSyncProvider } from "../../pages/lighting/light-sync/LightSyncProvider";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";

/** The light sync entry of the page list, loaded with its first opening. */
export function LightSyncPage() {
  useRenderPump();
  return (
    <LightSyncProvider>
      <LightSyncPageBody />
    </LightSyncProvider>
  );
}
