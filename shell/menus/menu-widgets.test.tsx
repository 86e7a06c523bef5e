// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppStore } from "../../state/app-store";
import { liveTemplateInstances } from "../../ui/templates/template-instance";
import { ensureTemplatesLoaded } from "../../ui/templates/template-registry";
import { Menu_LightSettingLayerDropDown } from "../../ui/toolkit/light-layer-dropdown";
import { Menu_左侧导航按钮 } from "./menu-button";
import { OnOffIcon } from "./status-icons";
import { LoginButton, RegisterButton } from "./top-bar-buttons";

// The icon type table is built from the registered templates at the first OnOffIcon render and
// then kept, so loading has to finish before any test renders.
beforeAll(() => ensureTemplatesLoaded());
afterEach(cleanup);

/**
 * State layers are the direct svg children of the template's root svg; a looser selector would
 * also catch the picture svgs nested inside a look. Only the inline display is read, so a layer
 * hidden by other means would count as shown.
 */
function shownStates(box: Element): string[] {
  return Array.from(box.querySelectorAll(":scope > svg > svg[id]"))
    .filter((layer) => (layer as SVGElement).style.display !== "none")
    .map((layer) => layer.id);
}

describe("OnOffIcon", () => {
  // A type is a record name without "icon_" or an English alias, so 键盘wifi and keyboardWifi draw
  // the same record. Only the exact status "on" picks the on layer: "yes" and a missing status
  // both give off.
  it.each([
    ["键盘wifi", "on", ["on"]],
    ["keyboardWifi", "on", ["on"]],
    ["赞", "yes", ["off"]],
    ["like", undefined, ["off"]],
    // Types whose template has no on or off layer show nothing.
    ["同步", "on", []],
    ["macro_mouse", "on", []],
    ["wirelessIcon", "off", []],
    ["batteryIcon", "on", []],
  ])("%s with status %s shows %j", (type, status, shown) => {
    const { container } = render(<OnOffIcon type={type} status={status} />);
    expect(shownStates(container.firstElementChild!)).toEqual(shown);
  });

  // 接收器usb is no key of the type table, so OnOffIcon draws its box around an empty place instead
  // of a template. The tooltip belongs to the box and works without a picture.
  it("keeps an empty place of a device icon's size for a type the table lacks", () => {
    const { container } = render(<OnOffIcon type="接收器usb" status="on" deviceName="Receiver" />);
    const box = container.firstElementChild as HTMLElement;
    const place = box.querySelector<HTMLElement>("[data-empty-icon]")!;
    expect([place.style.width, place.style.height, box.querySelector("svg")]).toEqual(["48px", "48px", null]);
    fireEvent.mouseEnter(box);
    expect(box.querySelector("[data-hover-tooltip]")?.textContent).toBe("Receiver");
  });

  it("shows a hand only with onClick, and the device name as a tooltip while hovered", () => {
    const { container } = render(
      <>
        <OnOffIcon type="鼠标usb" deviceName="Brelith M1" onClick={() => undefined} />
        <OnOffIcon type="鼠标usb" />
      </>,
    );
    const [clickable, plain] = Array.from(container.children) as HTMLElement[];
    expect([clickable!.style.cursor, plain!.style.cursor]).toEqual(["pointer", ""]);
    fireEvent.mouseEnter(clickable!);
    fireEvent.mouseEnter(plain!);
    expect(clickable!.querySelector("[data-hover-tooltip]")?.textContent).toBe("Brelith M1");
    expect(plain!.querySelector("[data-hover-tooltip]")).toBeNull();
    fireEvent.mouseLeave(clickable!);
    expect(clickable!.querySelector("[data-hover-tooltip]")).toBeNull();
  });
});

describe("Menu_LightSettingLayerDropDown", () => {
  it("numbers its squares and hands a click to the entry of that number, when there is one", () => {
    const clicks: string[] = [];
    const { container } = render(
      <Menu_LightSettingLayerDropDown
        maxLayer={3}
        options={[{ text: "a", onClick: (layer) => clicks.push(`a${layer}`) }, { text: "b" }]}
      />,
    );
    const squares = Array.from(container.firstElementChild!.children) as HTMLElement[];
    expect(
      squares.map((square) => square.querySelector('svg[id="default"] [id="#title"]')?.textContent),
    ).toEqual(["1", "2", "3"]);
    // Each square is clicked, yet only one call is logged: entry b has no onClick and square 3 has
    // no entry. The "a1" also shows that the handler gets the number counted from 1, not the array
    // index.
    for (const square of squares) fireEvent.click(square);
    expect(clicks).toEqual(["a1"]);
  });
});

