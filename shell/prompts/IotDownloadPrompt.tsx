/*
 * Draws the companion download prompt for two hosts, the main frame and the welcome page, around
 * one shared card. AppStore decides whether it shows and which body text it carries, and closing
 * writes the shown flag back to false. Each host adds its own conditions, title and close steps,
 * while the card owns the rows and the download action. Neither host draws anything in the desktop
 * shell.
 */
import { type ReactNode, useState } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { AppStore } from "../../state/app-store";
import { HomePageIndex } from "../../state/home-page-index";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { Dialog } from "../../ui/toolkit/Dialog";
import { useRenderPump, useRenderPumpOfFields } from "../../ui/toolkit/hooks/render-pump";
import { Input } from "../../ui/toolkit/Input";
import { ROW, Row, STACK } from "../../ui/toolkit/Layout";
import { loadToastLibrary } from "../startup/toast-library";
import { setDownloadPromptMuted } from "./prompt-mute";

/** The platform each download row serves, as `getPlatform` names it. */
const DOWNLOAD_ROWS = [
  { label: "IOTPrompt_Windows", platform: "win" },
  { label: "IOTPrompt_Mac", platform: "mac" },
] as const;

interface PromptCardProps {
  title: string;
  /** The close control and Escape. */
  onClose: () => void;
  /** The close control's mark and size. */
  closeMark: { text: string; fontSize: number };
  children?: ReactNode;
}

function PromptCard({ title, onClose, closeMark, children }: PromptCardProps) {
  const { getString } = useStrings();
  // Compared with each row's platform to enable its button: "mac" leaves the Mac row live and the
  // Windows row disabled, and a value that is neither "win" nor "mac" disables both.
  const platform = AppStore.getPlatform();
  const download = () => {
    // The check keeps a missing address from opening a blank tab; "noopener" gives the new page no
    // handle on this window.
    if (AppStore.iotDownloadUrl) window.open(AppStore.iotDownloadUrl, "_blank", "noopener");
    // Text and options are read before the toast library loads, so the toast keeps the language
    // and options of the moment of the click.
    const text = getString("下载开始");
    const options = AppStore.toastOptions;
    void loadToastLibrary().then(({ toast }) => toast.info(text, options));
  };
  return (
    <Dialog
      testId="iot-download-prompt"
      name={title}
      onClose={onClose}
      zIndex={9999}
      background={COLOURS.scrim}
      style={{
        width: 450,
        background: COLOURS.surface,
        borderRadius: 12,
        padding: 24,
        boxSizing: "border-box",
        ...STACK,
        gap: 16,
        color: COLOURS.textStrong,
      }}
    >
      <Row>
        <strong data-testid="iot-download-title" style={{ flex: 1, fontSize: 18 }}>
          {title}
        </strong>
        <button
          type="button"
          aria-label={getString("关闭")}
          data-testid="iot-download-close"
          onClick={onClose}
          style={{ border: "none", background: "none", cursor: "pointer", fontSize: closeMark.fontSize }}
        >
          {closeMark.text}
        </button>
      </Row>
      <div data-testid="iot-download-text">
        {getString(AppStore.iotPromptType === "版本低" ? "当前IOT版本过低" : "下载驱动支持_提示文本")}
      </div>
      {DOWNLOAD_ROWS.map((row) => (
        <div
          key={row.label}
          style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}
        >
          <span>{getString(row.label)}</span>
          <button
            type="button"
            disabled={platform !== row.platform}
            onClick={download}
            style={{ height: 34, padding: "0 18px", cursor: "pointer" }}
          >
            {getString("下载")}
          </button>
        </div>
      ))}
      {children}
    </Dialog>
  );
}

function MuteBox() {
  const { strings } = useStrings();
  // Starts unticked at each mount; a mute time already in storage is not read here.
  const [ticked, setTicked] = useState(false);
  // Falls back to the Chinese text when the language's table has no such entry.
  const label = strings._30天内不再提示 || "30天内不再提示";
  return (
    <label style={{ ...ROW, gap: 8, cursor: "pointer" }}>
      <Input
        type="checkbox"
        data-testid="iot-download-mute"
        checked={ticked}
        onChange={(event) => {
          setTicked(event.target.checked);
          // Takes effect at once, without waiting for the prompt to close: ticking stores the
          // current time and unticking removes it. The prompt that is already open stays open.
          setDownloadPromptMuted(event.target.checked);
        }}
      />
      {label}
    </label>
  );
}

/** The main frame's download prompt. */
const homePromptInputs = () => ({
  shown: AppStore.showDownloadIotPrompt,
  type: AppStore.iotPromptType,
  page: AppStore.currentHomePageIndex,
});

export function HomeIotDownloadPrompt() {
  // homePromptInputs lists the three store fields this component reads itself while rendering;
  // keep the two in step when one is added or dropped. The hooks stand above the early return
  // because React needs them called in the same order on every render.
  useRenderPumpOfFields(homePromptInputs);
  const { getString } = useStrings();
  if (isDesktopShell || !AppStore.showDownloadIotPrompt) return null;
  // Only "版本低" gets the update title; another type, such as "无iot", gets the plain download title.
  const title = AppStore.iotPromptType === "版本低" ? "驱动支持更新" : "下载驱动支持";
  return (
    <PromptCard
      title={getString(title)}
      onClose={() => (AppStore.showDownloadIotPrompt = false)}
      closeMark={{ text: "x", fontSize: 18 }}
    >
      {AppStore.currentHomePageIndex !== HomePageIndex.更多页 && <MuteBox />}
    </PromptCard>
  );
}

/** The welcome page's download prompt; its close also lets the install guide show again. */
export function WelcomeIotDownloadPrompt({
  setIsIotInstallGuideClosed,
}: {
  setIsIotInstallGuideClosed: (closed: boolean) => void;
}) {
  useRenderPump();
  const { getString } = useStrings();
  // The old-driver notice takes precedence. The prompt's own flag is left as it is meanwhile, so
  // the prompt can still appear once the notice is gone.
  if (isDesktopShell || !AppStore.showDownloadIotPrompt || AppStore.showJumpToOldDriverModal) return null;
  const close = () => {
    AppStore.showDownloadIotPrompt = false;
    setIsIotInstallGuideClosed(true);
    AppStore.showInstallIotGuide = false;
  };
  // The title is fixed here, though the card's body text still follows iotPromptType. No children
  // are passed, so this prompt has no mute box.
  return (
    <PromptCard title={getString("下载驱动支持")} onClose={close} closeMark={{ text: "✕", fontSize: 20 }} />
  );
}

/**
 * Stands in for a setter the caller left out, since the welcome prompt's close calls it without a
 * check.
 */
const doNothing = (): void => undefined;

export interface IotDownloadPromptProps {
  type: string;
  setIsIotInstallGuideClosed?: (closed: boolean) => void;
}

export function IotDownloadPrompt({ type, setIsIotInstallGuideClosed = doNothing }: IotDownloadPromptProps) {
  if (type === "homePage") return <HomeIotDownloadPrompt />;
  if (type === "welcomePage")
    return <WelcomeIotDownloadPrompt setIsIotInstallGuideClosed={setIsIotInstallGuideClosed} />;
  // A type other than the two page names draws nothing.
  return null;
}
