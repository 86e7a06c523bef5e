import { LightSyncPageBody } from "../../pages/placeholders/LightSyncPageBody";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";

/** The light sync entry of the page list; drawn directly, not through the lazy table. */
export function LightSyncPage() {
  useRenderPump();
  return <LightSyncPageBody />;
}
