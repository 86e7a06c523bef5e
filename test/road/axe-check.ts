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

/** Runs axe-core on the page as it stands and answers every critical and serious finding. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async (tags) => {
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: "tag", values: tags },
      resultTypes: ["violations"],
    });
    return result.violations;
  }, WCAG_TAGS);
  return (violations as AxeResult[]).flatMap((violation) =>
    violation.nodes.flatMap((node) => {
      const impact = node.impact ?? violation.impact ?? "";
      if (impact !== "critical" && impact !== "serious") return [];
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
