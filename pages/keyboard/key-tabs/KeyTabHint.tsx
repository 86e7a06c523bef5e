import { useStrings } from "../../../ui/language/strings";
import { TextLabel } from "../../../ui/toolkit/TextLabel";

/** Every key tab opens with the reminder to pick a key on the drawing first. */
export function KeyTabHint() {
  const { getString } = useStrings();
  return <TextLabel type="提示文本" text={getString("请先到上方键盘选择按键后设置")} />;
}
