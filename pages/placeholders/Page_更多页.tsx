/*
 * Shows the shared placeholder, with the same title as Page_更多页_web.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_更多页() {
  return <PagePlaceholder title="更多" />;
}
