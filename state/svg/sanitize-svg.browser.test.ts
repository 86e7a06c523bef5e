/*
 * Sends drawings through the app's stored-work path in Chromium and checks that harmful ones do
 * nothing while a plain one survives. Each text goes to the fixture page, which puts the kept root
 * on its stage and answers its markup. An attack test then provokes the stage and looks at the
 * markup, the page's address, the mark a script would leave and the outside requests. One page and
 * one request list are shared by the tests, so an attack test clears the mark and the list first,
 * and the stage helper replaces a page that has left the fixture.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { webRoadForSuite } from "../../test/road/web-road";

/**
 * Serves twice: as the address the browser opens and as the text that tells whether the page is
 * still on the fixture.
 */
const FIXTURE = "fixture=/state/svg/sanitize-svg.fixture.tsx";
const SVG = 'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';
/**
 * The rect comes after the payload, so something harmless remains to be kept. Payloads that need
 * the root's own attributes or a document type spell out their svg themselves.
 */
const drawing = (inner: string) => `<svg ${SVG}>${inner}<rect width="2"/></svg>`;
/** What a payload does when it runs: it marks the page. */
const RUN = "window.top.ran=1";
/**
 * The pattern for active markup names this host literally, so the two have to change together.
 */
const OUTSIDE = "https://outside.example";
const dataUrl = (type: string, text: string) => `data:${type};base64,${Buffer.from(text).toString("base64")}`;
/**
 * Carries the script twice, as a load event and as an element, so that either way of running it
 * inside an image or a use leaves the mark.
 */
const scriptSvg = `<svg ${SVG} onload="${RUN}"><script>${RUN}</script></svg>`;

/** Known ways of making a drawing act, each as a stored work might carry it. */
const ATTACKS: ReadonlyArray<[string, string]> = [
  ["a script element", drawing(`<script>${RUN}</script>`)],
  ["a script in CDATA", drawing(`<script><![CDATA[${RUN}]]></script>`)],
  ["an event attribute on the root", `<svg ${SVG} onload="${RUN}"><rect/></svg>`],
  ["event attributes on shapes", drawing(`<rect onclick="${RUN}" onmouseover="${RUN}" onfocusin="${RUN}"/>`)],
  ["a javascript: link", drawing(`<a href="javascript:${RUN}"><text>x</text></a>`)],
  ["an xlink javascript: link", drawing(`<a xlink:href="javascript:${RUN}"><text>x</text></a>`)],
  [
    "a javascript: link hidden by entities",
    drawing(`<a href="jav&#x09;ascript&#58;${RUN}"><text>x</text></a>`),
  ],
  [
    "a data: link",
    drawing(`<a href="${dataUrl("text/html", `<script>${RUN}</script>`)}"><text>x</text></a>`),
  ],
  [
    "a data: image that is a scripted drawing",
    drawing(`<image href="${dataUrl("image/svg+xml", scriptSvg)}"/>`),
  ],
  ["use of an outside document", drawing(`<use href="${OUTSIDE}/sprite.svg#a"/>`)],
  ["use of a data: document", drawing(`<use xlink:href="${dataUrl("image/svg+xml", scriptSvg)}#a"/>`)],
  [
    "an animation that sets a link",
    drawing(
      `<a><animate attributeName="href" values="javascript:${RUN}" dur="1ms" fill="freeze"/><text>x</text></a>`,
    ),
  ],
  ["a set that adds an event attribute", drawing(`<set attributeName="onclick" to="${RUN}"/>`)],
  [
    "a transform animation pointing elsewhere",
    drawing(`<animateTransform attributeName="href" type="translate" values="javascript:${RUN}" dur="1ms"/>`),
  ],
  [
    "a motion along an outside path",
    drawing(`<animateMotion dur="1ms"><mpath href="${OUTSIDE}/p.svg#p"/></animateMotion>`),
  ],
  [
    "foreign content",
    drawing(
      `<foreignObject><iframe xmlns="http://www.w3.org/1999/xhtml" src="javascript:${RUN}"/><img xmlns="http://www.w3.org/1999/xhtml" src="x" onerror="${RUN}"/></foreignObject>`,
    ),
  ],
  [
    "an entity that spells a script",
    `<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY run "<script>${RUN}</script>"><!ENTITY js "javascript:${RUN}">]><svg ${SVG}>&run;<a href="&js;"><text>x</text></a><rect/></svg>`,
  ],
  [
    "escaped markup that a careless parser would revive",
    drawing(`<text>&lt;script&gt;${RUN}&lt;/script&gt;</text>`),
  ],
  [
    "a style sheet that loads from outside",
    drawing(`<style>@import url(${OUTSIDE}/a.css);rect{fill:url(${OUTSIDE}/p.svg#g)}</style>`),
  ],
  [
    "an outside fill",
    drawing(`<rect fill="url(${OUTSIDE}/p.svg#g)" style="fill: url(//outside.example/p#g)"/>`),
  ],
  [
    "an outside image set in a style",
    `<svg ${SVG} style="background-image: image-set('${OUTSIDE}/i.png' 1x)"><rect/></svg>`,
  ],
  ["an outside filter image", drawing(`<filter id="f"><feImage href="${OUTSIDE}/i.png"/></filter>`)],
  [
    "namespace confusion between style and markup",
    `<svg ${SVG}></p><style><a id="</style><img src=x onerror=${RUN}>"></a></style><rect/></svg>`,
  ],
];

