/*
 * Checks the toolkit's plain functions without rendering a widget: the pager's layout, the refusal
 * of bad page numbers and table props, the byte limit of a text, and the item menu's actions. The
 * first groups call a function and compare what it returns or throws. The menu group builds a fake
 * store in each test, passes it to `handleDropdownSelect`, then looks at the store's fields, its
 * mock functions and the toasts gathered from the bus. Those tests share one toast array, emptied
 * before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ToastEvent, toastBus } from "../../base/buses";
import { HomePageIndex } from "../../state/home-page-index";
import { checkPageChange, validateDataTableProps } from "./data-table-props";
import { handleDropdownSelect } from "./handle-dropdown-select";
import { cutToUtf8Bytes } from "./name-limits";
import { buildPagerItems, type PagerItem } from "./pager-items";
import type { WorksToolkitStore } from "./works-toolkit-store";

/**
 * Writes the items as one line: a page as its number, a gap as its first and last hidden page, so
 * `[8,19]` stands for pages 8 to 19.
 */
const shown = (items: PagerItem[]) =>
  items.map((item) => (item.type === "page" ? item.page : `[${item.range.join(",")}]`)).join(" ");

describe("pager items", () => {
  // Nine pages still show whole, while ten already fold. Near either end seven pages in a row stay
  // visible (14 to 20 at page 17 of 20); in the middle the current page keeps two neighbours on
  // each side.
  it.each([
    [5, 3, "1 2 3 4 5"],
    [9, 9, "1 2 3 4 5 6 7 8 9"],
    [20, 1, "1 2 3 4 5 6 7 [8,19] 20"],
    [20, 5, "1 2 3 4 5 6 7 [8,19] 20"],
    [20, 10, "1 [2,7] 8 9 10 11 12 [13,19] 20"],
    [20, 17, "1 [2,13] 14 15 16 17 18 19 20"],
    [10, 6, "1 [2,3] 4 5 6 7 8 9 10"],
    [0, 1, ""],
  ])("%i pages at page %i: %s", (total, current, expected) => {
    expect(shown(buildPagerItems(total, current))).toBe(expected);
  });

  // An `undefined` refusal means the change is allowed, so the last page, 5 of 5, is still in
  // range.
  it.each([
    [0, 5, "无效的页码: 0"],
    [2.5, 5, "无效的页码: 2.5"],
    [6, 5, "页码 6 超出最大页数 5"],
    [5, 5, undefined],
  ])("page change to %s of %i: %s", (page, total, refusal) => {
    expect(checkPageChange(page, total)).toBe(refusal);
  });
});

describe("table props", () => {
  // A blank key counts as missing, and a `null` column gets that same message. The index in a
  // message is that of the offending entry, counted from zero.
  it.each([
    [{}, [], "DataTable: dataSource 必须是数组，当前类型为: object"],
    [undefined, [], "DataTable: dataSource 必须是数组，当前类型为: undefined"],
    [[], [{ key: "a" }, { key: " " }], "DataTable: column[1] 必须有有效的 key 属性"],
    [[], [null], "DataTable: column[0] 必须有有效的 key 属性"],
    [[], [{ key: "a", title: 3 }], "DataTable: column[0].title 必须是字符串类型"],
    [[], [{ key: "a", render: "x" }], "DataTable: column[0].render 必须是函数类型"],
    [[{}, null], [{ key: "a" }], "DataTable: dataSource[1] 不能为 null 或 undefined"],
    [["row"], [{ key: "a" }], "DataTable: dataSource[0] 必须是对象，当前类型为: string"],
  ])("refuses %j with %j", (dataSource, columns, message) => {
    expect(() => validateDataTableProps(dataSource, columns)).toThrow(message);
  });

  it("takes good props", () => {
    expect(() =>
      validateDataTableProps([{ a: 1 }], [{ key: "a", title: "A", render: () => null }]),
    ).not.toThrow();
  });
});

describe("description limit", () => {
  it("cuts at a character boundary within 100 bytes", () => {
    // This character takes three bytes in UTF-8: 33 of them make 99, and one more would make 102.
    expect(cutToUtf8Bytes("宽".repeat(40))).toEqual({ text: "宽".repeat(33), cut: true });
    expect(cutToUtf8Bytes("a".repeat(100))).toEqual({ text: "a".repeat(100), cut: false });
    // The emoji needs four bytes and only two are left after 98, so it is dropped whole.
    expect(cutToUtf8Bytes(`${"a".repeat(98)}😀`)).toEqual({ text: "a".repeat(98), cut: true });
  });
});

