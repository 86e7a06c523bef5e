/*
 * Lays out a titled settings card: a heading row with an optional help icon, above a column that
 * holds the caller's children. It keeps no state.
 */
import type { CSSProperties, ReactNode } from "react";
import { COLOURS } from "../../../ui/theme/tokens";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { Box } from "../shared/Box";
import { HelpIcon } from "../shared/HelpIcon";

export interface SettingsCardProps {
  title: string;
  showQ?: boolean;
  /**
   * Reaches the help icon only when `showQ` is true; given alone, it shows nothing.
   */
  titletooltip?: string | readonly string[];
  /**
   * Styles the inner column around the children, not the card's own box.
   */
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}

/** A titled white card; the title may carry a help icon. */
export function SettingsCard({
  title,
  showQ,
  titletooltip = "",
  style,
  testId,
  children,
}: SettingsCardProps) {
  return (
    <Box
      column
      gap={16}
      testId={testId}
      style={{ background: COLOURS.surface, borderRadius: 16, padding: 24 }}
    >
      <Box gap={8}>
        <TextLabel type="小标题" text={title} />
        {showQ && <HelpIcon lines={titletooltip} />}
      </Box>
      <Box column gap={14} style={style}>
        {children}
      </Box>
    </Box>
  );
}
