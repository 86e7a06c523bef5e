/*
 * Shows the shared placeholder under the local configurations title.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_LocalConfigs_本地配置() {
  return <PagePlaceholder title="本地配置" />;
}
