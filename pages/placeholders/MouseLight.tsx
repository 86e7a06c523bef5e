/*
 * Shows the shared placeholder, with the same title as Page_灯光设置页.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function MouseLight() {
  return <PagePlaceholder title="灯光设置" />;
}
