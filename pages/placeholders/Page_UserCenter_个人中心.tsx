/*
 * Shows the shared placeholder under the user centre title.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export function Page_UserCenter_个人中心() {
  return <PagePlaceholder title="个人中心" />;
}
