/*
 * Shows the shared placeholder under the community sharing title.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_社区分享() {
  return <PagePlaceholder title="社区分享" />;
}
