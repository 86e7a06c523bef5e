/*
 * Draws the searchable, paged table behind the picture and light-work sub-pages; the caller's
 * PictureKind supplies what differs between them. Tab, keyword and kind go to useShareRows, and
 * the table draws the rows held in the store's page state. The action buttons register their
 * elements by md5 and share a single menu, whose choice is passed on with the md5 of the row it
 * was opened for. On the own-shares tab the rating and menu columns give way to delete and, where
 * the kind offers it, edit.
 */
import { type ReactNode, useState } from "react";
import { isLikesTab, isOwnTab, PICTURE_LIST_TABS } from "../../state/community/community-tabs";
import type { SharedListItem } from "../../state/community/share-rows";
import { getString } from "../../ui/language/strings";
import { DataTable } from "../../ui/toolkit/DataTable";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { menuPositionOf, useItemActionMenu } from "../../ui/toolkit/hooks/use-item-action-menu";
import { type ItemAction, ItemActionMenu } from "../../ui/toolkit/ItemActionMenu";
import { Row, STACK } from "../../ui/toolkit/Layout";
import { communityStore } from "./community-store";
import { ListTabs } from "./ListTabs";
import { rateOnPage } from "./rate-on-page";
import { ShareSearchBox } from "./ShareSearchBox";
import {
  commonColumns,
  deleteColumn,
  descriptionColumn,
  FIRST_WIDTH,
  iconColumn,
  ratingColumns,
  type ShareColumn,
  type TableRow,
  titleColumn,
} from "./share-columns";
import { useListTab } from "./use-list-tab";
import { useShareRows } from "./use-share-rows";

const SEARCH_DEBOUNCE_MS = 600;

export interface PictureKind {
  testId: string;
  /** The kind sent as screen type, and the filter of what the page shows. */
  kind: string;
  keeps(item: SharedListItem): boolean;
  thumbnailTitle: string;
  thumbnail(row: TableRow): ReactNode;
  titleTitle: string;
  descriptionTitle: string;
  /** Columns between the description and the author. */
  extraColumns?: ShareColumn[];
  menuItems: readonly ItemAction[];
  write(row: TableRow): void;
  /** Opens one of the user's own shares for editing; without it the own list has no edit column. */
  edit?(row: TableRow): void;
  onLoaded?(): void;
  /** Drawn beside the search box, such as the kind's drop-down. */
  tools?: ReactNode;
}

/** The list of shared pictures or light works: search, rate, write, and the row menu. */
export function PictureSharePanel({ kind: picture }: { kind: PictureKind }) {
  useRenderPump();
  const store = communityStore;
  // Read from the store at each render and not kept, because the community page replaces this
  // object as a whole.
  const page = store.state_communitySharingPage;
  const [tab, setTab] = useListTab<(typeof PICTURE_LIST_TABS)[number]>(true);
  const [keyword, setKeyword] = useState("");
  const [isSearching, setIsSearching] = useState(false);
  const { buttonRefs, dropdownState, setDropdownState, handleDropdownSelect } = useItemActionMenu();
  // The second argument spells out what makes it a different list; a search for "cat" gives a key
  // ending in "|true|cat". The keyword is handed over only while searching, so text left in the
  // state does not narrow the normal list.
  useShareRows(
    {
      tab,
      perPage: page.pageSize,
      kind: picture.kind,
      keeps: picture.keeps,
      keyword: isSearching ? keyword : undefined,
      onLoaded: picture.onLoaded,
    },
    `${tab}|${picture.kind}|${isSearching}|${keyword}`,
  );

  // A click on the button of the open row closes the menu; a click on another row moves it there,
  // with a position taken from that row's button.
  const toggleMenu = (row: TableRow, anchor: HTMLElement) => {
    const md5 = row.image.bit_image.md5;
    // Both tests are needed: itemId survives closing, so the id alone would make the next click on
    // the same row close a menu that is already closed.
    if (dropdownState.isOpen && dropdownState.itemId === md5) {
      setDropdownState({ ...dropdownState, isOpen: false });
      return;
    }
    setDropdownState({ isOpen: true, itemId: md5, position: menuPositionOf(anchor) });
  };
  const own = isOwnTab(tab);
  // Built anew at each render, so that handlers such as toggleMenu work with the present tab and
  // menu state and not with those of an earlier render.
  const columns: ShareColumn[] = [
    {
      key: "thumbnail",
      title: getString(picture.thumbnailTitle),
      width: FIRST_WIDTH,
      render: (_value, row) => picture.thumbnail(row),
    },
    titleColumn(picture.titleTitle),
    descriptionColumn(picture.descriptionTitle),
    ...(picture.extraColumns ?? []),
    ...commonColumns(own),
    ...(own
      ? [
          ...(picture.edit ? [iconColumn("edit", "编辑", "宏编辑", (row) => picture.edit?.(row))] : []),
          iconColumn("write", "写入", "写入", (row) => picture.write(row)),
          deleteColumn(),
        ]
      : [
          ...ratingColumns({
            onLikesTab: isLikesTab(tab),
            // The likes-tab flag goes along because the same rating click can come from the likes
            // list or from another list.
            rate: (row, rating) => void rateOnPage(row, rating, isLikesTab(tab)),
          }),
          iconColumn("write", "写入", "写入", (row) => picture.write(row)),
          iconColumn("actions", "操作", "操作", toggleMenu, (row, element) => {
            // Keeps the map in step with the table: a button that goes away takes its entry with
            // it, so no detached elements pile up under old md5 keys.
            if (element) buttonRefs.current.set(row.image.bit_image.md5, element);
            else buttonRefs.current.delete(row.image.bit_image.md5);
          }),
        ]),
  ];

  return (
    <div data-testid={picture.testId} style={{ ...STACK, height: "100%" }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <ListTabs tabs={PICTURE_LIST_TABS} current={tab} onChange={setTab} />
        <Row style={{ gap: 12 }}>
          {picture.tools}
          <ShareSearchBox
            placeholder={getString("搜索")}
            setKeyword={setKeyword}
            setIsSearching={setIsSearching}
            debounceTime={SEARCH_DEBOUNCE_MS}
          />
        </Row>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DataTable
          columns={columns}
          dataSource={page.sharedDataList as TableRow[]}
          pageSize={page.pageSize}
          totalPagesFromServer={page.totalPages}
          currentPageFromServer={page.currentPage}
          onPageChange={(next) => {
            // The page number lives in the shared state, where replacing that state also resets
            // it.
            page.currentPage = next;
          }}
        />
      </div>
      <ItemActionMenu
        isOpen={dropdownState.isOpen}
        position={dropdownState.position}
        onClose={() => setDropdownState({ ...dropdownState, isOpen: false })}
        menuItems={picture.menuItems}
        onSelect={(action) => {
          // The setter does not alter the dropdownState of this render, so the line below still
          // reads the md5 of the row whose menu was open.
          setDropdownState({ ...dropdownState, isOpen: false });
          void handleDropdownSelect(dropdownState.itemId, action);
        }}
      />
    </div>
  );
}
