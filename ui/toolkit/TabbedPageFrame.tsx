/*
 * Lays a row of tabs over a panel and, while a task runs, covers both with a mask. The frame keeps
 * no state: a click only reports the tab's key through `onTabChange`, and the marked tab moves
 * when the caller passes a new `currentTab`. The children are shown as given, so the caller also
 * swaps the panel's content to match the tab.
 */
import type { CSSProperties, ReactNode } from "react";
import { useStrings } from "../language/strings";
import { COLOURS } from "../theme/tokens";
import { CENTRE, STACK } from "./Layout";
import { LoadingOverlay } from "./LoadingOverlay";
import { MainTab } from "./MainTab";
import { ProgressRing } from "./ProgressRing";

export interface FrameTab {
  key: string;
  title: string;
}

export interface TabbedPageFrameProps {
  tabs: readonly FrameTab[];
  /**
   * Compared with each tab's `key`; a value equal to none of them leaves the whole row unmarked.
   */
  currentTab: string;
  onTabChange: (key: string) => void;
  children?: ReactNode;
  showMask?: boolean;
  /** A fraction from 0 to 1. */
  maskProgress?: number;
  /**
   * Independent of `showMask`: with both set, both layers are rendered.
   */
  showMaskNoProgress?: boolean;
  /**
   * Applies to the panel under the tabs only, so the tab row stays in place while the content
   * scrolls.
   */
  overflow?: CSSProperties["overflow"];
}

/**
 * Rounds down, so 0.999 reads 99 and 100 appears only at a full 1. The ring and the text below it
 * both use this, which keeps them in step. Nothing is clamped here.
 */
const percentOf = (fraction: number) => Math.floor(fraction * 100);

/** A page of tabbed panels: the tab row, the white panel under it, and the masks of a running task. */
export function TabbedPageFrame({
  tabs,
  currentTab,
  onTabChange,
  children,
  showMask = false,
  maskProgress = 0,
  showMaskNoProgress = false,
  overflow = "auto",
}: TabbedPageFrameProps) {
  const { getString } = useStrings();
  return (
    <div
      id="page-layout"
      style={{
        position: "relative",
        width: "clamp(650px, 90%, 1465px)",
        height: "clamp(400px, 95%, 843px)",
        ...STACK,
        alignItems: "center",
      }}
    >
      <div style={{ width: "95%", ...STACK, height: "100%" }}>
        <div role="tablist" style={{ display: "flex" }}>
          {tabs.map((tab) => (
            <MainTab
              key={tab.key}
              text={tab.title}
              isCurrent={tab.key === currentTab}
              onClick={() => onTabChange(tab.key)}
            />
          ))}
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            background: COLOURS.surface,
            borderRadius: "0 12px 12px 12px",
            overflow,
          }}
        >
          {children}
        </div>
      </div>
      {showMask && (
        <div
          data-testid="page-mask"
          style={{
            position: "absolute",
            inset: 0,
            zIndex: 1000,
            background: COLOURS.scrimMask,
            ...CENTRE,
            flexDirection: "column",
            gap: 8,
            color: COLOURS.textOnDark,
          }}
        >
          <ProgressRing progress={percentOf(maskProgress)} size={100} color={COLOURS.highlight} />
          <span>{getString("请稍候")}</span>
          <span>{`${percentOf(maskProgress)}%`}</span>
        </div>
      )}
      {showMaskNoProgress && <LoadingOverlay shouldLockScreen text={getString("请稍候")} />}
    </div>
  );
}
