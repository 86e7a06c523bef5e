/*
 * Draws a gallery of menu buttons, battery and device icons, layer squares and text buttons for
 * the browser test to read. The page first sets the UI language, loads templates and strings, and
 * only then mounts the gallery, which reads the strings while rendering. Label and battery cases
 * sit in boxes whose test ids are built from the names in the case tables, so renaming a case also
 * renames what the test looks up.
 */
import { type ReactNode, useEffect, useState } from "react";
import { AppStore } from "../../state/app-store";
import { FlexBox } from "../../ui/flex/FlexBox";
import { getStrings, languageRuntime } from "../../ui/language/strings";
import { ensureTemplatesLoaded } from "../../ui/templates/template-registry";
import { Menu_LightSettingLayerDropDown } from "../../ui/toolkit/light-layer-dropdown";
import { Menu_左侧导航按钮, Menu_模式 } from "./menu-button";
import { BatteryIcon, OnOffIcon, WirelessIcon } from "./status-icons";
import { Button_Text } from "./text-buttons";
import { LoginButton, RegisterButton, TopBarTextButton } from "./top-bar-buttons";

/** Menu labels of every script, as the browser test reads them back. */
const MENU_LABELS: Readonly<Record<string, string>> = {
  chinese: "一二三四五六七八九十一二三四五六七八九十一二三",
  japanese: "キーボード設定キーボード設定",
  korean: "키보드설정키보드설정키보드",
  latin: "abcdefghijklmnopqrstuvwxyzabcdefg",
  words: "Lighting with a very long name for the side menu",
};

/** Battery cases: [test id, props]. */
const BATTERY_CASES: readonly (readonly [string, { status?: number; battery?: number }])[] = [
  ["status-120", { status: 120 }],
  ["status-100", { status: 100 }],
  ["battery-99", { battery: 99 }],
  ["battery-79", { battery: 79 }],
  ["battery-20", { battery: 20 }],
  ["battery-19.9", { battery: 19.9 }],
  ["battery-19", { battery: 19 }],
  ["battery-0", { battery: 0 }],
  ["status-minus-5", { status: -5 }],
  ["status-minus-1", { status: -1 }],
  ["battery-minus-1", { battery: -1 }],
  ["none", {}],
];

/**
 * Long enough to overflow the button even at 10 px, which drives the font fitting down to 9 px; it
 * is fixed text, so the UI language does not change it.
 */
const LONG_LOGIN_TEXT = "Anmeldung beim Benutzerkonto der Gemeinschaft und weitere sehr lange Wörter dazu";

/**
 * The id becomes the section's test id, and "menus" is the one openFixture in the browser test
 * waits for before it reads anything.
 */
function Section({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div
      data-testid={id}
      style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 8, background: "#3E3E34" }}
    >
      {children}
    </div>
  );
}

/**
 * The first label in MENU_LABELS is the current entry, so the order of that table counts: the
 * browser test expects menu-chinese to be current and menu-latin not. The menu and battery boxes
 * hold their widget directly, because the test's selectors step from box to widget div to svg; a
 * wrapper in between would leave them with no match.
 */
function MenusGallery() {
  return (
    <FlexBox type="上下___交叉轴居左" style={{ gap: 12, background: "#202020", padding: 40 }}>
      <Section id="menus">
        {Object.entries(MENU_LABELS).map(([id, text], index) => (
          <div key={id} data-testid={`menu-${id}`}>
            <Menu_左侧导航按钮 text={text} icon="灯光设置" isCurrent={index === 0} />
          </div>
        ))}
        <div data-testid="menu-mode">
          <Menu_模式 text="灵敏模式" icon="灵敏模式" isCurrent w={116} />
        </div>
      </Section>
      <Section id="batteries">
        {BATTERY_CASES.map(([id, props]) => (
          <div key={id} data-testid={`battery-${id}`}>
            <BatteryIcon {...props} />
          </div>
        ))}
        <span data-testid="saving-mode-text" hidden>
          {getStrings().省电模式 ?? ""}
        </span>
      </Section>
      <Section id="icons">
        <OnOffIcon type="键盘wifi" status="on" deviceName="Brelith K1" />
        <OnOffIcon type="mouseBt" status="off" />
        <OnOffIcon type="赞" status="on" onClick={() => undefined} />
        <OnOffIcon type="踩" status="on" />
        <WirelessIcon type="wifi" />
        <WirelessIcon type="bt" />
        <div data-testid="layer-dropdown">
          <Menu_LightSettingLayerDropDown maxLayer={3} options={[]} />
        </div>
      </Section>
      <Section id="text-buttons">
        <Button_Text text="添加设备" icon={<span>+</span>} />
        <LoginButton />
        <RegisterButton />
        <div data-testid="login-long">
          <TopBarTextButton
            text={LONG_LOGIN_TEXT}
            look={{ background: "#3E3E3E", hoverBackground: "#74EBD5", color: "#fff", borderRadius: 16 }}
            onClick={() => undefined}
          />
        </div>
        <div data-testid="login-short">
          <TopBarTextButton
            text="Sign in"
            look={{ background: "#3E3E3E", hoverBackground: "#74EBD5", color: "#fff", borderRadius: 16 }}
            onClick={() => undefined}
          />
        </div>
      </Section>
    </FlexBox>
  );
}

/** The frame's small widgets in every case the browser test checks; `?lang=<code>` picks the UI language. */
export default function MenusFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Without lang in the address the UI language is "cn".
    AppStore.languageCode = new URLSearchParams(window.location.search).get("lang") ?? "cn";
    // Both loads have to succeed: if either fails, setReady never runs, the page stays empty and
    // the browser test's wait for it times out.
    Promise.all([ensureTemplatesLoaded(), languageRuntime.loadLanguage(AppStore.languageCode)]).then(() =>
      setReady(true),
    );
  }, []);
  return ready ? <MenusGallery /> : null;
}
