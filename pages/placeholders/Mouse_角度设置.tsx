/*
 * Renders the shared placeholder, titled as the angle settings.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Mouse_角度设置() {
  return <PagePlaceholder title="角度设置" />;
}