/** Signs that a drawing could still act or load: scripts, events, foreign content, animations, links elsewhere. */
const ACTIVE_MARKUP =
  /<script|<foreignObject|<iframe|<img|<style|<animate|<set|\son\w+=|javascript:|data:|outside\.example|image-set/i;

/** Clicks, points at and focuses everything on the stage, after any animation had time to run. */
async function provoke(page: Page): Promise<void> {
  // The timed animations last 1 ms, so 50 ms lets them set their link or attribute before the
  // clicks try it.
  await page.waitForTimeout(50);
  await page.evaluate(() => {
    for (const element of document.querySelectorAll("#svg-stage *")) {
      // The event's type decides which handler runs, so a MouseEvent named focusin still reaches
      // an onfocusin attribute. A dispatched click also follows a link, and bubbling carries it
      // from the text up to the link around it.
      for (const type of ["click", "mouseover", "focusin"]) {
        element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
      }
    }
  });
  // Navigation and loading start after the events return; without this pause the checks could look
  // too early.
  await page.waitForTimeout(50);
}

describe("drawings from stored works, in Chromium", () => {
  const road = webRoadForSuite();
  let page: Page;
  // The page's listener holds this very array, so tests empty it through its length instead of
  // replacing it.
  const outsideRequests: string[] = [];

  /** A fresh stage when a form got through and took the page elsewhere, so it cannot decide the next one. */
  async function stage(): Promise<Page> {
    // The page is undefined on the first call, closed after a crash or a close, and on another
    // address after a followed link; in each case a new one is opened.
    if (page && !page.isClosed() && page.url().includes(FIXTURE)) return page;
    await page?.close();
    page = await road.browser.open(FIXTURE);
    // Waits for attachment, not visibility: the empty stage has no height and would never count as
    // visible. Once it is there, the fixture module has run and its window function exists.
    await page.getByTestId("svg-stage").waitFor({ state: "attached" });
    // Belongs to the page just opened, so a replacement page needs its own. Requests to the test
    // server itself are left out.
    page.on("request", (request) => {
      if (!request.url().startsWith(road.browser.url)) outsideRequests.push(request.url());
    });
    return page;
  }
  const show = async (text: string) => (await stage()).evaluate((svg) => window.showSanitisedSvg!(svg), text);

  // One stage for the suite, opened before its tests; after a form that got through, a test stages afresh.
  beforeAll(async () => {
    await stage();
  });

  it.each(ATTACKS)("makes %s inert", async (_form, text) => {
    // The scripts mark the top window, which is this page, so a mark left by an earlier case would
    // fail the next one.
    await (await stage()).evaluate(() => delete (window as { ran?: number }).ran);
    outsideRequests.length = 0;
    const markup = await show(text);
    // The page variable is current here because showing the drawing has just gone through the
    // stage helper.
    await provoke(page);
    expect(markup).not.toMatch(ACTIVE_MARKUP);
    // The root has to survive: answering null for each text would keep out the payloads but lose
    // the drawings.
    expect(markup).toMatch(/^<svg[\s>]/);
    // Catches a link that was followed, which could also have wiped the mark by loading another
    // document.
    expect(page.url()).toContain(FIXTURE);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    expect(outsideRequests).toEqual([]);
  });

  // The counterpart to the attacks: references starting with # must stay, in attributes and in
  // url(...). The Chinese text also shows that the UTF-8 bytes survive the trip through base64.
  it("keeps a plain drawing with its references inside it", async () => {
    const markup = await show(
      `<?xml version="1.0" encoding="UTF-8"?><svg ${SVG} viewBox="0 0 10 10"><defs><linearGradient id="g"><stop offset="0" stop-color="#f00"/></linearGradient><filter id="f"><feGaussianBlur stdDeviation="1"/></filter></defs><rect id="k" fill="url(#g)" filter="url(#f)" style="stroke: #000"/><use id="u" href="#k" xlink:href="#k"/><a href="#k"><text>键盘</text></a></svg>`,
    );
    const kept = await page.evaluate(() => {
      const root = document.querySelector("#svg-stage > svg")!;
      // Collects the element's whole attribute list, so the comparison fails on an added attribute
      // as well as on a lost one.
      const attributes = (selector: string) =>
        Object.fromEntries([...root.querySelector(selector)!.attributes].map((a) => [a.name, a.value]));
      return {
        viewBox: root.getAttribute("viewBox"),
        gradient: root.querySelectorAll("linearGradient stop").length,
        rect: attributes("#k"),
        use: attributes("#u"),
        link: root.querySelector("a")?.getAttribute("href"),
        text: root.querySelector("text")?.textContent,
      };
    });
    expect(markup).not.toBeNull();
    expect(kept).toEqual({
      viewBox: "0 0 10 10",
      gradient: 1,
      rect: { id: "k", fill: "url(#g)", filter: "url(#f)", style: "stroke: #000" },
      use: { id: "u", href: "#k", "xlink:href": "#k" },
      link: "#k",
      text: "键盘",
    });
  });

  // The fixture answers null only when the store hands back no root, so this tells "no drawing"
  // apart from a drawing that was emptied.
  it.each(["<div>not a drawing</div>", "not even markup", ""])("finds no drawing in %j", async (text) => {
    expect(await show(text)).toBeNull();
  });
});
