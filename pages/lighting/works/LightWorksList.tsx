/*
 * Draws the stored light works as a paged table with a picture, a name, and buttons that write,
 * delete or open a menu. Loading goes in two steps: one effect lists the records for the current
 * model, and a second reads the data of the shown page and then of the next. Works filled by a
 * read are replaced by new objects in `store.allPicsInDb`, which is what gets their previews
 * decoded. The menu and the share dialog both find their work through the id held in
 * `dropdownState`.
 */
import { useEffect, useState } from "react";
import { toastBus } from "../../../base/buses";
import type { ImageLikeItem } from "../../../device/link/records/image-like-item-store";
import { AppStore } from "../../../state/app-store";
import { decodeLightWork, lightWorkKindOf } from "../../../state/light-editor/light-works";
import { useStrings } from "../../../ui/language/strings";
import { DataTable, type DataTableColumn } from "../../../ui/toolkit/DataTable";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useItemActionMenu } from "../../../ui/toolkit/hooks/use-item-action-menu";
import { IconTextButton } from "../../../ui/toolkit/IconTextButton";
import { type ItemAction, ItemActionMenu } from "../../../ui/toolkit/ItemActionMenu";
import { ShareDialog } from "../../../ui/toolkit/ShareDialog";
import { WorkPicture } from "../../../ui/toolkit/work-list-cells";
import { LightWorkNameCell } from "./LightWorkNameCell";
import { deleteLightWork, editLightWork, loadLightWorks, writeLightWork } from "./light-work-actions";
import { readShownData } from "./light-work-data";
import { shareLightWork } from "./light-work-share";

type Row = ImageLikeItem & Record<string, unknown>;

/**
 * Also the step of the data reads below, so the table and the reads agree on which rows a page
 * holds.
 */
const ROWS_PER_PAGE = 6;
const MENU_ITEMS: readonly ItemAction[] = ["rename", "edit", "share"];
const SINGLE_DRIVER_MENU_ITEMS: readonly ItemAction[] = ["rename", "edit"];

/**
 * Keyed by the work object and not by its id: filling in data, renaming or storing a description
 * puts a new object in the list, so its preview is decoded anew, and the entry of a replaced
 * object can be garbage collected.
 */
const previews = new WeakMap<ImageLikeItem, string | undefined>();

/**
 * A work's preview picture, decoded when its row is first drawn and kept with the work: a list
 * of many works decodes only the pictures of the pages shown.
 */
function previewOf(work: ImageLikeItem): string | undefined {
  // Asks `has` instead of testing the value, because undefined is a kept result too: a work
  // without a picture is not decoded again on every draw.
  if (previews.has(work)) return previews.get(work);
  // A work whose data is not read yet has an empty array here and is kept as having no picture.
  // That does not stick, since the object that later carries the data is a new key.
  const decoded = work.data?.length ? decodeLightWork(work.data) : undefined;
  // A "dynamic" work gets a `data:image/gif` source, any other kind `data:image/png`.
  const format = lightWorkKindOf(work.screen_type) === "dynamic" ? "gif" : "png";
  const source = decoded?.preview ? `data:image/${format};base64,${decoded.preview}` : undefined;
  previews.set(work, source);
  return source;
}

