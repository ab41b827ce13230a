// Server markup → drawable tree, for the inputs that used to overflow or stall the HtmlView.
// Usage: node --import tsx bench/htmlTree.ts
import { parseHtml, type HtmlNode } from "../src/components/HtmlView/htmlTree";

const RUNS = 9;
const nested = (tag: string, times: number, inner: string) =>
  `<${tag}>`.repeat(times) + inner + `</${tag}>`.repeat(times);
const PARAGRAPH = "<p>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod.</p>";

const inputs: [string, string][] = [
  ["5,000 nested spans", nested("span", 5000, "deep")],
  ["600 nested divs", nested("div", 600, "deep")],
  ["1 MB of paragraphs", PARAGRAPH.repeat(Math.ceil(1_000_000 / PARAGRAPH.length))],
  ["a 20 KB lesson text", PARAGRAPH.repeat(260)],
];

/**
 * Walks the tree with its own stack instead of recursion, so 5,000 nested spans can't exhaust the
 * call stack while being counted. Text and other non-element nodes count as one each.
 */
function count(nodes: HtmlNode[]): number {
  let total = 0;
  const stack = [...nodes];
  while (stack.length > 0) {
    const node = stack.pop()!;
    total += 1;
    if (node.kind === "element") stack.push(...node.children);
  }
  return total;
}

for (const [name, html] of inputs) {
  const times: number[] = [];
  let nodes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    // The count runs inside the timed span, so each figure covers parsing plus one full walk of
    // the result.
    nodes = count(parseHtml(html));
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // With 9 sorted times the index is 4, the fifth smallest; an even RUNS would pick the upper of
  // the two middle values.
  const median = times[Math.floor(RUNS / 2)];
  console.log(`${name}: ${median.toFixed(1)} ms (median of ${RUNS}), ${nodes} nodes drawn`);
}
