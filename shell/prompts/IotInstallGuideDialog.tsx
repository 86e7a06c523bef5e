/*
 * Draws the install guide as an overlay whose page number, page count and moves all come in as
 * props; it holds no page state of its own. Each render works out the instruction, the screenshot
 * and the set of buttons from the current page. Keys pass through handleGuideKey to the same
 * callbacks the buttons use, so the host changes the page in one way for both. The last page also
 * offers two runtime downloads, whose addresses come from AppStore.
 */
import { type CSSProperties, useEffect } from "react";
import { AppStore } from "../../state/app-store";
import { useLanguageState } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useUiScale } from "../../ui/toolkit/hooks/ui-scale";
import { CENTRE, Row, STACK } from "../../ui/toolkit/Layout";
import { Overlay } from "../../ui/toolkit/Overlay";
import { type GuideNavigation, handleGuideKey } from "./guide-keys";
import { guideScreenshot, IOT_GUIDE_INSTRUCTIONS } from "./guide-steps";

export interface IotInstallGuideDialogProps extends GuideNavigation {
  onTurnOffIot: () => void;
}

/**
 * Inline styles cannot hold keyframes, so these go into a style element, and the names must match
 * those in the animation properties below. With only a "from" step, each animation ends at the
 * element's own style: opacity rises from 0 to its normal value and the scale grows from 0.9 to
 * full size.
 */
const FADE_IN =
  "@keyframes zorvane-guide-fade { from { opacity: 0 } } @keyframes zorvane-guide-scale { from { transform: scale(0.9) } }";

/**
 * The text colour defaults to the one for dark faces; the previous-page button has a light face
 * and so passes its own. Each call returns a new object, which callers may spread and extend, as
 * the two runtime buttons do with minWidth.
 */
const buttonLook = (background: string, color: string = COLOURS.textOnDark): CSSProperties => ({
  height: 40,
  padding: "0 20px",
  border: "none",
  borderRadius: 8,
  background,
  color,
  fontSize: 15,
  cursor: "pointer",
});

function openInNewWindow(url: string | undefined): void {
  // A missing address does nothing instead of opening a blank window. Callers read the address
  // inside their click handlers, so one that reaches the store after the render still counts.
  if (url) window.open(url, "_blank", "noopener");
}

