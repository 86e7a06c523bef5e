/*
 * Shows the shared placeholder under the screen settings title.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_屏幕设置页() {
  return <PagePlaceholder title="屏幕设置" />;
}
