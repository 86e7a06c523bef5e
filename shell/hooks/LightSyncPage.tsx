import { LightSyncPageBody } from "../../pages/lighting/light-sync/LightSyncPageBody";
import { LightSyncProvider } from "../../pages/lighting/light-sync/LightSyncProvider";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";

/** The light sync entry of the page list; drawn directly, not through the lazy table. */
export function LightSyncPage() {
  useRenderPump();
  return (
    <LightSyncProvider>
      <LightSyncPageBody />
    </LightSyncProvider>
  );
}
