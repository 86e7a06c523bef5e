/*
 * Shows the stored key configurations as a table and lets the user load one into an onboard layer,
 * delete it, rename it or share it. The rows live in store.allConfigsInDb, which loadLocalConfigs
 * fills and the delete and rename helpers change; the page redraws through useRenderPump to show
 * such store changes. A load runs from openLayerList, which reads the record's fn flag, through
 * the layer dropdown to the function returned by useLoadResult. That function starts the write,
 * and its effect reports success later, when the device's accepted-write count has risen.
 */
import { type MouseEvent, useEffect, useRef, useState } from "react";
import { toastBus } from "../../base/buses";
import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import type { DJ } from "../../state/dj/dj";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { DataTable, type DataTableColumn } from "../../ui/toolkit/DataTable";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useItemActionMenu } from "../../ui/toolkit/hooks/use-item-action-menu";
import { IconTextButton } from "../../ui/toolkit/IconTextButton";
import { type ItemAction, ItemActionMenu, type MenuPosition } from "../../ui/toolkit/ItemActionMenu";
import { ShareDialog } from "../../ui/toolkit/ShareDialog";
import { ConfigNameCell } from "./ConfigNameCell";
import { deleteLocalConfig, loadLocalConfigs, startRenaming } from "./local-config-works";
import { type LocalConfigsStore, localConfigsStore } from "./local-configs-store";
import { OnboardLayerDropdown } from "./OnboardLayerDropdown";
import { MOUSE_PROFILE_COUNT } from "./onboard-layers";

interface LayerListState {
  isOpen: boolean;
  position: MenuPosition;
  /**
   * The row the list was opened for; while it is undefined, choosing a layer writes nothing.
   */
  itemId?: string;
  isFn: boolean;
}

/** A load that posted its layer write, waiting for the keyboard to take it. */
interface PendingLoad {
  device: DJ;
  acceptedBefore: number;
}

/**
 * Leaves itemId out, so closing the list also forgets its row.
 */
const CLOSED_LIST: LayerListState = { isOpen: false, position: { x: 0, y: 0 }, isFn: false };
/** The layer list opens this far right of the load icon's left edge and above its bottom. */
const LAYER_LIST_OFFSET = { x: 40, y: -26 } as const;

const anchorOf = (event: MouseEvent<HTMLElement>) => event.currentTarget.getBoundingClientRect();

/** Tells "加载成功" once the key task reports the loaded layer written, never for an edit it only dropped. */
function useLoadResult(store: LocalConfigsStore) {
  const pending = useRef<PendingLoad | undefined>(undefined);
  // Looked at after every redraw of the pump: the key task changes the record, nothing tells the page.
  useEffect(() => {
    const load = pending.current;
    // The count must pass the value noted before the write: with acceptedBefore at 3, a count of 3
    // keeps waiting and 4 reports the load.
    if (!load || load.device.KB改键设置.layerWritesAccepted <= load.acceptedBefore) return;
    // Cleared before the toast, because this effect runs after each redraw and would otherwise
    // repeat the message.
    pending.current = undefined;
    store.isWriteConfigStarted = false;
    toastBus.next({ type: "success", message: "加载成功" });
  });
  return async (itemId: string, layer: number) => {
    const device = store.getCurrentDevice();
    // Read before the write is awaited. Read afterwards, it could already include this write, and
    // the effect would then wait for a further one.
    const acceptedBefore = device.KB改键设置.layerWritesAccepted;
    const answer = await store.handleWriteConfig(itemId, layer);
    // A write that left the flag unset has nothing to wait for, so no success is announced. The
    // device object is kept with the count, so both numbers compared come from the same counter
    // even if the current device changes meanwhile.
    if (store.isWriteConfigStarted) pending.current = { device, acceptedBefore };
    return answer;
  };
}

