/*
 * Draws a paged table of shared configuration or macro files, with one component serving both
 * kinds through a small settings record. The chosen tab and the kind text go to useShareRows, and
 * the table reads its rows and page numbers from the sharing page state in communityStore. A
 * download click has to pass the login check first; it then hands the row's md5 and a bundle of
 * store callbacks to the download function of the kind. On the own-shares tab a delete column
 * replaces the rating and download columns.
 */
import { FILE_LIST_TABS, isLikesTab, isOwnTab } from "../../state/community/community-tabs";
import {
  downloadSharedConfig,
  downloadSharedMacro,
  type FileDownloadNeighbours,
} from "../../state/community/file-downloads";
import { byDownloads, type SharedListItem, type ShareRow } from "../../state/community/share-rows";
import { worksStore } from "../../state/libraries/works-store";
import { getString } from "../../ui/language/strings";
import { DataTable } from "../../ui/toolkit/DataTable";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { STACK } from "../../ui/toolkit/Layout";
import { communityShares, communityStore, requireLogin } from "./community-store";
import { ListTabs } from "./ListTabs";
import { rateOnPage } from "./rate-on-page";
import {
  commonColumns,
  deleteColumn,
  descriptionColumn,
  FIRST_WIDTH,
  iconColumn,
  ratingColumns,
  type ShareColumn,
  type TableRow,
  TextCell,
} from "./share-columns";
import { useListTab } from "./use-list-tab";
import { useShareRows } from "./use-share-rows";

const PAGE_SIZE = 10;

interface FileKind {
  testId: string;
  /**
   * A function, not a constant, because the configuration kind depends on which device is current
   * at the time of the call.
   */
  kind(): string;
  download(md5: string, neighbours: FileDownloadNeighbours): Promise<void>;
  /** The hot list of this kind is shown most downloaded first. */
  hotByDownloads?: true;
}

const downloadNeighbours = (): FileDownloadNeighbours => {
  // Captured once, so rows and setRows keep to the page state that was current when the bundle was
  // built. If that state is replaced during a download, late writes land in the old object and not
  // in the new list.
  const page = communityStore.state_communitySharingPage;
  return {
    rows: () => page.sharedDataList as ShareRow[],
    setRows: (rows) => {
      page.sharedDataList = rows;
    },
    works: worksStore,
    api: communityShares(),
    toast: (event) => communityStore.showToast(event),
    newId: () => crypto.randomUUID(),
    now: () => Date.now(),
    syncMacros: async () =>
      (await communityStore.getWorksLibraries()).macroLibrary.syncIotDbMacrosToLocalStorage(),
  };
};

const KINDS = {
  config: {
    testId: "config-share-panel",
    // A mouse gives "config_mouse"; every other device type gives "config".
    kind: () => (communityStore.getCurrentDevice().deviceType.type === "mouse" ? "config_mouse" : "config"),
    download: downloadSharedConfig,
  },
  macro: {
    testId: "macro-share-panel",
    kind: () => "macro",
    download: downloadSharedMacro,
    hotByDownloads: true,
  },
} as const satisfies Record<string, FileKind>;

/** A text-only list of shared files: configurations or macros. */
function FileSharePanel({ kind: fileKind }: { kind: keyof typeof KINDS }) {
  useRenderPump();
  const store = communityStore;
  const page = store.state_communitySharingPage;
  const settings: FileKind = KINDS[fileKind];
  const [tab, setTab] = useListTab<(typeof FILE_LIST_TABS)[number]>(false);
  const kind = settings.kind();
  // A substring match. A missing screen_type counts as empty text, which contains neither kind, so
  // such an item is dropped.
  const keeps = (item: SharedListItem) => (item.bit_image.screen_type ?? "").includes(kind);
  // Stays undefined for configurations even on the hot tab, since their settings lack
  // hotByDownloads.
  const order = settings.hotByDownloads && tab === "hot" ? byDownloads : undefined;
  // The second argument names the list, for example "hot|macro". The filter and the order follow
  // from the same tab and kind, so they need no place in it.
  useShareRows({ tab, perPage: PAGE_SIZE, kind, keeps, order }, `${tab}|${kind}`);

  const download = (row: TableRow) => {
    // The neighbours are built at the click, which fixes the page state that the download works
    // on.
    if (requireLogin(false)) void settings.download(row.image.bit_image.md5, downloadNeighbours());
  };
  const rows = page.sharedDataList as TableRow[];
  const columns: ShareColumn[] =
    rows.length === 0
      ? []
      : [
          {
            key: "title",
            title: getString("文件名称"),
            width: FIRST_WIDTH,
            render: (_value, row) =>
              row.data ? (
                <TextCell
                  text={row.image.bit_image.title ?? ""}
                  testId={`share-title-${row.image.bit_image.id}`}
                />
              ) : null,
          },
          descriptionColumn("文件描述"),
          ...commonColumns(isOwnTab(tab)),
          ...(isOwnTab(tab)
            ? [deleteColumn()]
            : [
                ...ratingColumns({
                  onLikesTab: isLikesTab(tab),
                  rate: (row, rating) => void rateOnPage(row, rating, isLikesTab(tab)),
                }),
                iconColumn("download", "下载", "写入", download),
              ]),
        ];

  return (
    <div data-testid={settings.testId} style={{ ...STACK, height: "100%" }}>
      <ListTabs tabs={FILE_LIST_TABS} current={tab} onChange={setTab} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DataTable
          columns={columns}
          dataSource={rows}
          pageSize={PAGE_SIZE}
          totalPagesFromServer={page.totalPages}
          currentPageFromServer={page.currentPage}
          onPageChange={(next) => {
            // Paging only writes the new number to the shared page state; the panel keeps no copy
            // of its own.
            page.currentPage = next;
          }}
        />
      </div>
    </div>
  );
}

export const ConfigSharePanel = () => <FileSharePanel kind="config" />;
export const MacroSharePanel = () => <FileSharePanel kind="macro" />;
