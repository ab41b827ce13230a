/*
 * Turns server HTML into native views. The parsed tree is walked by two kinds of component: Blocks
 * gathers neighbouring inline nodes into one Text and hands block nodes to BlockNode, which calls
 * Blocks again for its children. Views don't pass text styles on to the texts inside them, so the
 * inherited text style travels down as a prop. The caller's styles and link handler reach the
 * nodes through a context.
 */
import { createContext, memo, useContext, useMemo, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from "react-native";

import { openExternal } from "@/platform/openExternal";
import { Colors } from "@/theme";

import { HtmlImage } from "./HtmlImage";
import { isBlock, parseHtml, type BlockTag, type HtmlNode, type InlineTag } from "./htmlTree";

export type HtmlStyle = TextStyle & ViewStyle;
type ElementNode = Extract<HtmlNode, { kind: "element" }>;

export type HtmlViewProps = {
  html?: string | null;
  baseStyle?: TextStyle;
  tagsStyles?: Partial<Record<BlockTag | InlineTag, HtmlStyle>>;
  classesStyles?: Record<string, HtmlStyle>;
  // Sees every link that may be opened; return true when it has handled the press itself.
  onLinkPress?: (href: string) => boolean | void;
  testID?: string;
};

type Settings = Pick<HtmlViewProps, "tagsStyles" | "classesStyles" | "onLinkPress">;
const SettingsContext = createContext<Settings>({});

/**
 * Keys listed here go to the Text, and the rest go to the surrounding View. A text style missing
 * from this list would land on a View and have no effect there.
 */
const TEXT_KEYS = new Set([
  "color",
  "fontSize",
  "fontWeight",
  "fontStyle",
  "fontFamily",
  "lineHeight",
  "textAlign",
  "textDecorationLine",
  "textDecorationColor",
  "letterSpacing",
  "textTransform",
]);

/**
 * A p with marginVertical 6 and a colour splits into a view part with the margin and a text part
 * with the colour.
 */
function splitStyle(style: HtmlStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : view)[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}

/**
 * Later entries win: the built-in default, then the screen's style for the tag, then its classes
 * in the order they appear, then the element's own inline style. A class the screen doesn't know
 * yields undefined, which flatten skips.
 */
function elementStyle(node: ElementNode, settings: Settings): HtmlStyle {
  const fromClasses = node.classes.map((name) => settings.classesStyles?.[name]);
  return StyleSheet.flatten([
    DEFAULTS[node.tag],
    settings.tagsStyles?.[node.tag],
    ...fromClasses,
    node.style,
  ]) as HtmlStyle;
}

function mergeText(...styles: (TextStyle | undefined)[]): TextStyle {
  return StyleSheet.flatten(styles) ?? {};
}

function pressLink(href: string, settings: Settings) {
  // Nothing short of true stops the link, so a handler that merely records the press and returns
  // nothing still lets it open.
  if (settings.onLinkPress?.(href) === true) return;
  void openExternal(href);
}

// Leading and trailing blanks of a run of inline content don't show, as in a browser.
function trimEdge(nodes: HtmlNode[], fromStart: boolean): HtmlNode[] {
  // Works on a copy because the parsed tree is memoised and used again on later renders.
  const copy = [...nodes];
  const order = fromStart ? copy.keys() : [...copy.keys()].reverse();
  for (const index of order) {
    const node = copy[index];
    if (node.kind === "text") {
      const text = fromStart ? node.text.replace(/^ +/, "") : node.text.replace(/ +$/, "");
      copy[index] = { kind: "text", text };
      // Trimming goes on past a text that became empty and stops at the first one with content.
      // From the start, " " followed by a b holding " hi" becomes "" and a b holding "hi".
      if (text !== "") return copy;
      continue;
    }
    if (node.kind === "element") {
      const children = trimEdge(node.children, fromStart);
      copy[index] = { ...node, children };
      if (hasContent(children)) return copy;
      continue;
    }
    // A line break or a picture counts as content, so blanks beyond it are left alone.
    return copy;
  }
  return copy;
}

function hasContent(nodes: HtmlNode[]): boolean {
  return nodes.some((node) => {
    switch (node.kind) {
      case "text":
        return node.text !== "";
      case "element":
        return hasContent(node.children);
      default:
        return true;
    }
  });
}

function InlineNode({ node }: { node: HtmlNode }): ReactNode {
  const settings = useContext(SettingsContext);
  if (node.kind === "text") return node.text;
  if (node.kind === "br") return "\n";
  if (node.kind !== "element") return null;
  // Inline elements are nested Texts that inherit from the Text around them, so the element's own
  // text part is enough and its view part is dropped.
  const { text } = splitStyle(elementStyle(node, settings));
  const href = node.href;
  return (
    <Text
      style={text}
      onPress={href ? () => pressLink(href, settings) : undefined}
      accessibilityRole={href ? "link" : undefined}
    >
      {node.children.map((child, index) => (
        <InlineNode key={index} node={child} />
      ))}
    </Text>
  );
}

function Blocks({ nodes, textStyle }: { nodes: HtmlNode[]; textStyle: TextStyle }) {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Ends the current run. A run of nothing but blanks, such as the line breaks between two
  // paragraphs, draws nothing and so leaves no empty line.
  const flush = () => {
    const trimmed = trimEdge(trimEdge(run, true), false);
    run = [];
    if (!hasContent(trimmed)) return;
    out.push(
      <Text key={`t${out.length}`} style={textStyle}>
        {trimmed.map((node, index) => (
          <InlineNode key={index} node={node} />
        ))}
      </Text>,
    );
  };
  // For a text, a b, a p and another text this gives one Text with the first two, the paragraph,
  // then a second Text, with the keys t0, b1 and t2.
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(<BlockNode key={`b${out.length}`} node={node} textStyle={textStyle} />);
  });
  // Without this last call, inline content after the final block would be lost.
  flush();
  return <>{out}</>;
}

