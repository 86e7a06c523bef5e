import { type ReactNode, useState } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { AppStore } from "../../state/app-store";
import { HomePageIndex } from "../../state/home-page-index";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPump, useRenderPumpOfFields } from "../../ui/toolkit/hooks/render-pump";
import { Input } from "../../ui/toolkit/Input";
import { ROW, Row, STACK } from "../../ui/toolkit/Layout";
import { Overlay } from "../../ui/toolkit/Overlay";
import { loadToastLibrary } from "../startup/toast-library";
import { setDownloadPromptMuted } from "./prompt-mute";

/** The platform each download row serves, as `getPlatform` names it. */
const DOWNLOAD_ROWS = [
  { label: "IOTPrompt_Windows", platform: "win" },
  { label: "IOTPrompt_Mac", platform: "mac" },
] as const;

function PromptCard({ title, close, children }: { title: string; close: ReactNode; children?: ReactNode }) {
  const { getString } = useStrings();
  const platform = AppStore.getPlatform();
  const download = () => {
    if (AppStore.iotDownloadUrl) window.open(AppStore.iotDownloadUrl, "_blank", "noopener");
    const text = getString("下载开始");
    const options = AppStore.toastOptions;
    void loadToastLibrary().then(({ toast }) => toast.info(text, options));
  };
  return (
    <>
      <Overlay zIndex={9999} background={COLOURS.scrim} />
      <div
        role="dialog"
        data-testid="iot-download-prompt"
        style={{
          position: "fixed",
          left: "50%",
          top: "50%",
          transform: "translate(-50%, -50%)",
          width: 450,
          zIndex: 10000,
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
          {close}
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
      </div>
    </>
  );
}

function MuteBox() {
  const { strings } = useStrings();
  const [ticked, setTicked] = useState(false);
  const label = strings._30天内不再提示 || "30天内不再提示";
  return (
    <label style={{ ...ROW, gap: 8, cursor: "pointer" }}>
      <Input
        type="checkbox"
        data-testid="iot-download-mute"
        checked={ticked}
        onChange={(event) => {
          setTicked(event.target.checked);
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
  useRenderPumpOfFields(homePromptInputs);
  const { getString } = useStrings();
  if (isDesktopShell || !AppStore.showDownloadIotPrompt) return null;
  const title = AppStore.iotPromptType === "版本低" ? "驱动支持更新" : "下载驱动支持";
  const close = (
    <button
      type="button"
      data-testid="iot-download-close"
      onClick={() => (AppStore.showDownloadIotPrompt = false)}
      style={{ border: "none", background: "none", cursor: "pointer", fontSize: 18 }}
    >
      x
    </button>
  );
  return (
    <PromptCard title={getString(title)} close={close}>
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
  if (isDesktopShell || !AppStore.showDownloadIotPrompt || AppStore.showJumpToOldDriverModal) return null;
  const close = (
    <button
      type="button"
      aria-label={getString("关闭")}
      data-testid="iot-download-close"
      onClick={() => {
        AppStore.showDownloadIotPrompt = false;
        setIsIotInstallGuideClosed(true);
        AppStore.showInstallIotGuide = false;
      }}
      style={{ border: "none", background: "none", cursor: "pointer", fontSize: 20 }}
    >
      ✕
    </button>
  );
  return <PromptCard title={getString("下载驱动支持")} close={close} />;
}

const doNothing = (): void => undefined;

export interface IotDownloadPromptProps {
  type: string;
  setIsIotInstallGuideClosed?: (closed: boolean) => void;
}

export function IotDownloadPrompt({ type, setIsIotInstallGuideClosed = doNothing }: IotDownloadPromptProps) {
  if (type === "homePage") return <HomeIotDownloadPrompt />;
  if (type === "welcomePage")
    return <WelcomeIotDownloadPrompt setIsIotInstallGuideClosed={setIsIotInstallGuideClosed} />;
  return null;
}
