/*
 * Renders the shared placeholder under the button remapping title, without touching the store.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Mouse_改键设置() {
  return <PagePlaceholder title="改键设置" />;
}
