/*
 * Shows the shared placeholder under the Fn layer title.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_Fn设置页() {
  return <PagePlaceholder title="Fn层设置" />;
}
