/*
 * Fills the light sync page with the shared placeholder and its title.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function LightSyncPageBody() {
  return <PagePlaceholder title="灯光协同" />;
}
