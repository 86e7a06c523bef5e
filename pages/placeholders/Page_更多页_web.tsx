/*
 * Shows the shared placeholder, with the same title as Page_更多页.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_更多页_web() {
  return <PagePlaceholder title="更多" />;
}
