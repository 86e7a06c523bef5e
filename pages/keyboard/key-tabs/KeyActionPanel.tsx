import type { CSSProperties } from "react";
import { useStrings } from "../../../ui/language/strings";
import { STACK } from "../../../ui/toolkit/Layout";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { KeyActionButton } from "../../shared/key-actions/KeyActionButton";
import { KeyTabHint } from "./KeyTabHint";

export interface KeyActionPanelProps {
  testId?: string;
  /** The strings key of the action, which titles the panel and labels its button. */
  action: string;
  /** The strings keys of the lines that explain the action. */
  explanation: readonly string[];
  buttonTestId: string;
  disabled: boolean;
  onAction: () => void;
  /** How the panel sits in its tab. */
  style: CSSProperties;
}

/** A key tab's action on the selected key: the reminder, the action's title and explanation, its button. */
export function KeyActionPanel(props: KeyActionPanelProps) {
  const { getString } = useStrings();
  return (
    <div data-testid={props.testId} style={{ ...STACK, gap: 8, ...props.style }}>
      <KeyTabHint />
      <TextLabel type="小标题" text={getString(props.action)} />
      {props.explanation.map((key) => (
        <TextLabel key={key} type="辅助内容" wrap text={getString(key)} />
      ))}
      <KeyActionButton
        testId={props.buttonTestId}
        text={getString(props.action)}
        disabled={props.disabled}
        onClick={props.onAction}
      />
    </div>
  );
}
