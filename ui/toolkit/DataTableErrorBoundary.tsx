/*
 * Catches errors thrown while its children render and draws a failure panel in their place. The
 * caller's `fallback` comes first; without one, the built-in panel shows a picture, a fixed
 * message and, where `onRetry` is given, a retry button. Pressing that button clears the caught
 * error and then tells the caller.
 */
import type { ErrorInfo, ReactNode } from "react";
import { ErrorBoundary } from "react-error-boundary";
import { COLOURS } from "../theme/tokens";
import { CENTRE } from "./Layout";

export interface DataTableErrorBoundaryProps {
  /**
   * Left out, the built-in panel has no retry button. It has no effect beside a `fallback`, which
   * is drawn as it stands and gets no reset callback.
   */
  onRetry?: () => void;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /**
   * Null and undefined both lead to the built-in panel; `false` or an empty string counts as given
   * and draws nothing.
   */
  fallback?: ReactNode;
  children?: ReactNode;
}

const FAILED_RED = COLOURS.failed;

function FailedTablePicture() {
  return (
    <svg width={160} height={160} viewBox="0 0 160 160" aria-hidden="true">
      <rect x={20} y={30} width={100} height={90} rx={6} fill="none" stroke={FAILED_RED} strokeWidth={6} />
      <path d="M20 60h100M20 90h100M53 30v90M86 30v90" stroke={FAILED_RED} strokeWidth={4} />
      <circle cx={120} cy={118} r={26} fill={FAILED_RED} />
      <path d="M120 104v18" stroke={COLOURS.surface} strokeWidth={6} strokeLinecap="round" />
      <circle cx={120} cy={131} r={3.5} fill={COLOURS.textOnDark} />
    </svg>
  );
}

/** Keeps a table whose data cannot be drawn from taking the page down with it. */
export function DataTableErrorBoundary({
  onRetry,
  onError,
  fallback,
  children,
}: DataTableErrorBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error, info) => onError?.(error, info)}
      fallbackRender={({ resetErrorBoundary }) =>
        fallback ?? (
          <div
            data-testid="data-table-failed"
            style={{ height: "100%", ...CENTRE, flexDirection: "column", gap: 12, color: COLOURS.textStrong }}
          >
            <FailedTablePicture />
            <div style={{ fontSize: 18, fontWeight: 600 }}>数据表格加载失败</div>
            <div style={{ fontSize: 14, color: COLOURS.textMuted }}>
              数据源可能存在问题或格式不正确，请检查数据格式是否符合要求
            </div>
            {onRetry && (
              <button
                type="button"
                data-testid="data-table-retry"
                onClick={() => {
                  // Clearing the error lets the children be drawn again; if they throw once more,
                  // the panel returns.
                  resetErrorBoundary();
                  onRetry();
                }}
                style={{ height: 36, padding: "0 20px", border: "none", borderRadius: 8, cursor: "pointer" }}
              >
                重新加载数据
              </button>
            )}
          </div>
        )
      }
    >
      {children}
    </ErrorBoundary>
  );
}
