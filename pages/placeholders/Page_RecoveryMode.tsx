/*
 * Shows the shared placeholder under the recovery mode title.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_RecoveryMode() {
  return <PagePlaceholder title="恢复模式" />;
}
