/*
 * Checks the HTML view from the parser up to the screen. The first groups turn markup into a tree
 * and compare a short text form of it: what is dropped, what is kept, and how deep or long input
 * is cut. The last group renders HtmlView and presses its links, with the external opener mocked
 * so that nothing leaves the test. Some size tests also render the same markup, because a tree
 * within its limits must be drawable too.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ServerConfig } from "@/api/config";
import { renderKit } from "@/components/testing/kitRender";
import { openExternal } from "@/platform/openExternal";

import { HtmlView } from "./HtmlView";
import {
  describeTree,
  MAX_DEPTH,
  MAX_NODES,
  parseHtml,
  TRUNCATION_MARK,
  type HtmlNode,
} from "./htmlTree";

// Resolves to true like a successful opening, and records its calls for the link tests below.
jest.mock("@/platform/openExternal", () => ({ openExternal: jest.fn(async () => true) }));

/**
 * Gives the tree as one line of text, so a whole result can be compared with a plain string.
 */
const clean = (html: string) => describeTree(parseHtml(html));

describe("server HTML sanitising", () => {
  // Two kinds of removal appear here: scripts, frames and forms vanish with their content, while a
  // link with a refused address loses just its href and keeps its text.
  it.each([
    ["scripts with their code", "<p>a<script>alert(1)</script>b</p>", "<p>ab</p>"],
    ["inline styles sheets", "<style>p{display:none}</style><p>x</p>", "<p>x</p>"],
    ["frames", '<iframe src="https://evil.example"></iframe><frameset><frame></frameset>ok', "ok"],
    ["objects and embeds", '<object data="x.swf">fallback</object><embed src="x">', ""],
    [
      "forms and their fields",
      '<form action="https://evil.example"><input value="pw"><button>Go</button></form>after',
      "after",
    ],
    ["event attributes", '<p onclick="steal()" onmouseover="x()">hi</p>', "<p>hi</p>"],
    ["javascript: links", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["data: links", '<a href="data:text/html,boom">x</a>', "<a>x</a>"],
    ["entity-hidden schemes", '<a href="jav&#x09;ascript:alert(1)">x</a>', "<a>x</a>"],
    [
      "pictures from other schemes",
      '<img src="javascript:x"><img src="data:image/png;base64,AA">',
      "",
    ],
    ["protocol-relative pictures", '<img src="//evil.example/p.png">', ""],
    ["comments", "<p>a<!-- hidden -->b</p>", "<p>ab</p>"],
  ])("drops %s", (_, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // Unknown elements are not lost but reduced: section becomes a div and font a span, so their
  // text and its block or inline nature survive.
  it.each([
    [
      "web and mail links",
      '<a href="https://x.example/a">w</a><a href="mailto:a@x.example">m</a>',
      "<a href=https://x.example/a>w</a><a href=mailto:a@x.example>m</a>",
    ],
    [
      "server pictures from the file server",
      '<img src="/files/p.png">',
      `<img ${ServerConfig.SERVER_IMG}/files/p.png>`,
    ],
    ["web pictures", '<img src="https://cdn.example/p.png">', "<img https://cdn.example/p.png>"],
    [
      "unknown containers as their text",
      "<section><font color=red>t</font></section>",
      "<div><span>t</span></div>",
    ],
    [
      "lists and tables",
      "<ul><li>a</li></ul><table><tr><td>c</td></tr></table>",
      "<ul><li>a</li></ul><table><tr><td>c</td></tr></table>",
    ],
    ["line breaks and collapsed blanks", "<p>a \n\n  b<br/>c</p>", "<p>a b<br>c</p>"],
  ])("keeps %s", (_, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // The colour is expected in lower case. toMatchObject would tolerate extra style keys, so the
  // separate check of the key list is what proves that the background and position are gone.
  it("keeps only plain style values", () => {
    const [p] = parseHtml(
      '<p style="color: #E00; background-image: url(javascript:x); position: fixed; text-align: center">x</p>',
    );
    expect(p).toMatchObject({ kind: "element", style: { color: "#e00", textAlign: "center" } });
    expect(Object.keys(p.kind === "element" ? p.style : {})).toEqual(["color", "textAlign"]);
  });

  // The 42 stands for a server field of the wrong type: it must give an empty tree and not throw.
  it.each([[null], [undefined], [""], [42]])("draws nothing for %j", (html) => {
    expect(parseHtml(html)).toEqual([]);
  });
});

// Walked with a stack so that measuring a deep tree cannot itself overflow.
function measure(nodes: HtmlNode[]) {
  let depth = 0;
  let count = 0;
  const texts: string[] = [];
  // Top-level nodes count as level 1, and text nodes count as levels too, so "<p>x</p>" measures a
  // depth of 2 and a count of 2.
  const stack = nodes.map((node) => ({ node, level: 1 }));
  while (stack.length > 0) {
    const { node, level } = stack.pop()!;
    count += 1;
    depth = Math.max(depth, level);
    if (node.kind === "text") texts.push(node.text);
    if (node.kind === "element") {
      for (const child of node.children) stack.push({ node: child, level: level + 1 });
    }
  }
  return { depth, count, texts };
}

/**
 * Repeats the opening and closing tags around the inner markup, so nested("b", 2, "x") gives
 * "<b><b>x</b></b>".
 */
const nested = (tag: string, times: number, inner: string) =>
  `<${tag}>`.repeat(times) + inner + `</${tag}>`.repeat(times);
const PARAGRAPH = "<p>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod.</p>";

describe("markup of any size", () => {
  // The mixed case puts 3,000 li inside 3,000 b, which makes 6,000 levels. Rendering matters as
  // much as parsing here, since the components recurse through the tree level by level.
  it.each([
    ["5,000 nested spans", nested("span", 5000, "deep text")],
    ["600 nested divs", nested("div", 600, "deep text")],
    ["5,000 nested unknown elements", nested("x-box", 5000, "deep text")],
    ["deep nesting of mixed elements", nested("b", 3000, nested("li", 3000, "deep text"))],
  ])("flattens %s past the depth limit and keeps the innermost text", async (_case, html) => {
    const tree = parseHtml(html);
    const { depth, texts } = measure(tree);
    // The extra level leaves room for a text node below an element that sits at the limit itself.
    expect(depth).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(texts).toContain("deep text");
    await renderKit(<HtmlView html={html} />);
    expect(screen.getByText("deep text", { exact: false })).toBeTruthy();
  });

  // Flattened divs no longer start a line of their own, so a br has to stand between their texts.
  // Without it, two neighbouring levels would run together into one word.
  it("keeps the lines of blocks flattened past the depth limit apart", () => {
    const levels = Array.from({ length: MAX_DEPTH + 5 }, (_, i) => i);
    const html = levels.map((i) => `<div>level${i}`).join("") + levels.map(() => "</div>").join("");
    const clean = describeTree(parseHtml(html));
    expect(clean).toContain(`level${MAX_DEPTH + 1}<br>level${MAX_DEPTH + 2}`);
  });

  it("draws a megabyte of paragraphs up to the node budget, then a truncation mark", async () => {
    // The paragraph is 79 characters long, so 12,659 copies are needed to pass a million.
    const html = PARAGRAPH.repeat(Math.ceil(1_000_000 / PARAGRAPH.length));
    const tree = parseHtml(html);
    // The budget may be exceeded by one node, the truncation mark, which must come last at the top
    // level.
    expect(measure(tree).count).toBeLessThanOrEqual(MAX_NODES + 1);
    expect(tree[tree.length - 1]).toEqual({ kind: "text", text: TRUNCATION_MARK });
    await renderKit(<HtmlView html={html} />);
    expect(screen.getByText(TRUNCATION_MARK)).toBeTruthy();
  });

  // The first case is too long in its text, about 500,000 characters. The second is too long as
  // markup: its comment yields no text at all, yet the cut still has to be marked.
  it.each([
    ["one huge text", `<p>${"word ".repeat(100_000)}</p>`],
    ["markup past the size limit", `<!--${"x".repeat(1_100_000)}--><p>end</p>`],
  ])("cuts %s with a truncation mark", (_case, html) => {
    const tree = parseHtml(html);
    // The limit holds for the texts joined together, with the mark included, and not for a single
    // node.
    expect(measure(tree).texts.join("").length).toBeLessThanOrEqual(200_001);
    expect(tree[tree.length - 1]).toEqual({ kind: "text", text: TRUNCATION_MARK });
  });

  // The mark is a top-level text node, and this markup has none of its own, so finding one would
  // mean that something was cut.
  it("leaves ordinary markup untouched", () => {
    const html = PARAGRAPH.repeat(20) + nested("div", 10, "<b>x</b>");
    expect(parseHtml(html).some((node) => node.kind === "text")).toBe(false);
  });
});

describe("HtmlView links", () => {
  // Clears the recorded calls but keeps the mocked result; otherwise a press in one test would
  // count in the next.
  beforeEach(() => jest.mocked(openExternal).mockClear());

  it("opens a web link once through the one helper", async () => {
    await renderKit(<HtmlView html='<p>See <a href="https://x.example/a">this</a></p>' />);
    await fireEvent.press(screen.getByText("this"));
    expect(jest.mocked(openExternal).mock.calls).toEqual([["https://x.example/a"]]);
  });

  // The parser has already removed the href, so the text is drawn without a press handler and
  // stays readable.
  it("never opens a javascript: link", async () => {
    await renderKit(<HtmlView html='<a href="javascript:alert(document.cookie)">tap me</a>' />);
    await fireEvent.press(screen.getByText("tap me"));
    expect(openExternal).not.toHaveBeenCalled();
  });

  it("lets the screen handle a link itself", async () => {
    // Returning true claims the press, which keeps the external opener out of it.
    const onLinkPress = jest.fn(() => true);
    await renderKit(
      <HtmlView html='<a href="https://x.example/">go</a>' onLinkPress={onLinkPress} />,
    );
    await fireEvent.press(screen.getByText("go"));
    expect(onLinkPress).toHaveBeenCalledWith("https://x.example/");
    expect(openExternal).not.toHaveBeenCalled();
  });

  it("draws text of nested inline markup and no script text", async () => {
    await renderKit(<HtmlView html="<p><b>Bold</b> and <i>it</i><script>evil()</script></p>" />);
    expect(screen.getByText("Bold")).toBeTruthy();
    expect(screen.queryByText(/evil/)).toBeNull();
  });
});
