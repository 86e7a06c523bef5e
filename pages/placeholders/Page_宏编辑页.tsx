/*
 * Shows the shared placeholder, titled 自定义按键 rather than after the component.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_宏编辑页() {
  return <PagePlaceholder title="自定义按键" />;
}