function BlockNode({ node, textStyle }: { node: HtmlNode; textStyle: TextStyle }) {
  const settings = useContext(SettingsContext);
  if (node.kind === "img") return <HtmlImage {...node} />;
  if (node.kind !== "element") return null;
  const { view, text } = splitStyle(elementStyle(node, settings));
  // The element's text style is laid over the inherited one, and the result becomes the inherited
  // style for its children.
  const inner = mergeText(textStyle, text);

  if (node.tag === "ul" || node.tag === "ol") {
    // Numbers come from the li children alone, so stray text between two items doesn't use one up
    // and they still read 1. and 2.
    const items = node.children.filter((child) => child.kind === "element" && child.tag === "li");
    return (
      <View style={view}>
        {node.children.map((child, index) => {
          if (child.kind === "element" && child.tag === "li") {
            return (
              <ListItem
                key={index}
                item={child}
                marker={node.tag === "ol" ? `${items.indexOf(child) + 1}.` : "\u2022"}
                textStyle={inner}
              />
            );
          }
          return <Blocks key={index} nodes={[child]} textStyle={inner} />;
        })}
      </View>
    );
  }
  // An li outside a list gets a bullet. It receives the inherited style and not the merged one, as
  // ListItem works out the li style itself.
  if (node.tag === "li") return <ListItem item={node} marker={"\u2022"} textStyle={textStyle} />;

  const content = <Blocks nodes={node.children} textStyle={inner} />;
  const href = node.href;
  // A block with an address is pressable over its whole area, unlike an inline link, where just
  // the text reacts.
  if (href) {
    return (
      <Pressable accessibilityRole="link" style={view} onPress={() => pressLink(href, settings)}>
        {content}
      </Pressable>
    );
  }
  return <View style={view}>{content}</View>;
}

function ListItem({
  item,
  marker,
  textStyle,
}: {
  item: ElementNode;
  marker: string;
  textStyle: TextStyle;
}) {
  const settings = useContext(SettingsContext);
  const { view, text } = splitStyle(elementStyle(item, settings));
  // The marker uses the item's merged text style too, so a larger or coloured item gets a matching
  // number or bullet.
  const inner = mergeText(textStyle, text);
  return (
    <View style={[styles.listItem, view]}>
      <Text style={[inner, styles.marker]}>{marker}</Text>
      <View style={styles.fill}>
        <Blocks nodes={item.children} textStyle={inner} />
      </View>
    </View>
  );
}

// One view for all server HTML: known elements only, scripts and frames gone, links opened only
// for web and mail addresses.
function HtmlViewBase({
  html,
  baseStyle,
  tagsStyles,
  classesStyles,
  onLinkPress,
  testID,
}: HtmlViewProps) {
  // Parsing can be costly for long markup, so it runs again just when the string changes and not
  // on a re-render for other props.
  const nodes = useMemo(() => parseHtml(html), [html]);
  // Nodes that read the context render again when this object changes, so it is kept for as long
  // as its three parts stay the same.
  const settings = useMemo(
    () => ({ tagsStyles, classesStyles, onLinkPress }),
    [tagsStyles, classesStyles, onLinkPress],
  );
  return (
    <SettingsContext.Provider value={settings}>
      <View testID={testID ?? "html-view"}>
        <Blocks nodes={nodes} textStyle={mergeText(styles.base, baseStyle)} />
      </View>
    </SettingsContext.Provider>
  );
}

export const HtmlView = memo(HtmlViewBase);

const heading = (fontSize: number): HtmlStyle => ({
  fontSize,
  fontWeight: "bold",
  marginVertical: 6,
});

/**
 * The Record type demands an entry for each tag, so a tag added to the parser's types fails to
 * compile until it gets one here. elementStyle reads this table while rendering, after the module
 * has loaded, so it may be declared below it.
 */
const DEFAULTS: Record<BlockTag | InlineTag, HtmlStyle> = {
  p: { marginVertical: 6 },
  div: {},
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
  li: {},
  h1: heading(26),
  h2: heading(22),
  h3: heading(19),
  h4: heading(17),
  h5: heading(15),
  h6: heading(14),
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayAsh, marginVertical: 6 },
  thead: {},
  tbody: {},
  tfoot: {},
  tr: { flexDirection: "row" },
  th: {
    flex: 1,
    padding: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grayAsh,
    fontWeight: "bold",
  },
  td: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayAsh },
  b: { fontWeight: "bold" },
  strong: { fontWeight: "bold" },
  i: { fontStyle: "italic" },
  em: { fontStyle: "italic" },
  u: { textDecorationLine: "underline" },
  span: {},
  a: { color: Colors.dodgerBlue, textDecorationLine: "underline" },
};

const styles = StyleSheet.create({
  base: { color: Colors.brightGray, fontSize: 14, lineHeight: 20 },
  listItem: { flexDirection: "row", alignItems: "flex-start" },
  marker: { width: 20 },
  fill: { flex: 1 },
});
