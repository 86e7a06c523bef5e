/*
 * Stands in for the DPI settings with the shared placeholder.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Mouse_DPI设置() {
  return <PagePlaceholder title="DPI设置" />;
}