/** The key configurations kept in the local works database. */
export function Page_LocalConfigs_本地配置() {
  // The store's fields are read straight from the object while drawing and changed by plain
  // assignment, so the page depends on these redraws rather than on its own state.
  useRenderPump();
  const store = localConfigsStore;
  const { getString } = useStrings();
  const [layerList, setLayerList] = useState<LayerListState>(CLOSED_LIST);
  const [sharedTitle, setSharedTitle] = useState("");
  const { buttonRefs, dropdownState, setDropdownState, handleDropdownSelect } = useItemActionMenu();
  const writeConfig = useLoadResult(store);
  const device = store.getCurrentDevice();
  const isMouse = device.deviceType.type === "mouse";

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list follows the companions being switched on or off
  useEffect(() => {
    // With isUseIotSDK false this returns without reading; the effect runs again when the flag
    // changes and the list is then filled.
    void loadLocalConfigs(store);
  }, [store.isUseIotSDK]);

  const openLayerList = async (event: MouseEvent<HTMLElement>, work: ImageLikeItem) => {
    // A second click on the same row closes the list, while a click on another row moves it there.
    if (layerList.isOpen && layerList.itemId === work.id) {
      setLayerList(CLOSED_LIST);
      return;
    }
    // Measured before the await, because currentTarget is null once the event has been dispatched.
    const box = anchorOf(event);
    // A record that is missing or has no fn flag counts as an ordinary one, since just an exact
    // true selects the Fn layers.
    const record = await (await store.getWorksLibraries()).configLibrary.getIotDbConfigById(work.id);
    // A load icon with left 100 and bottom 200 puts the list at x 140, y 174.
    setLayerList({
      isOpen: true,
      itemId: work.id,
      isFn: record?.fn === true,
      position: { x: box.left + LAYER_LIST_OFFSET.x, y: box.bottom + LAYER_LIST_OFFSET.y },
    });
  };

  const toggleMenu = (event: MouseEvent<HTMLElement>, work: ImageLikeItem) => {
    // Kept apart from the menu's state, because the share dialog still needs the title after the
    // menu has closed.
    setSharedTitle(work.title ?? "");
    if (dropdownState.isOpen && dropdownState.itemId === work.id) {
      // Spreading the old state keeps itemId, so menuWork still finds the row while the menu is
      // closed.
      setDropdownState({ ...dropdownState, isOpen: false });
      return;
    }
    const box = anchorOf(event);
    // A button with left 100 and bottom 200 puts the menu at x 55, y 202.
    setDropdownState({ isOpen: true, itemId: work.id, position: { x: box.left - 45, y: box.bottom + 2 } });
  };

  // Binds the row first and takes the chosen action later, the shape handleDropdownSelect is
  // given. A rename whose row is no longer in the list does nothing.
  const menuAction = (work: ImageLikeItem | undefined) => (action: ItemAction) => {
    if (action === "rename" && work) startRenaming(store, work);
    if (action !== "share") return;
    // Sharing needs a signed-in user; without one a toast appears and the dialog stays closed.
    if (store.currentUser) store.showShareModal = true;
    else toastBus.next({ type: "info", message: "请登陆后再尝试" });
  };

  const columns: DataTableColumn<ImageLikeItem & Record<string, unknown>>[] = [
    {
      key: "title",
      title: getString("配置名称"),
      width: "4fr",
      render: (_value, work) => <ConfigNameCell store={store} work={work} />,
    },
    {
      key: "load",
      title: getString("加载"),
      width: "1fr",
      render: (_value, work) => (
        <div data-testid={`config-load-${work.id}`}>
          <IconTextButton
            type="写入"
            label={getString("加载")}
            onClick={(event) => void openLayerList(event, work)}
          />
        </div>
      ),
    },
    {
      key: "delete",
      title: getString("删除"),
      width: "1fr",
      render: (_value, work) => (
        <div data-testid={`config-delete-${work.id}`}>
          <IconTextButton
            type="删除"
            label={getString("删除")}
            onClick={() => void deleteLocalConfig(store, work)}
          />
        </div>
      ),
    },
    {
      key: "actions",
      title: getString("操作"),
      width: "1fr",
      render: (_value, work) => (
        <div
          data-testid={`config-actions-${work.id}`}
          ref={(element) => {
            // React passes null when the cell goes away, so the map drops buttons of removed rows.
            // This inline function is new on each draw, so an entry is deleted and set again then.
            if (element) buttonRefs.current.set(work.id, element);
            else buttonRefs.current.delete(work.id);
          }}
        >
          <IconTextButton
            type="操作"
            label={getString("操作")}
            onClick={(event) => toggleMenu(event, work)}
          />
        </div>
      ),
    },
  ];
  const menuWork = store.allConfigsInDb.find((work) => work.id === dropdownState.itemId);

  return (
    <div
      data-testid="local-configs-page"
      style={{ width: "100%", height: "100%", boxSizing: "border-box", padding: 24, display: "flex" }}
    >
      <div style={{ flex: 1, background: COLOURS.surface, borderRadius: 12, padding: 24 }}>
        <DataTable
          columns={columns}
          dataSource={store.allConfigsInDb as (ImageLikeItem & Record<string, unknown>)[]}
        />
      </div>
      <OnboardLayerDropdown
        isOpen={layerList.isOpen}
        onClose={() => setLayerList(CLOSED_LIST)}
        position={layerList.position}
        device={device}
        maxLayers={isMouse ? MOUSE_PROFILE_COUNT : undefined}
        isFn={layerList.isFn}
        onSelect={(layer) => (layerList.itemId ? writeConfig(layerList.itemId, layer) : undefined)}
      />
      <ItemActionMenu
        isOpen={dropdownState.isOpen}
        position={dropdownState.position}
        onClose={() => setDropdownState({ ...dropdownState, isOpen: false })}
        menuItems={store.companyConfig.newSingleDriver ? ["rename"] : ["rename", "share"]}
        onSelect={(action) => void handleDropdownSelect(dropdownState.itemId, action, menuAction(menuWork))}
      />
      <ShareDialog
        type="config"
        show={store.showShareModal}
        name={sharedTitle}
        disableButtons={store.isWaitingServerResponse}
        onCancel={() => {
          store.showShareModal = false;
        }}
        onConfirm={({ description }) => {
          // Hidden before the request starts, and the request is not awaited, so the dialog never
          // stays open for the answer.
          store.showShareModal = false;
          void store.handleShareConfig(
            sharedTitle,
            description ?? "",
            store.state_localConfigPage.currentItemId,
          );
        }}
      />
    </div>
  );
}
