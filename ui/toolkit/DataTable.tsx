/*
 * Draws records as a grid with a pager, paging them either locally or as the server dictates.
 * `DataTable` puts the error boundary around `InnerTable`, which holds the current page and the
 * text of the jump field. The arrows, page buttons and jump field all change pages through `goTo`,
 * which checks the page, stores it and then tells `onPageChange`. The waiting layer and the empty
 * box depend on the waiting flag of `worksToolkitStore`, read while rendering.
 */
import { type CSSProperties, type KeyboardEvent, useEffect, useMemo, useRef, useState } from "react";
import { useStrings } from "../language/strings";
import { COLOURS } from "../theme/tokens";
import { DataTableErrorBoundary } from "./DataTableErrorBoundary";
import { checkPageChange, type DataTableColumn, validateDataTableProps } from "./data-table-props";
import { useRenderPump } from "./hooks/render-pump";
import { Input } from "./Input";
import { CENTRE, STACK } from "./Layout";
import { LoadingOverlay } from "./LoadingOverlay";
import { buildPagerItems, ellipsisTarget, type PagerItem } from "./pager-items";
import { fitTitle } from "./StateButton";
import { spokenText } from "./side-tab-lines";
import { TextLabel } from "./TextLabel";
import { UserDataGrid } from "./UserDataGrid";
import { worksToolkitStore } from "./works-toolkit-store";

export type { DataTableColumn } from "./data-table-props";

type Row = Record<string, unknown>;

export interface DataTableProps<R extends Row = Row> {
  columns: readonly DataTableColumn<R>[];
  dataSource: readonly R[];
  pageSize?: number;
  style?: CSSProperties;
  headerStyle?: CSSProperties;
  rowStyle?: CSSProperties;
  onPageChange?: (page: number) => void;
  /**
   * Takes the place of the page count worked out from `dataSource`; 0 counts as not given.
   */
  totalPagesFromServer?: number;
  /**
   * Giving this switches off local slicing: `dataSource` is then taken to hold just the rows of
   * the current page.
   */
  currentPageFromServer?: number;
  onRetry?: () => void;
}

/** The community page's animation tab waits for its own answers and keeps the rows visible. */
const ANIMATION_SUBPAGE = 1;
/**
 * Also decides the row height: a table of this page size gets the taller rows.
 */
const DEFAULT_PAGE_SIZE = 6;
const PAGER_BUTTON: CSSProperties = {
  width: 40,
  height: 40,
  border: "none",
  borderRadius: 8,
  cursor: "pointer",
};

/**
 * A column's title: one of several words wraps between them; a word longer than its column, or a
 * title without spaces (Chinese, Japanese), shrinks the title's font until it fits.
 */
function HeaderTitle({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const fit = () => {
      // The label's text sits in the innermost element of its drawing.
      const title = [...(ref.current?.querySelectorAll<HTMLElement>("*") ?? [])].find(
        (element) => element.childElementCount === 0 && element.textContent === text,
      );
      // The limit is the width of the wrapping div, whose `minWidth: 0` lets it become narrower
      // than its text.
      if (title) fitTitle(title, ref.current?.clientWidth, undefined, 1);
    };
    // The label draws its text once mounted: the first fit waits for that frame.
    const first = requestAnimationFrame(fit);
    // Column widths can follow the window, so the title is fitted again on each resize until the
    // effect is cleaned up.
    window.addEventListener("resize", fit);
    return () => {
      cancelAnimationFrame(first);
      window.removeEventListener("resize", fit);
    };
  }, [text]);
  return (
    <div ref={ref} style={{ minWidth: 0 }}>
      <TextLabel type="小标题" text={text} wrap={/\s/.test(text.trim())} />
    </div>
  );
}

/**
 * Header and rows both take their widths from here, which keeps them in line; a column without a
 * width gets an equal share of the free space.
 */
const widthOf = (column: { width?: string }) => ({ width: column.width ?? "1fr" });

/** A paged table of records; a failure to draw its data shows the failed state instead of the page breaking. */
export function DataTable<R extends Row = Row>(props: DataTableProps<R>) {
  useRenderPump();
  // The boundary has to sit outside `InnerTable`, since React hands a component's render error
  // only to a boundary above it.
  return (
    <DataTableErrorBoundary onRetry={props.onRetry} onError={() => {}}>
      <InnerTable {...props} />
    </DataTableErrorBoundary>
  );
}

