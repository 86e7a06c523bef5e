/** The local configurations page. */
export function createLocalConfigPageState() {
  return { isRenaming: false, currentItemId: "", prevName: "", currentName: "" };
}

/** The community sharing page. */
export function createState_CommunitySharingPage() {
  return {
    isReportModalOpen: false,
    reportItemId: undefined as string | undefined,
    sharedDataList: [] as unknown[],
    imageShareList: [] as unknown[],
    getListData: {} as Record<string, unknown>,
    totalPages: 0,
    currentPage: 1,
    pageSize: 6,
    redirectedFromMacroEditPage: false,
  };
}
