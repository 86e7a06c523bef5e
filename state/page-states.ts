import { toastBus } from "../base/buses";
import { ImageShareApi } from "../device/link/cloud/image-share-api";
import { handleDeleteMyShareItem } from "./libraries/config-saving";

/** The local configurations page. */
export function createLocalConfigPageState() {
  return { isRenaming: false, currentItemId: "", prevName: "", currentName: "" };
}

/** The community sharing page. */
export function createState_CommunitySharingPage() {
  return {
    isReportModalOpen: false,
    reportItemId: undefined as number | string | undefined,
    sharedDataList: [] as unknown[],
    imageShareList: [] as unknown[],
    getListData: {} as Record<string, unknown>,
    totalPages: 0,
    currentPage: 1,
    pageSize: 6,
    redirectedFromMacroEditPage: false,
    /** Deletes one of the user's shared works, on the server and in the list shown. */
    handleDeleteMyShareItem(id: number | string): Promise<void> {
      return handleDeleteMyShareItem(this, ImageShareApi, (event) => toastBus.next(event), id);
    },
  };
}
