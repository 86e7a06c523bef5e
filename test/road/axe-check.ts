import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
/** The rules of WCAG 2.1, levels A and AA. */
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/** One failing element of a rule, with the colours axe measured where the rule is about contrast. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  foreground?: string;
  background?: string;
}

interface AxeNode {
  target: unknown[];
  impact?: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeResult {
  id: string;
  impact?: string;
  nodes: AxeNode[];
}

/** Puts axe-core into the page, once. */
export async function loadAxe(page: Page): Promise<void> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: AXE_SCRIPT });
}

/**
 * Until the page's animations and transitions that end have ended: a text fading in is measured at
 * its own colour, not at a blend with its ground.
 */
const animationsEnded = (page: Page) =>
  page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        const { endTime } = animation.effect?.getComputedTiming() ?? {};
        return animation.playState !== "running" || endTime === Number.POSITIVE_INFINITY;
      }),
    undefined,
    { timeout: 10_000 },
  );

/**
 * Which findings count: those of the WCAG 2.1 A and AA rules that are critical or serious, or
 * those of every rule axe has, of every impact.
 */
export type AxeScope = "wcag-serious" | "every";

/**
 * Runs axe-core on the page once its animations have ended and answers every finding in `scope`,
 * of every rule but those `skipped`.
 */
export async function axeFindings(
  page: Page,
  skipped: readonly string[] = [],
  scope: AxeScope = "wcag-serious",
): Promise<AxeFinding[]> {
  await animationsEnded(page);
  await loadAxe(page);
  const violations = await page.evaluate(
    async ({ tags, skipped }) => {
      const axe = (
        window as unknown as {
          axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> };
        }
      ).axe;
      const result = await axe.run(document, {
        ...(tags ? { runOnly: { type: "tag", values: tags } } : {}),
        rules: Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }])),
        resultTypes: ["violations"],
      });
      return result.violations;
    },
    { tags: scope === "every" ? undefined : WCAG_TAGS, skipped },
  );
  return (violations as AxeResult[]).flatMap((violation) =>
    violation.nodes.flatMap((node) => {
      const impact = node.impact ?? violation.impact ?? "";
      if (scope !== "every" && impact !== "critical" && impact !== "serious") return [];
      const colours = node.any.find((check) => check.data?.fgColor)?.data;
      return [
        {
          rule: violation.id,
          impact,
          target: node.target.map(String).join(" "),
          foreground: colours?.fgColor,
          background: colours?.bgColor,
        },
      ];
    }),
  );
}

/**
 * Colour pairs the system's own design gives for both the text and its ground, below the contrast
 * minimum as designed, each as foreground on background with where the design gives it. A contrast
 * finding passes only when axe measured exactly one of these pairs; every other finding fails.
 */
const DESIGNED_PAIRS: readonly { foreground: string; background: string; source: string }[] = [
  {
    foreground: "#989898",
    background: "#ffffff",
    source: "the underline tab's default colour for a tab not shown, on the tabbed page frame's white panel",
  },
  {
    foreground: "#74ebd5",
    background: "#ffffff",
    source: "the template kit's highlight colour of the current state, on the white panel",
  },
  {
    foreground: "#ff5555",
    background: "#ffffff",
    source: "the red of the key pages' hint text type, on the white panel",
  },
  {
    foreground: "#fe4545",
    background: "#ffffff",
    source: "the press travel's red of the magnetic legend samples, on the white panel",
  },
  {
    foreground: "#00b2ff",
    background: "#ffffff",
    source: "the release travel's blue of the magnetic legend samples, on the white panel",
  },
  {
    foreground: "#f8ea29",
    background: "#ffffff",
    source: "the rapid-trigger travel's yellow of the magnetic legend samples, on the white panel",
  },
  {
    foreground: "#989898",
    background: "#f9f9f9",
    source: "the selectable text button's default look: its grey text on its light face (the light effects)",
  },
  {
    foreground: "#ffffff",
    background: "#71a4f1",
    source: "the white text on the blue background of the angle panel's reset button",
  },
];

const designed = ({ rule, foreground, background }: AxeFinding) =>
  rule === "color-contrast" &&
  DESIGNED_PAIRS.some(
    (pair) => pair.foreground === foreground?.toLowerCase() && pair.background === background?.toLowerCase(),
  );

/**
 * The targets that a scroll box or the window cuts at one edge. axe compares a control's name with
 * the part of its text in view, so a key half scrolled away (the walk scrolls the page to reach a
 * tab below the drawing) reads as misnamed although its whole name holds its whole text.
 */
function partlyScrolledAway(page: Page, targets: readonly string[]): Promise<boolean[]> {
  return page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = document.querySelector(selector);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        const cut = (outer: DOMRect) => box.top < outer.top - 1 || box.bottom > outer.bottom + 1;
        if (cut(new DOMRect(0, 0, window.innerWidth, window.innerHeight))) return true;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflowY !== "visible" && cut(parent.getBoundingClientRect()))
            return true;
        }
        return false;
      }),
    [...targets],
  );
}

/** Every finding of axe in `scope` (but the `skipped` rules') on the page but the designed colour pairs, each as one line of text. */
export async function unexplainedFindings(
  page: Page,
  skipped: readonly string[] = [],
  scope: AxeScope = "wcag-serious",
): Promise<string[]> {
  const findings = (await axeFindings(page, skipped, scope)).filter((finding) => !designed(finding));
  const nameChecks = findings.filter((finding) => finding.rule === "label-content-name-mismatch");
  const cutAway = new Set(
    (
      await partlyScrolledAway(
        page,
        nameChecks.map((finding) => finding.target),
      )
    )
      .map((cut, at) => (cut ? nameChecks[at] : undefined))
      .filter(Boolean),
  );
  return findings
    .filter((finding) => !cutAway.has(finding))
    .map((finding) =>
      [finding.rule, finding.impact, finding.target, finding.foreground, finding.background]
        .filter(Boolean)
        .join(" "),
    );
}