describe("item menu actions", () => {
  const toasts: ToastEvent[] = [];
  const collect = (event: ToastEvent) => void toasts.push(event);
  beforeEach(() => {
    toasts.length = 0;
    toastBus.subscribe(collect);
  });
  afterEach(() => toastBus.unsubscribe(collect));

  /** Only the members the actions use; the rest of the store is not needed here. */
  const store = (fields: Record<string, unknown> = {}, type = "keyboard") =>
    ({
      currentUser: undefined,
      isWaitingServerResponse: false,
      current社区分享SubpageIndex: 0,
      currentHomePageIndex: HomePageIndex.本地配置页,
      showShareModal: false,
      languageCode: "cn",
      toastOptions: {},
      // The device type steers which page state the actions use. As `fields` is spread last, a
      // test's value replaces a default whole; nested objects are not merged.
      getCurrentDevice: () => ({ deviceType: { type } }),
      state_localConfigPage: { currentItemId: "", isRenaming: false },
      state_communitySharingPage: {
        sharedDataList: [{ image: { bit_image: { id: 12, md5: "m1" } } }],
        reportItemId: undefined,
        isReportModalOpen: false,
      },
      downloadSharedWork: vi.fn(async () => {}),
      ...fields,
    }) as unknown as WorksToolkitStore;
  const messages = () => toasts.map((toast) => toast.message);

  it("remembers the item of the local configurations and renames it", async () => {
    const page = store();
    await handleDropdownSelect(page, "c1", "rename");
    expect(page.state_localConfigPage).toEqual({ currentItemId: "c1", isRenaming: true });
    await handleDropdownSelect(page, undefined, "share");
    expect(page.showShareModal).toBe(false);
  });

  it.each([
    ["share", undefined, "请登陆后再尝试", false],
    ["share", { id: 1 }, undefined, true],
    ["report", undefined, "请先登录", false],
  ] as const)("%s with user %j", async (action, user, message, opened) => {
    const page = store({ currentUser: user });
    await handleDropdownSelect(page, "m1", action);
    expect(messages()).toEqual(message ? [message] : []);
    // Sharing and reporting open different modals, so either flag counts as opened, and a refused
    // action must leave both down.
    expect(page.showShareModal || page.state_communitySharingPage.isReportModalOpen).toBe(opened);
  });

  it("reports a listed work by its digest, and tells of one not listed", async () => {
    const page = store({ currentUser: { id: 1 } });
    await handleDropdownSelect(page, "m1", "report");
    // The menu passes the digest `m1`, but the report keeps the numeric id 12 of the matching
    // entry.
    expect(page.state_communitySharingPage).toMatchObject({ reportItemId: 12, isReportModalOpen: true });
    await handleDropdownSelect(page, "zz", "report");
    expect(messages()).toEqual(["没有找到图片"]);
  });

  it("hands a download to the store, and lets a page's own handler take the action", async () => {
    const page = store();
    await handleDropdownSelect(page, "m1", "download");
    expect(page.downloadSharedWork).toHaveBeenCalledWith("m1");
    const own = vi.fn();
    await handleDropdownSelect(page, "m2", "rename", own);
    expect(own).toHaveBeenCalledWith("rename");
    // The page's handler replaces the renaming, not the bookkeeping: the item is still remembered,
    // while `isRenaming` stays false.
    expect(page.state_localConfigPage).toEqual({ currentItemId: "m2", isRenaming: false });
  });

  it.each([
    ["a keyboard", "keyboard", HomePageIndex.屏幕设置页],
    ["a receiver", "dongle", 0],
  ])("on the screen page of %s renames, edits and shares the screen work", async (_name, type, index) => {
    const handleEditScreenWork = vi.fn(async () => {});
    const screenPage = { currentItemId: undefined, isRenamingTitle: false };
    const page = store(
      { currentHomePageIndex: index, state_screenSettingsPage: screenPage, handleEditScreenWork },
      type,
    );
    await handleDropdownSelect(page, "s1", "rename");
    // The test holds the same object as the store, so this also shows that the state is changed in
    // place.
    expect(screenPage).toEqual({ currentItemId: "s1", isRenamingTitle: true });
    await handleDropdownSelect(page, "s2", "edit");
    expect(handleEditScreenWork).toHaveBeenCalledWith("s2");
    await handleDropdownSelect(page, "s2", "share");
    // A single toast after three actions: renaming and editing gave none, and sharing was refused
    // because no user is set.
    expect(messages()).toEqual(["请登陆后再尝试"]);
    expect(page.state_localConfigPage.currentItemId).toBe("");
  });

  it("acts on the local configurations of a mouse from any page", async () => {
    const page = store({ currentHomePageIndex: HomePageIndex.键盘设置页, currentUser: { id: 1 } }, "mouse");
    await handleDropdownSelect(page, "c9", "share", vi.fn());
    // Unlike the keyboard case above, passing a handler does not stop the share here: the item is
    // remembered and the modal opens.
    expect(page.state_localConfigPage.currentItemId).toBe("c9");
    expect(page.showShareModal).toBe(true);
  });
});
