// Drafts the Traditional Chinese table from the Simplified one: Taiwan characters and Taiwan phrases
// (設定, 裝置, 滑鼠, 螢幕, 檔案, 韌體 ...), then the wording a Taiwanese UI writer uses where the phrase
// dictionary still leaves mainland or programming words, then the rows rewritten whole on review.
// Read the output before committing it; the UI never converts at run time.
//
//   npx tsx scripts/draft-traditional.ts [output path] && npx biome check --write <output path>
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import * as OpenCC from "opencc-js";
import { strings_json_cn } from "../assets/strings/JSON/strings_json_cn";

const toTaiwanPhrases = OpenCC.Converter({ from: "cn", to: "twp" });

/**
 * Words replaced in every row after the phrase conversion, longest first. A row of the same word on
 * both sides keeps a longer word whole (驅動程式 must not become 驅動程式程式).
 */
const TAIWAN_UI_WORDING: [string, string][] = [
  // The phrase dictionary reads these as programming terms; the UI means the everyday words.
  ["迴圈", "循環"],
  ["引數", "參數"],
  ["型別", "類型"],
  ["繫結", "綁定"],
  ["高階鍵", "進階鍵"],
  // Mainland words the phrase dictionary keeps.
  ["當前", "目前"],
  ["檢測", "偵測"],
  ["獲取", "取得"],
  ["識別", "辨識"],
  ["自定義", "自訂"],
  ["定製", "訂製"],
  ["宏", "巨集"],
  ["配置", "設定"],
  ["本地", "本機"],
  ["驅動程式", "驅動程式"],
  ["驅動", "驅動程式"],
  ["重啟", "重新啟動"],
  ["重置", "重設"],
  ["出廠設定", "原廠設定"],
  ["恢復按鍵", "還原按鍵"],
  ["斷開裝置", "拔除裝置"],
  ["新建", "新增"],
  ["單個", "單一"],
  ["依次", "依序"],
  ["拓展", "擴充"],
  ["調節", "調整"],
  ["響應", "回應"],
  ["拖動", "拖曳"],
  ["拖拽", "拖曳"],
  ["滑塊", "滑桿"],
  ["空格鍵", "空白鍵"],
  ["撤銷", "復原"],
  ["撤回", "復原"],
  ["幀", "影格"],
  ["列表", "清單"],
  ["彈窗", "彈出視窗"],
  ["教程", "教學"],
  ["清屏", "清除螢幕"],
  ["執行庫", "執行階段程式庫"],
  ["32位", "32位元"],
  ["64位", "64位元"],
  ["跳轉至", "前往"],
  ["請檢視裝置", "請確認裝置"],
  ["錯誤碼", "錯誤代碼"],
  ["計算器", "計算機"],
  ["倒計時", "倒數計時"],
  ["煙花", "煙火"],
  ["豎直", "垂直"],
  ["退出", "結束"],
  ["注：", "註："],
  // Taiwan quotes with corner brackets and separates clauses with the full-width comma.
  ["“", "「"],
  ["”", "」"],
  [", ", "，"],
];
const toTaiwanWording = OpenCC.CustomConverter(TAIWAN_UI_WORDING);

/** Rows a Taiwanese UI writes otherwise than word by word; add a row here rather than editing the output. */
const REVIEWED_TEXTS: Readonly<Record<string, string>> = {
  主页: "首頁",
  个人中心: "會員中心",
  下载量: "下載次數",
  中文简体: "簡體中文",
  // "Like" on shared works is written 讚, and its opposite 倒讚; 贊 is the praise of classical texts.
  赞: "讚",
  踩: "倒讚",
  配置分享: "設定檔分享",
  本地配置: "本機設定檔",
  灯光协同: "燈光同步",
  // The language list's first entry: the language is detected, not recognised.
  自动识别: "自動偵測",
  请先到上方键盘选择按键后设置: "*請先在上方鍵盤選擇按鍵後再設定",
  鼠标滚轮点击: "滑鼠滾輪按下",
  // The screen editor's undo and redo.
  恢复: "重做",
  加帧: "新增影格",
  减帧: "刪除影格",
  获取中: "讀取中...",
  获取不到版本: "無法取得版本",
  当前驱动过低无法进行更新: "目前驅動程式版本過低，無法進行更新",
  无线模式设备连接驱动需要切换至iot模式: "無線模式的裝置需切換至IOT模式才能連線驅動程式",
  鼠标回报率提示文本: "回報率是滑鼠向電腦回報位置的頻率。\n回報率越高，反應越快，但耗電和處理器負載也越高。",
  开启设备兼容性提示说明:
    "開啟後，偵測到未加入此版本驅動程式的裝置時，將以彈出視窗提醒前往ZARovodi；關閉後則不再提示。",
  安装时报错缺失VCRUNTIME140dll: "7. 安裝時出現缺少VCRUNTIME140.dll的錯誤",
  lightSync_menu_moveToCenter: "移至中央",
};

const defaultOutput = fileURLToPath(new URL("../assets/strings/JSON/strings_json_tw.ts", import.meta.url));
const output = process.argv[2] ?? defaultOutput;

const traditional = (key: string, text: string) =>
  REVIEWED_TEXTS[key] ?? toTaiwanWording(toTaiwanPhrases(text));
const rows = Object.entries(strings_json_cn).map(
  ([key, text]) => `  ${JSON.stringify(key)}: ${JSON.stringify(traditional(key, text))},`,
);
const source = [
  'import type { StringTable } from "../string-table";',
  "",
  "export const strings_json_tw: StringTable = {",
  ...rows,
  "};",
  "",
].join("\n");

writeFileSync(output, source);
console.log(`${rows.length} rows written to ${output}`);
