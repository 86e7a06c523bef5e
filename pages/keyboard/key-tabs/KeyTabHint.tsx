import type { ReactNode } from "react";
import { useStrings } from "../../../ui/language/strings";
import { Row } from "../../../ui/toolkit/Layout";
import { TextLabel } from "../../../ui/toolkit/TextLabel";

/** Every key tab opens with the reminder to pick a key on the drawing first. */
export function KeyTabHint() {
  const { getString } = useStrings();
  return <TextLabel type="提示文本" text={getString("请先到上方键盘选择按键后设置")} />;
}

/** The reminder with the tab's buttons at the end of its line. */
export function KeyTabHintRow({ children }: { children: ReactNode }) {
  return (
    <Row style={{ gap: 12 }}>
      <div style={{ flex: 1 }}>
        <KeyTabHint />
      </div>
      {children}
    </Row>
  );
}
