/*
 * Renders the shared placeholder, titled as the performance settings.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Mouse_性能设置() {
  return <PagePlaceholder title="性能设置" />;
}