/** The light works kept for the current model: write, delete and rename them. */
export function LightWorksList() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const { buttonRefs, dropdownState, setDropdownState, handleDropdownSelect, toggleMenu } =
    useItemActionMenu();
  const works = store.allPicsInDb;
  const modelId = store.getCurrentDevice().deviceType.id;
  // The page as the table last reported it, counted from 1, and clamped below. On page 3 of 13
  // works, deleting one leaves 12, and ceil(12 / 6) = 2, so page 2 is read. An empty list gives
  // page 1.
  const [page, setPage] = useState(1);
  // The table stays on its last page when rows go; so does the page whose data is read.
  const shownPage = Math.min(page, Math.max(1, Math.ceil(works.length / ROWS_PER_PAGE)));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list follows the model and the companions
  useEffect(() => {
    // Does nothing while `isUseIotSDK` is false; the flag is a dependency so that the list loads
    // once it turns true.
    void loadLightWorks(store);
  }, [modelId, store.isUseIotSDK]);

  // The shown page's data, then the next page's, so that paging on finds its previews read; the
  // next page waits so that its reads do not hold up the shown page's.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store's list is replaced, not changed in place
  useEffect(() => {
    // Page 2 gives start 6 and next 12: rows 6 to 11 are read first, then rows 12 to 17. Beyond
    // the end the slice is empty and nothing is read.
    const start = (shownPage - 1) * ROWS_PER_PAGE;
    const next = start + ROWS_PER_PAGE;
    // A filled list is a new array, so this effect runs again after the redraw. It comes to rest
    // because works already read are left out, and the list is not replaced when nothing was read.
    // A read still under way is shared, not repeated.
    void readShownData(store, works.slice(start, next)).then(() =>
      readShownData(store, works.slice(next, next + ROWS_PER_PAGE)),
    );
  }, [works, shownPage]);

  // The menu's dispatcher has recorded the row as the page's current item.
  const menuAction = (action: ItemAction) => {
    // The flag alone opens the field, in the row whose id is the page's `currentItemId`.
    if (action === "rename") store.state_lightCustomizationPage.isRenaming = true;
    // If the id is no longer in the list, `find` gives undefined, which `editLightWork` answers
    // with an error toast.
    if (action === "edit")
      void editLightWork(
        store,
        works.find((work) => work.id === dropdownState.itemId),
      );
    if (action !== "share") return;
    // Without a signed-in user the dialog stays shut and only a toast is shown.
    if (store.currentUser) store.showShareModal = true;
    else toastBus.next({ type: "info", message: "请登陆后再尝试" });
  };
  // Closing the menu clears `isOpen` but keeps `itemId`, so the dialog can still find its work
  // here, with the title and data it has at this render.
  const menuWork = works.find((work) => work.id === dropdownState.itemId);

  const columns: DataTableColumn<Row>[] = [
    {
      key: "data",
      title: getString("灯光"),
      width: "170px",
      render: (_value, work) => (
        <div data-testid={`light-work-picture-${work.id}`}>
          <WorkPicture src={previewOf(work)} />
        </div>
      ),
    },
    {
      key: "title",
      title: getString("灯效名称"),
      width: "1fr",
      render: (_value, work) => <LightWorkNameCell store={store} work={work} />,
    },
    {
      key: "write",
      title: getString("写入"),
      width: "80px",
      render: (_value, work) => (
        <div data-testid={`light-work-write-${work.id}`}>
          <IconTextButton
            type="写入"
            label={getString("写入")}
            onClick={() => void writeLightWork(store, work)}
          />
        </div>
      ),
    },
    {
      key: "delete",
      title: getString("删除"),
      width: "80px",
      render: (_value, work) => (
        <div data-testid={`light-work-delete-${work.id}`}>
          <IconTextButton
            type="删除"
            label={getString("删除")}
            onClick={() => void deleteLightWork(store, work)}
          />
        </div>
      ),
    },
    {
      key: "operation",
      title: getString("操作"),
      width: "80px",
      render: (_value, work) => (
        <div
          data-testid={`light-work-actions-${work.id}`}
          ref={(element) => {
            // React calls an inline ref with null and then with the element on a redraw, and with
            // null alone when the row goes, so buttons of rows no longer drawn leave the map.
            if (element) buttonRefs.current.set(work.id, element);
            else buttonRefs.current.delete(work.id);
          }}
        >
          <IconTextButton
            type="操作"
            label={getString("操作")}
            onClick={(event) => toggleMenu(event.currentTarget, work.id)}
          />
        </div>
      ),
    },
  ];

  return (
    <div data-testid="light-works-list" style={{ flex: 1, padding: 24, boxSizing: "border-box" }}>
      {!store.isWaitingServerResponse && (
        <DataTable
          columns={columns}
          dataSource={works as Row[]}
          pageSize={ROWS_PER_PAGE}
          onPageChange={setPage}
        />
      )}
      <ItemActionMenu
        isOpen={dropdownState.isOpen}
        position={dropdownState.position}
        onClose={() => setDropdownState({ ...dropdownState, isOpen: false })}
        menuItems={store.companyConfig.newSingleDriver ? SINGLE_DRIVER_MENU_ITEMS : MENU_ITEMS}
        onSelect={(action) => void handleDropdownSelect(dropdownState.itemId, action, menuAction)}
      />
      <ShareDialog
        type="light"
        show={store.showShareModal}
        name={menuWork?.title ?? ""}
        disableButtons={store.isWaitingServerResponse}
        onCancel={() => {
          store.showShareModal = false;
        }}
        onConfirm={({ name, description }) => {
          // Closed before the upload starts, so the dialog does not wait for the answer.
          store.showShareModal = false;
          if (menuWork) void shareLightWork(store, menuWork, name, description);
        }}
      />
    </div>
  );
}
