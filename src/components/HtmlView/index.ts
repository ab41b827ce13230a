export { HtmlView, type HtmlStyle, type HtmlViewProps } from "./HtmlView";
export { describeTree, parseHtml, type HtmlNode } from "./htmlTree";
