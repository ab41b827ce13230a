/*
 * Parses an HTML string with htmlparser2 and rebuilds it as `HtmlNode` values. `parseHtml` cuts
 * overlong markup and hands the parsed roots to `convert`, which walks them in document order with
 * a stack of `Frame`s, each appending to an output array it may share with its parent. Tag sets
 * decide whether an element is kept, renamed, skipped or replaced by its children, while small
 * helpers check styles, addresses and sizes. `isBlock` and `describeTree` read the finished tree
 * recursively, which the depth limit in `convert` keeps shallow.
 */
import { parseDocument } from "htmlparser2";

import { fileUrl } from "@/api/fileUrl";
import { externalUrl } from "@/platform/openExternal.policy";

// Server HTML is untrusted: it becomes this small tree of known elements with checked addresses
// and a few plain style values. Nothing else from the markup reaches the screen.

export type BlockTag =
  | "p"
  | "div"
  | "ul"
  | "ol"
  | "li"
  | "h1"
  | "h2"
  | "h3"
  | "h4"
  | "h5"
  | "h6"
  | "table"
  | "thead"
  | "tbody"
  | "tfoot"
  | "tr"
  | "th"
  | "td";
export type InlineTag = "b" | "strong" | "i" | "em" | "u" | "span" | "a";

export type InlineStyle = {
  color?: string;
  backgroundColor?: string;
  textAlign?: "left" | "right" | "center" | "justify";
  fontWeight?: "bold" | "normal";
  fontStyle?: "italic" | "normal";
  textDecorationLine?: "underline" | "line-through" | "none";
};

export type HtmlNode =
  | { kind: "text"; text: string }
  | { kind: "br" }
  | { kind: "img"; uri: string; width?: number; height?: number; alt?: string }
  | {
      kind: "element";
      tag: BlockTag | InlineTag;
      // Only on "a", and only for an address that may be opened.
      href?: string;
      classes: string[];
      style: InlineStyle;
      /**
       * Filled in place after the node already sits in its parent's list: `convert` uses this
       * array as the output of the frame that walks the children.
       */
      children: HtmlNode[];
    };

const BLOCK_TAGS = new Set<string>([
  "p",
  "div",
  "ul",
  "ol",
  "li",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "table",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
]);
const INLINE_TAGS = new Set<string>(["b", "strong", "i", "em", "u", "span", "a"]);

// Dropped together with everything inside them.
const DROPPED = new Set<string>([
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "param",
  "form",
  "input",
  "button",
  "select",
  "option",
  "optgroup",
  "textarea",
  "fieldset",
  "noscript",
  "template",
  "head",
  "title",
  "meta",
  "link",
  "base",
  "svg",
  "math",
  "canvas",
  "video",
  "audio",
  "source",
  "track",
  "picture",
  "portal",
  "dialog",
  "hr",
]);

// Harmless containers drawn as their nearest allowed element so their text survives.
const AS_DIV = new Set<string>([
  "section",
  "article",
  "header",
  "footer",
  "main",
  "aside",
  "nav",
  "blockquote",
  "center",
  "figure",
  "figcaption",
  "pre",
  "address",
  "details",
  "summary",
  "caption",
  "dl",
  "dt",
  "dd",
  "html",
  "body",
]);
const AS_SPAN = new Set<string>([
  "font",
  "small",
  "big",
  "sub",
  "sup",
  "code",
  "kbd",
  "samp",
  "tt",
  "mark",
  "abbr",
  "cite",
  "q",
  "s",
  "strike",
  "del",
  "ins",
  "time",
  "var",
  "bdi",
  "bdo",
  "data",
  "wbr",
  "nobr",
  "label",
]);

/**
 * Anchored at both ends, so the whole value must have one of the shapes: "#fff", "rgb(1, 2, 3)"
 * and "red" match, "url(x)" does not.
 */
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]{3,20})$/i;

/**
 * Later declarations win, but one with an unaccepted value leaves the earlier result alone:
 * "COLOR: Red !important; color: 5px" gives color "red". Names and values are lower-cased first,
 * so the comparisons below need one spelling.
 */
