/*
 * Draws the saved screen works as a paged table with write, delete and menu cells, and carries the
 * choices to the work actions. Works come from the application store, which the actions update by
 * putting a new array in place; the pictures are derived from that array. While the store waits
 * for an answer the table is taken out of the page, yet the menu and share dialog stay. The share
 * dialog works on the row whose menu was used last, so the menu state has to keep its item id
 * after closing.
 */
import { type MouseEvent, useEffect, useMemo } from "react";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { AppStore } from "../../../state/app-store";
import {
  inflateStoredScreenWork,
  pictureKindOf,
  screenWorkDataUrl,
} from "../../../state/screen-board/screen-work-data";
import { useStrings } from "../../../ui/language/strings";
import { DataTable, type DataTableColumn } from "../../../ui/toolkit/DataTable";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useItemActionMenu } from "../../../ui/toolkit/hooks/use-item-action-menu";
import { IconTextButton } from "../../../ui/toolkit/IconTextButton";
import { type ItemAction, ItemActionMenu } from "../../../ui/toolkit/ItemActionMenu";
import { ShareDialog } from "../../../ui/toolkit/ShareDialog";
import { WorkPicture } from "../../../ui/toolkit/work-list-cells";
import { BOARD_TIP_KEY } from "../screen-requests";
import { useRequestMask } from "../use-request-mask";
import { ScreenWorkNameCell } from "./ScreenWorkNameCell";
import { deleteScreenWork, loadScreenWorks, shareScreenWork, writeScreenWork } from "./screen-work-actions";

type Row = ImageLikeItem & Record<string, unknown>;

const ROWS_PER_PAGE = 6;
const MENU_ITEMS: readonly ItemAction[] = ["rename", "edit", "share"];
/**
 * Used when the company configuration has newSingleDriver set; sharing is then left out of the
 * menu.
 */
const SINGLE_DRIVER_MENU_ITEMS: readonly ItemAction[] = ["rename", "edit"];

/** Each work's picture, inflated once per list rather than at every redraw. */
function useThumbnails(works: readonly ImageLikeItem[]): ReadonlyMap<string, string> {
  // Keyed on the array itself: a rename or deletion, which replaces the array, inflates the works
  // again, while a work changed in place would keep its old picture.
  return useMemo(() => {
    const thumbnails = new Map<string, string>();
    for (const work of works) {
      const file = inflateStoredScreenWork(work.data);
      // A work whose inflating gives nothing gets no entry, and its row then passes an undefined
      // src to the picture cell.
      if (file) thumbnails.set(work.id, screenWorkDataUrl(pictureKindOf(work.screen_type), file));
    }
    return thumbnails;
  }, [works]);
}

/** The "my works" tab of the screen page: the screen works of this build, to write, rename, share or edit. */
export function ScreenWorksList() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const { buttonRefs, dropdownState, setDropdownState, handleDropdownSelect, toggleMenu } =
    useItemActionMenu();
  const works = store.allPicsInDb;
  const thumbnails = useThumbnails(works);
  useRequestMask(store);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is read when shown and when the companions come
  useEffect(() => {
    // Returns without reading while isUseIotSDK is false; the dependency runs it again once that
    // flips.
    void loadScreenWorks(store);
  }, [store.isUseIotSDK]);

  // Undefined when no work has the id, for instance after a deletion; the dialog then gets an
  // empty name and confirming shares nothing.
  const menuWork = works.find((work) => work.id === dropdownState.itemId);
  const iconCell = (
    type: "写入" | "删除" | "操作",
    run: (event: MouseEvent<HTMLElement>, work: Row) => void,
  ) => ({
    key: type,
    title: getString(type),
    width: "80px",
    render: (_value: unknown, work: Row) => (
      <div
        data-testid={`screen-work-${type}-${work.id}`}
        ref={(element) => {
          // The three icon columns share this code and one map keyed by work id, so only the menu
          // column may register, or the cells would overwrite each other.
          if (type !== "操作") return;
          // React passes null when the cell goes, and also between redraws as this function is new
          // each time; the next call puts the element back.
          if (element) buttonRefs.current.set(work.id, element);
          else buttonRefs.current.delete(work.id);
        }}
      >
        <IconTextButton type={type} label={getString(type)} onClick={(event) => run(event, work)} />
      </div>
    ),
  });

  const columns: DataTableColumn<Row>[] = [
    {
      key: "data",
      title: getString("图片"),
      width: "150px",
      render: (_value, work) => <WorkPicture src={thumbnails.get(work.id)} />,
    },
    {
      key: "title",
      title: getString("图片名称"),
      width: "1fr",
      render: (_value, work) => <ScreenWorkNameCell store={store} work={work} />,
    },
    {
      key: "size",
      title: getString("尺寸"),
      width: "100px",
      render: (_value, work) => `${work.width}*${work.height}`,
    },
    iconCell(
      "写入",
      (_event, work) => void writeScreenWork(store, work, { boardTip: getString(BOARD_TIP_KEY) }),
    ),
    iconCell("删除", (_event, work) => void deleteScreenWork(store, work)),
    iconCell("操作", (event, work) => toggleMenu(event.currentTarget, work.id)),
  ];

  return (
    <div data-testid="screen-works-list" style={{ flex: 1, padding: 24, boxSizing: "border-box" }}>
      {!store.isWaitingServerResponse && (
        <DataTable columns={columns} dataSource={works as Row[]} pageSize={ROWS_PER_PAGE} />
      )}
      <ItemActionMenu
        isOpen={dropdownState.isOpen}
        position={dropdownState.position}
        onClose={() => setDropdownState({ ...dropdownState, isOpen: false })}
        menuItems={store.companyConfig.newSingleDriver ? SINGLE_DRIVER_MENU_ITEMS : MENU_ITEMS}
        onSelect={(action) => void handleDropdownSelect(dropdownState.itemId, action)}
      />
      <ShareDialog
        type="screen"
        show={store.showShareModal}
        name={menuWork?.title ?? ""}
        disableButtons={store.isWaitingServerResponse}
        onCancel={() => {
          store.showShareModal = false;
        }}
        onConfirm={({ name, description }) => {
          store.showShareModal = false;
          // Sharing runs on after the dialog has closed; its outcome is told by the action.
          if (menuWork) void shareScreenWork(store, menuWork, name, description);
        }}
      />
    </div>
  );
}