describe("Menu_左侧导航按钮", () => {
  it("holds only the look it shows, with the one picture set of that look, and disposes them all when it leaves", () => {
    // The set of live instances is shared between tests, so this one compares with its size at the
    // start, not with zero.
    const before = liveTemplateInstances.size;
    const { container, unmount } = render(<Menu_左侧导航按钮 text="键盘设置" icon="键盘设置" />);
    const box = container.firstElementChild!;
    const layers = () => Array.from(box.querySelectorAll(":scope > svg > svg[id]"));
    // One look in the page, its sample picture replaced by one picture of one set.
    expect(layers().map((layer) => layer.id)).toEqual(["default"]);
    expect(layers()[0]!.querySelector('[id="#icon"]')).toBeNull();
    expect(layers()[0]!.querySelectorAll(":scope > g > svg > svg[id]").length).toBe(1);
    // Two instances: the button's own template and the picture set of its default look.
    expect(liveTemplateInstances.size).toBe(before + 2);
    // Hovering brings in the hover look and makes its set; the looks never shown stay out.
    fireEvent.mouseEnter(box);
    expect(layers().map((layer) => layer.id)).toEqual(["default", "hover"]);
    expect(shownStates(box)).toEqual(["hover"]);
    expect(layers()[1]!.querySelectorAll(":scope > g > svg > svg[id]").length).toBe(1);
    // Only one more: the hover look is a further layer of the button's instance, and just its
    // picture set is new.
    expect(liveTemplateInstances.size).toBe(before + 3);
    unmount();
    expect(liveTemplateInstances.size).toBe(before);
    expect(container.childElementCount).toBe(0);
  });

  it.each([
    ["an icon name", "键盘设置", true, ["current"], ["键盘设置"]],
    ["an icon name", "键盘设置", false, ["default"], ["键盘设置"]],
    ["an unknown icon name", "没有", true, ["current"], []],
    ["no icon name", undefined, false, ["default"], []],
  ])(
    "with %s (current %s) shows its look and only the named picture",
    (_case, icon, isCurrent, look, pictures) => {
      const { container } = render(<Menu_左侧导航按钮 text="键盘设置" icon={icon} isCurrent={isCurrent} />);
      const box = container.firstElementChild!;
      expect(shownStates(box)).toEqual(look);
      const shownLayer = box.querySelector(`:scope > svg > svg[id="${look[0]}"]`)!;
      const shownPictures = Array.from(shownLayer.querySelectorAll("g > svg > svg[id]")).filter(
        (picture) => (picture as SVGElement).style.display !== "none",
      );
      // An unknown or missing icon name gives an empty list: the look still shows, with no picture
      // in it.
      expect(shownPictures.map((picture) => picture.id)).toEqual(pictures);
      // The current look takes its picture from the current set, the others from the default set.
      const colours = shownPictures.map((picture) => picture.querySelector("path")?.getAttribute("fill"));
      // The fill is read as written in the template, hence "white" and not an rgb value. With no
      // picture expected, both lists are empty.
      expect(colours).toEqual(pictures.map(() => (isCurrent ? "#3E3E3E" : "white")));
    },
  );

  it("calls onClick and writes the width into the root and every look it comes to show", () => {
    let clicked = 0;
    const { container } = render(
      <Menu_左侧导航按钮 text="更多" icon="更多" w={200} onClick={() => clicked++} />,
    );
    const box = container.firstElementChild as HTMLElement;
    fireEvent.click(box);
    // The first row is the root svg, the others are the looks present at that moment, so the list
    // grows when hovering adds one.
    const widths = () =>
      [box.firstElementChild!, ...box.querySelectorAll(":scope > svg > svg[id]")].map((layer) => [
        layer.id,
        layer.getAttribute("width"),
      ]);
    const shownFirst = widths();
    fireEvent.mouseEnter(box);
    expect([clicked, shownFirst, widths()]).toEqual([
      1,
      [
        ["", "200"],
        ["default", "200"],
      ],
      [
        ["", "200"],
        ["default", "200"],
        ["hover", "200"],
      ],
    ]);
  });
});

describe("login and register buttons", () => {
  it.each([
    ["login", LoginButton, "login"],
    ["register", RegisterButton, "register"],
  ] as const)("%s opens the pop-up on its page", (_case, Button, page) => {
    // The store outlives each test, so the pop-up is closed again here; otherwise the second case
    // would find it open before its click. Starting on "login" makes the register case prove that
    // its button sets the page.
    AppStore.isShowLogInOrRegisterPopUp = false;
    AppStore.logInOrRegisterPopUpInitialPage = "login";
    const { container } = render(<Button />);
    // A native click() is not wrapped by Testing Library as fireEvent is, so act flushes the React
    // updates it causes.
    act(() => (container.querySelector("button") as HTMLButtonElement).click());
    expect([AppStore.isShowLogInOrRegisterPopUp, AppStore.logInOrRegisterPopUpInitialPage]).toEqual([
      true,
      page,
    ]);
  });
});