function parseStyle(text: string | undefined): InlineStyle {
  const style: InlineStyle = {};
  if (!text) return style;
  for (const declaration of text.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase()
      .replace(/\s*!important$/, "");
    switch (name) {
      case "color":
        if (COLOUR.test(value)) style.color = value;
        break;
      case "background-color":
        if (COLOUR.test(value)) style.backgroundColor = value;
        break;
      case "text-align":
        if (value === "left" || value === "right" || value === "center" || value === "justify") {
          style.textAlign = value;
        }
        break;
      case "font-weight":
        // Numeric weights fold into two: "600" gives bold and "400" normal. A word such as
        // "bolder" becomes NaN, fails both comparisons and sets nothing.
        if (value === "bold" || Number(value) >= 600) style.fontWeight = "bold";
        else if (value === "normal" || Number(value) > 0) style.fontWeight = "normal";
        break;
      case "font-style":
        if (value === "italic" || value === "normal") style.fontStyle = value;
        break;
      case "text-decoration":
      case "text-decoration-line":
        // One line style is kept, so "underline line-through" ends up as underline.
        if (value.includes("underline")) style.textDecorationLine = "underline";
        else if (value.includes("line-through")) style.textDecorationLine = "line-through";
        else if (value === "none") style.textDecorationLine = "none";
        break;
    }
  }
  return style;
}

function pictureUri(src: string | undefined): string | undefined {
  if (!src) return undefined;
  const text = src.trim();
  if (text.startsWith("/")) return fileUrl(text);
  const url = externalUrl(text);
  // `externalUrl` also serves links, so the scheme is tested again here: a picture has to come
  // over http or https.
  return url && /^https?:/i.test(url) ? url : undefined;
}

/**
 * Accepts whole pixels, bare or with "px": "120px" gives 120, while "50%", "12.5" and "0" give
 * undefined and leave that size unset.
 */
function dimension(value: string | undefined): number | undefined {
  if (!value || !/^\d+(px)?$/i.test(value.trim())) return undefined;
  const n = parseInt(value, 10);
  return n > 0 ? n : undefined;
}

// The parts of a parsed node read here ("script" and "style" elements have their own types).
type DomNode = { type: string; data?: string };
type DomElement = DomNode & { name: string; attribs: Record<string, string>; children: DomNode[] };

function isElement(node: DomNode): node is DomElement {
  // Script and style elements count as elements here; `convert` then discards them through
  // `DROPPED`.
  return node.type === "tag" || node.type === "script" || node.type === "style";
}

// Bounds that keep any server text drawable in one go: deeper elements are flattened into their
// ancestor at the limit, and past the node or text budget the rest is cut off with a mark.
export const MAX_DEPTH = 32;
export const MAX_NODES = 2000;
/**
 * Counted in string length after whitespace is collapsed, unlike `MAX_MARKUP`, which applies to
 * the raw input before parsing.
 */
export const MAX_TEXT = 200_000;
export const MAX_MARKUP = 1_000_000;
export const TRUNCATION_MARK = "\u2026";

/**
 * A place in the walk: `index` is the next sibling to read, and `depth` counts kept elements
 * above, not source nesting. `breakAfter` is set when a block was flattened, so its closing line
 * break is added once its children are done.
 */
type Frame = {
  nodes: DomNode[];
  index: number;
  out: HtmlNode[];
  depth: number;
  breakAfter?: boolean;
};

function tagOf(name: string): BlockTag | InlineTag | undefined {
  if (BLOCK_TAGS.has(name) || INLINE_TAGS.has(name)) return name as BlockTag | InlineTag;
  if (AS_DIV.has(name)) return "div";
  if (AS_SPAN.has(name)) return "span";
  return undefined;
}