/** Seven steps from the download to a running companion service; the welcome page keeps the page number. */
export function IotInstallGuideDialog(props: IotInstallGuideDialogProps) {
  useRenderPump();
  // getString serves the texts, while the language code picks the screenshot set: "cn" gets the
  // Chinese pictures and other codes the English ones.
  const { getString, currentLanguage } = useLanguageState();
  // Applied as zoom to the whole card, so its texts and buttons scale with it: the 950 px width
  // becomes 712.5 px at 0.75 and 1187.5 px at 1.25, before the viewport limits apply.
  const scale = useUiScale({ minScale: 0.75, maxScale: 1.25 });
  // Pages count from 1 and the lists from 0, so page 1 reads instruction 0 and page 7 reads
  // instruction 6.
  const { currentPage, totalPages } = props;
  // True at 7 of 7, and also for a page past the end. It hides the skip link and swaps the next
  // button for the install button; handleGuideKey makes the same test, so Enter and the button
  // agree.
  const isLastPage = currentPage >= totalPages;

  // The listener closes over props, so it is replaced whenever the host passes a new props object.
  // With an empty dependency list it would keep the first page: on page 3, the left arrow would
  // still be judged as on page 1 and do nothing.
  useEffect(() => {
    const pressed = (event: KeyboardEvent) => handleGuideKey(event.key, props);
    // Listens on the window so that the keys work without any part of the card having focus.
    window.addEventListener("keydown", pressed);
    return () => window.removeEventListener("keydown", pressed);
  }, [props]);

  // The picture area has a fixed height of 390 px, which keeps the button row from jumping between
  // pages. On the last page the picture is held to 70% of that, 273 px, to leave room for the
  // runtime downloads.
  return (
    // The backdrop closes on a click; Escape does the same for the whole window.
    <Overlay
      testId="iot-install-guide"
      zIndex={9999}
      background={COLOURS.scrim}
      onClick={props.onClose}
      style={{ animation: "zorvane-guide-fade 0.3s" }}
    >
      <style>{FADE_IN}</style>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps clicks inside the card from closing it */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: no keyboard action belongs to the card */}
      <div
        onClick={(event) => event.stopPropagation()}
        style={{
          position: "relative",
          width: 950,
          maxWidth: "90vw",
          maxHeight: "90vh",
          minHeight: 400,
          zoom: scale,
          background: COLOURS.surface,
          borderRadius: 12,
          padding: 32,
          boxSizing: "border-box",
          ...STACK,
          gap: 12,
          animation: "zorvane-guide-scale 0.3s",
          overflow: "auto",
          color: COLOURS.textStrong,
        }}
      >
        <button
          type="button"
          data-testid="guide-close"
          aria-label={getString("关闭")}
          onClick={props.onClose}
          style={{
            position: "absolute",
            top: 12,
            right: 12,
            width: 30,
            height: 30,
            border: "none",
            background: "none",
            fontSize: 22,
            cursor: "pointer",
          }}
        >
          ×
        </button>
        <h2 style={{ margin: 0 }}>{getString("未检测到IOT_欢迎页")}</h2>
        <div>{getString("IOT安装说明")}</div>
        <div data-testid="guide-instruction">{getString(IOT_GUIDE_INSTRUCTIONS[currentPage - 1] ?? "")}</div>
        <div style={{ height: 390, ...CENTRE, flexDirection: "column", gap: 8 }}>
          <img
            src={guideScreenshot(currentLanguage, currentPage)}
            alt={`IOT安装指引步骤${currentPage}截图`}
            style={{ maxWidth: "100%", maxHeight: isLastPage ? "70%" : "100%" }}
          />
          {isLastPage && (
            <>
              <strong>{getString("下载运行库")}</strong>
              <div style={{ display: "flex", gap: 16 }}>
                <button
                  type="button"
                  style={{ ...buttonLook(COLOURS.link), minWidth: 200 }}
                  onClick={() => openInNewWindow(AppStore.vcredistx86DownloadUrl)}
                >
                  {getString("VC_redistx86exe32位")}
                </button>
                <button
                  type="button"
                  style={{ ...buttonLook(COLOURS.link), minWidth: 200 }}
                  onClick={() => openInNewWindow(AppStore.vcredistx64DownloadUrl)}
                >
                  {getString("VC_redistx64exe64位")}
                </button>
              </div>
            </>
          )}
        </div>
        <Row style={{ gap: 12 }}>
          <span data-testid="guide-page">{`${currentPage}/${totalPages}`}</span>
          {!isLastPage && (
            <button
              type="button"
              data-testid="guide-skip"
              style={{
                border: "none",
                background: "none",
                color: COLOURS.link,
                textDecoration: "underline",
                cursor: "pointer",
              }}
              onClick={() => {
                // Skipping reports the close first and then asks for the install, whereas the last
                // page's install button makes only the second call.
                props.onClose();
                props.onStartInstall();
              }}
            >
              {getString("跳过教程")}
            </button>
          )}
          <span style={{ flex: 1 }} />
          <button
            type="button"
            data-testid="guide-turn-off"
            style={buttonLook(COLOURS.warning)}
            onClick={props.onTurnOffIot}
          >
            {getString("关闭iot驱动")}
          </button>
          {currentPage > 1 && (
            <button
              type="button"
              data-testid="guide-prev"
              style={buttonLook(COLOURS.faceLight, COLOURS.textStrong)}
              onClick={props.onPrevPage}
            >
              {getString("上一页")}
            </button>
          )}
          {isLastPage ? (
            <button
              type="button"
              data-testid="guide-start-install"
              style={buttonLook(COLOURS.brand)}
              onClick={props.onStartInstall}
            >
              {getString("开始安装IOT")}
            </button>
          ) : (
            <button
              type="button"
              data-testid="guide-next"
              style={buttonLook(COLOURS.brand)}
              onClick={props.onNextPage}
            >
              {getString("下一页")}
            </button>
          )}
        </Row>
      </div>
    </Overlay>
  );
}
