// axe-core on the page in front: the violations that count, and the contrast findings kept apart.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
// Evaluated rather than added as a script element, which the page's policy refuses.
const axeSource = readFileSync(axePath, "utf8");

// Contrast comes from the platform's and the tenant's colours; it is reported, not failed on.
const CONTRAST = "color-contrast";
const BLOCKING = new Set(["critical", "serious"]);

/** Runs axe over the document (or `include`, a CSS selector) and sorts what it found. */
export async function audit(page, { include } = {}) {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (include) => {
    const result = await window.axe.run(include ? { include: [include] } : document, {
      resultTypes: ["violations"],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.join(" "), summary: n.failureSummary })),
    }));
  }, include);
  return {
    blocking: violations.filter((v) => v.id !== CONTRAST && BLOCKING.has(v.impact)),
    contrast: violations.filter((v) => v.id === CONTRAST),
    other: violations.filter((v) => v.id !== CONTRAST && !BLOCKING.has(v.impact)),
  };
}

/** One line per node, for an assertion message a maintainer can act on. */
export function describeViolations(violations) {
  return violations
    .flatMap((v) => v.nodes.map((n) => `${v.impact} ${v.id} (${v.help}): ${n.target}`))
    .join("\n");
}

/** One line per colour pair that falls short, with the ratio and how many elements use it. */
export function contrastSummary(contrast) {
  const pairs = new Map();
  for (const node of contrast.flatMap((v) => v.nodes)) {
    const found =
      /contrast of ([\d.]+) \(foreground color: (#\w+), background color: (#\w+), font size: ([\d.]+pt)[^,]*, font weight: (\w+)\)\. Expected contrast ratio of ([\d.:]+)/.exec(
        node.summary,
      );
    const key = found
      ? `${found[2]} on ${found[3]}: ${found[1]} (needs ${found[6]}, ${found[4]} ${found[5]})`
      : node.summary.replace(/\s+/g, " ").trim();
    pairs.set(key, (pairs.get(key) ?? 0) + 1);
  }
  return [...pairs].map(([pair, count]) => `${pair} × ${count}`);
}