// An explicit stack rather than recursion: nesting depth in the markup costs no call stack.
function convert(roots: DomNode[], cutShort: boolean): HtmlNode[] {
  const top: HtmlNode[] = [];
  const stack: Frame[] = [{ nodes: roots, index: 0, out: top, depth: 0 }];
  let nodes = 0;
  let textLeft = MAX_TEXT;
  let truncated = cutShort;
  // Nodes that count against `MAX_NODES` go through here; pushing to an output directly would
  // bypass the budget.
  const add = (out: HtmlNode[], node: HtmlNode) => {
    out.push(node);
    nodes += 1;
  };
  // A block flattened past the depth limit still starts and ends its own line.
  const lineBreak = (out: HtmlNode[]) => {
    // Nothing is added at the start of an output or after an existing break, so adjacent flattened
    // blocks share one break.
    const last = out[out.length - 1];
    if (last && last.kind !== "br") add(out, { kind: "br" });
  };

  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    // Finished frames are popped before the budgets are checked, so markup that uses a budget up
    // exactly, with nothing left to read, gets no truncation mark.
    if (frame.index >= frame.nodes.length) {
      stack.pop();
      if (frame.breakAfter) lineBreak(frame.out);
      continue;
    }
    if (nodes >= MAX_NODES || textLeft <= 0) {
      truncated = true;
      break;
    }
    const node = frame.nodes[frame.index];
    // Advance before any push: when the child frame is popped, this frame resumes at the next
    // sibling instead of repeating the same node.
    frame.index += 1;
    if (node.type === "text") {
      // Runs of HTML whitespace collapse; a no-break space stays.
      let text = (node.data ?? "").replace(/[ \t\n\r\f]+/g, " ");
      if (text.length > textLeft) {
        text = text.slice(0, textLeft);
        truncated = true;
      }
      textLeft -= text.length;
      if (text !== "") add(frame.out, { kind: "text", text });
      continue;
    }
    if (!isElement(node)) continue; // comments, directives, CDATA
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (name === "br") {
      add(frame.out, { kind: "br" });
      continue;
    }
    if (name === "img") {
      const uri = pictureUri(node.attribs.src);
      if (uri) {
        add(frame.out, {
          kind: "img",
          uri,
          width: dimension(node.attribs.width),
          height: dimension(node.attribs.height),
          alt: node.attribs.alt,
        });
      }
      continue;
    }
    const tag = tagOf(name);
    // The new frame writes to the same output at the same depth, so the wrapper itself costs
    // neither a node nor a level.
    if (!tag) {
      // Unknown element: keep what it says, not what it is.
      stack.push({ nodes: node.children, index: 0, out: frame.out, depth: frame.depth });
      continue;
    }
    // Roots are at depth 0, so 32 kept elements can nest; a 33rd is dissolved and its children
    // land beside its would-be siblings. `tag` is the mapped name, so a "section" counts as a
    // block here.
    if (frame.depth >= MAX_DEPTH) {
      const breakAfter = BLOCK_TAGS.has(tag);
      if (breakAfter) lineBreak(frame.out);
      stack.push({
        nodes: node.children,
        index: 0,
        out: frame.out,
        depth: frame.depth,
        breakAfter,
      });
      continue;
    }
    // A missing class attribute gives an empty list, and " a  b " gives "a" and "b" because empty
    // pieces are filtered out.
    const element: HtmlNode = {
      kind: "element",
      tag,
      href: tag === "a" ? externalUrl(node.attribs.href) : undefined,
      classes: (node.attribs.class ?? "").split(/\s+/).filter(Boolean),
      style: parseStyle(node.attribs.style),
      children: [],
    };
    // Attached before its children are converted, so when a budget stops the walk the part built
    // so far is still reachable from `top`.
    add(frame.out, element);
    stack.push({ nodes: node.children, index: 0, out: element.children, depth: frame.depth + 1 });
  }

  // Pushed to `top` directly, so the mark ends the result at the outermost level, however deep the
  // walk stopped and even with the node budget spent.
  if (truncated) top.push({ kind: "text", text: TRUNCATION_MARK });
  return top;
}

export function parseHtml(html: unknown): HtmlNode[] {
  // Anything but a string, such as null or a number, gives an empty tree, as does blank text.
  if (typeof html !== "string" || html.trim() === "") return [];
  const markup = html.length > MAX_MARKUP ? html.slice(0, MAX_MARKUP) : html;
  const document = parseDocument(markup, { decodeEntities: true, lowerCaseTags: true });
  // The cut may fall inside a tag or word; passing the fact on makes `convert` add the mark even
  // if its own budgets are not reached.
  return convert(document.children as unknown as DomNode[], markup !== html);
}

export function isBlock(node: HtmlNode): boolean {
  if (node.kind === "img") return true;
  if (node.kind !== "element") return false;
  // An inline element holding a block or picture at any depth counts as a block too, for example a
  // link around an image.
  return BLOCK_TAGS.has(node.tag) || node.children.some(isBlock);
}

// A compact form of the tree, for logs and tests.
export function describeTree(nodes: HtmlNode[]): string {
  // Text is written unescaped, and classes, styles and picture sizes are left out, so the result
  // is not markup to parse again.
  return nodes
    .map((node) => {
      switch (node.kind) {
        case "text":
          return node.text;
        case "br":
          return "<br>";
        case "img":
          return `<img ${node.uri}>`;
        case "element": {
          const href = node.href ? ` href=${node.href}` : "";
          return `<${node.tag}${href}>${describeTree(node.children)}</${node.tag}>`;
        }
      }
    })
    .join("");
}