function Cell<R extends Row>({ column, row }: { column: DataTableColumn<R>; row: R }) {
  const value = row[column.key];
  if (!column.render) return <div style={{ overflow: "hidden" }}>{value as never}</div>;
  // Catches only what `render` itself throws, so one bad cell leaves its row standing. An error
  // inside a component that `render` returns comes later, when React draws it, and goes to the
  // table's boundary.
  try {
    return <div style={{ overflow: "hidden" }}>{column.render(value, row)}</div>;
  } catch {
    return <LoadingOverlay text="" />;
  }
}

function EmptyBox({ text }: { text: string }) {
  return (
    <div data-testid="data-table-empty" style={{ flex: 1, ...CENTRE, flexDirection: "column" }}>
      <svg width={96} height={72} viewBox="0 0 96 72" aria-hidden="true">
        <path d="M8 28 20 6h56l12 22v38H8z" fill={COLOURS.faceLight} stroke={COLOURS.line} strokeWidth={2} />
        <path d="M8 28h26l4 8h20l4-8h26" fill="none" stroke={COLOURS.line} strokeWidth={2} />
      </svg>
      <span style={{ color: COLOURS.textMuted, marginTop: 8 }}>{text}</span>
    </div>
  );
}

function InnerTable<R extends Row>({
  columns,
  dataSource,
  pageSize = DEFAULT_PAGE_SIZE,
  style,
  headerStyle,
  rowStyle,
  onPageChange,
  totalPagesFromServer,
  currentPageFromServer,
}: DataTableProps<R>) {
  // Runs during the render, before the rows are used, and again only when either array is a new
  // one.
  useMemo(() => validateDataTableProps(dataSource, columns), [dataSource, columns]);
  const { getString } = useStrings();
  const [currentPage, setCurrentPage] = useState(currentPageFromServer ?? 1);
  const [jumpText, setJumpText] = useState("");
  // 13 rows at 6 a page make 3 pages; no rows make 0.
  const totalPages = totalPagesFromServer || Math.ceil(dataSource.length / pageSize);

  useEffect(() => {
    // `goTo` shows the chosen page at once; a changed page from the server then replaces it.
    if (currentPageFromServer !== undefined) setCurrentPage(currentPageFromServer);
  }, [currentPageFromServer]);
  useEffect(() => {
    // When the rows shrink, the last page left is shown: on page 3 with 2 pages remaining it
    // becomes 2. A total of 0 is skipped, so the page never turns into 0 here.
    if (totalPages > 0 && totalPages < currentPage) setCurrentPage(totalPages);
  }, [totalPages, currentPage]);

  const goTo = (page: number) => {
    const refusal = checkPageChange(page, totalPages);
    // A refused page leaves the state as it was, and `onPageChange` does not hear of it.
    if (refusal) {
      console.warn(refusal);
      return;
    }
    setCurrentPage(page);
    onPageChange?.(page);
  };
  // Pages count from 1: page 2 at 6 a page takes the rows at indexes 6 to 11.
  const rows =
    currentPageFromServer !== undefined
      ? dataSource
      : dataSource.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  const waiting = worksToolkitStore.isWaitingServerResponse;
  const rowHeight = pageSize === DEFAULT_PAGE_SIZE ? 88 : 48;
  // An empty table hides its pager by visibility, so the pager keeps its space; the empty box
  // waits until no answer is pending.
  const empty = dataSource.length === 0;

  // Both Enter and leaving the field come here. Clearing the text afterwards means that the blur
  // following an Enter finds nothing to do.
  const jump = () => {
    const page = Number(jumpText);
    // The range is checked here as well, so an unusable entry is dropped quietly instead of
    // reaching the warning in `goTo`.
    if (jumpText !== "" && Number.isInteger(page) && page >= 1 && page <= totalPages) goTo(page);
    setJumpText("");
  };
  // Clamps while typing: with 8 pages, "12" becomes "8" and "0" becomes "1"; text that is no
  // number leaves the field unchanged. The empty text is handled first because `Number("")` is 0,
  // which would be clamped to 1 and make the field impossible to clear.
  const typeJump = (text: string) => {
    if (text === "") setJumpText("");
    else if (!Number.isNaN(Number(text)))
      setJumpText(String(Math.min(Math.max(Number(text), 1), totalPages || 1)));
  };

  return (
    <div data-testid="data-table" style={{ ...STACK, height: "100%", ...style }}>
      {empty && !waiting ? (
        <EmptyBox text={getString("暂无数据")} />
      ) : (
        <>
          <UserDataGrid columns={columns.map(widthOf)} style={{ minHeight: 28, ...headerStyle }}>
            {columns.map((column) => (
              <HeaderTitle key={column.key} text={column.title ?? ""} />
            ))}
          </UserDataGrid>
          <div style={{ position: "relative", flex: 1, minHeight: 0, overflowY: "auto" }}>
            <div style={{ ...STACK, gap: 12 }}>
              {rows.map((row, at) => (
                <UserDataGrid
                  key={String(row.id ?? at)}
                  columns={columns.map(widthOf)}
                  style={{ maxHeight: rowHeight, ...rowStyle }}
                >
                  {columns.map((column) => (
                    <Cell key={column.key} column={column} row={row} />
                  ))}
                </UserDataGrid>
              ))}
            </div>
            {waiting && worksToolkitStore.current社区分享SubpageIndex !== ANIMATION_SUBPAGE && (
              <div
                data-testid="data-table-waiting"
                style={{ position: "absolute", inset: 0, background: COLOURS.glassBusy }}
              >
                <LoadingOverlay text={getString("请稍候")} />
              </div>
            )}
          </div>
        </>
      )}
      <div
        data-testid="data-table-pager"
        style={{ visibility: empty ? "hidden" : "visible", ...CENTRE, gap: 6, paddingTop: 12 }}
      >
        <button
          type="button"
          style={PAGER_BUTTON}
          aria-label={getString("上一页")}
          disabled={currentPage <= 1}
          onClick={() => goTo(currentPage - 1)}
        >
          ‹
        </button>
        {buildPagerItems(totalPages, currentPage).map((item) => (
          <PagerButton key={pagerKey(item)} item={item} current={currentPage} onGo={goTo} />
        ))}
        <button
          type="button"
          style={PAGER_BUTTON}
          aria-label={getString("下一页")}
          disabled={currentPage >= totalPages}
          onClick={() => goTo(currentPage + 1)}
        >
          ›
        </button>
        <span>{getString("跳至")}</span>
        <Input
          data-testid="data-table-jump"
          aria-label={spokenText(`${getString("跳至")}\n${getString("页")}`)}
          value={jumpText}
          inputMode="numeric"
          onChange={(event) => typeJump(event.target.value)}
          onBlur={jump}
          onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
            if (event.key === "Enter") jump();
          }}
          style={{ width: 40, height: 28, textAlign: "center" }}
        />
        <span>{getString("页")}</span>
      </div>
    </div>
  );
}

/**
 * The prefixes keep the two kinds apart: a gap starting at page 4 is `gap-4`, never the key of
 * page 4.
 */
const pagerKey = (item: PagerItem) => (item.type === "page" ? `page-${item.page}` : `gap-${item.range[0]}`);

function PagerButton({
  item,
  current,
  onGo,
}: {
  item: PagerItem;
  current: number;
  onGo: (page: number) => void;
}) {
  // A gap is a button too, leading to the page that `ellipsisTarget` picks from its range.
  const target = item.type === "page" ? item.page : ellipsisTarget(item.range);
  const isCurrent = item.type === "page" && item.page === current;
  return (
    <button
      type="button"
      data-testid={item.type === "page" ? `pager-page-${item.page}` : `pager-gap-${item.range[0]}`}
      onClick={() => {
        // Pressing the current page does nothing, so `onPageChange` is not called again for a page
        // already shown.
        if (!isCurrent) onGo(target);
      }}
      style={{
        ...PAGER_BUTTON,
        background: isCurrent ? COLOURS.brand : COLOURS.faceLight,
        color: isCurrent ? COLOURS.textOnDark : COLOURS.textStrong,
      }}
    >
      {item.type === "page" ? item.page : "…"}
    </button>
  );
}
