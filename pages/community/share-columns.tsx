import dayjs from "dayjs";
import relativeTime from "dayjs/plugin/relativeTime";
import type { ReactNode } from "react";
import type { IconButtonType } from "../../assets/templates/icon-buttons/icon-buttons.templates";
import type { Rating } from "../../state/community/share-rating";
import type { ShareRow } from "../../state/community/share-rows";
import { getString } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import type { DataTableColumn } from "../../ui/toolkit/DataTable";
import { IconTextButton } from "../../ui/toolkit/IconTextButton";
import { ROW } from "../../ui/toolkit/Layout";
import { communityStore, requireLogin } from "./community-store";

dayjs.extend(relativeTime);

export type TableRow = ShareRow & Record<string, unknown>;
export type ShareColumn = DataTableColumn<TableRow>;

/**
 * Column widths as parts of the table's width: the header and every row are grids of their own,
 * so no track may follow its content, or a long title would move its row off the header. On a
 * narrow window the first column and the counters give way, down to what their headers need.
 */
export const FIRST_WIDTH = "clamp(110px, 13%, 170px)";
const ICON_WIDTH = "clamp(56px, 6%, 80px)";
const TEXT_WIDTH = "minmax(0, 1fr)";

/** One line of text, cut with an ellipsis, the whole of it as tooltip. */
export function TextCell({ text, testId }: { text: string; testId?: string }) {
  return (
    <div
      data-testid={testId}
      title={text}
      style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
    >
      {text}
    </div>
  );
}

export const textColumn = (key: string, title: string, text: (row: TableRow) => string): ShareColumn => ({
  key,
  title: getString(title),
  width: TEXT_WIDTH,
  render: (_value, row) => <TextCell text={text(row)} testId={`share-${key}-${row.image.bit_image.id}`} />,
});

export const titleColumn = (title: string, first = false): ShareColumn => ({
  ...textColumn("title", title, (row) => row.image.bit_image.title ?? ""),
  width: first ? FIRST_WIDTH : TEXT_WIDTH,
});
export const descriptionColumn = (title: string) =>
  textColumn("description", title, (row) => row.image.bit_image.description ?? "");

/** The author, the creation time and the download count every sub-page shows. */
export function commonColumns(onOwnTab: boolean): ShareColumn[] {
  return [
    textColumn("author", "用户名称", (row) =>
      onOwnTab ? (communityStore.currentUser?.name ?? "") : (row.image.user_name ?? ""),
    ),
    textColumn("time", "时间", (row) => {
      const secs = row.image.bit_image.create_at?.secs_since_epoch;
      return typeof secs === "number" ? dayjs(secs * 1000).fromNow() : "";
    }),
    {
      key: "downloads",
      title: getString("下载量"),
      width: ICON_WIDTH,
      render: (_value, row) => (
        <TextCell
          text={String(row.image.bit_image.download_times || 0)}
          testId={`share-downloads-${row.image.bit_image.id}`}
        />
      ),
    },
  ];
}

function ThumbIcon({ on, down }: { on: boolean; down: boolean }) {
  const colour = on ? COLOURS.highlight : COLOURS.textGrey;
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      aria-hidden="true"
      style={{ transform: down ? "rotate(180deg)" : undefined }}
    >
      <path
        d="M2 9h3v9H2zM7 18V9l4-7c1.5 0 2.5 1 2 3l-1 3h5c1 0 2 1 1.7 2.2l-1.6 6c-.3 1-1 1.8-2.1 1.8z"
        fill={on ? colour : "none"}
        stroke={colour}
        strokeWidth={1.4}
      />
    </svg>
  );
}

export interface RatingHandlers {
  onLikesTab: boolean;
  rate(row: TableRow, rating: Rating): void;
}

const ratingColumn = (rating: Rating, { onLikesTab, rate }: RatingHandlers): ShareColumn => ({
  key: rating,
  title: getString(rating === "like" ? "赞" : "踩"),
  width: ICON_WIDTH,
  render: (_value, row) => {
    const { my_score, like_count, dislike_count } = row.image;
    const on = rating === "like" ? onLikesTab || my_score === 1 : my_score === -1;
    const count = rating === "like" ? like_count : dislike_count;
    return (
      <button
        type="button"
        data-testid={`share-${rating}-${row.image.bit_image.id}`}
        data-on={on}
        onClick={() => rate(row, rating)}
        style={{ ...ROW, gap: 4, border: "none", background: "none", cursor: "pointer" }}
      >
        <ThumbIcon on={on} down={rating === "dislike"} />
        <span>{String(count || 0)}</span>
      </button>
    );
  },
});

export const ratingColumns = (handlers: RatingHandlers) => [
  ratingColumn("like", handlers),
  ratingColumn("dislike", handlers),
];

export const iconColumn = (
  key: string,
  title: string,
  icon: IconButtonType,
  onClick: (row: TableRow, anchor: HTMLElement) => void,
  refOf?: (row: TableRow, element: HTMLDivElement | null) => void,
): ShareColumn => ({
  key,
  title: getString(title),
  width: ICON_WIDTH,
  render: (_value, row) => (
    <div data-testid={`share-${key}-${row.image.bit_image.id}`} ref={(element) => refOf?.(row, element)}>
      <IconTextButton
        type={icon}
        label={getString(title)}
        onClick={(event) => onClick(row, event.currentTarget)}
      />
    </div>
  ),
});

/** Deletes one of the user's own shares; no confirmation is asked. */
export const deleteColumn = () =>
  iconColumn("delete", "删除", "删除", (row) => {
    if (requireLogin())
      void communityStore.state_communitySharingPage.handleDeleteMyShareItem(row.image.bit_image.id);
  });

/** Shown in place of a cell's content while its row has no bytes. */
export const whenLoaded = (row: TableRow, content: ReactNode) => (row.data ? content : null);
