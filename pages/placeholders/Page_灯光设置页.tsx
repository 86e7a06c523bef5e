/*
 * Shows the shared placeholder, with the same title as MouseLight.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_灯光设置页() {
  return <PagePlaceholder title="灯光设置" />;
}
