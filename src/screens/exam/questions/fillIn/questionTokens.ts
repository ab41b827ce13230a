import { parseDocument } from "htmlparser2";

// One piece of a fill-in question's text, in reading order.
export type QuestionToken = { type: "text"; text: string } | { type: "blank"; position: number };

export const DRAG_DROP_BLANK = "answer-fill-blank";
export const SELECT_LIST_BLANK = "answer-select";
const WORD_PIECE = 10;

type DomNode = {
  type: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
};

// Code, not text: never drawn.
const SKIPPED = new Set(["script", "style", "comment", "directive"]);

function walk(
  nodes: DomNode[],
  blankClass: string,
  onBlank: () => void,
  onText: (text: string) => void,
) {
  for (const node of nodes) {
    if (SKIPPED.has(node.type)) continue;
    if (node.type === "text") {
      if (node.data) onText(node.data);
      continue;
    }
    // The whole class value must be the blank's: "answer-select other" is plain text.
    if (node.attribs?.class === blankClass) {
      onBlank();
      continue;
    }
    if (node.children) walk(node.children, blankClass, onBlank, onText);
  }
}

function parse(html: unknown): DomNode[] {
  if (typeof html !== "string" || html === "") return [];
  return parseDocument(html, { decodeEntities: true }).children as unknown as DomNode[];
}

function pieces(word: string): string[] {
  const chars = Array.from(word);
  const out: string[] = [];
  for (let i = 0; i < chars.length; i += WORD_PIECE)
    out.push(chars.slice(i, i + WORD_PIECE).join(""));
  return out;
}

/**
 * Drag and drop: words and single spaces as tokens of their own, so the text can wrap between
 * them. Only the plain space splits; a non-breaking space stays inside its word.
 */
export function dragDropTokens(html: unknown): QuestionToken[] {
  const tokens: QuestionToken[] = [];
  let blanks = 0;
  walk(
    parse(html),
    DRAG_DROP_BLANK,
    () => tokens.push({ type: "blank", position: ++blanks }),
    (text) => {
      let word = "";
      const flush = () => {
        for (const piece of pieces(word)) tokens.push({ type: "text", text: piece });
        word = "";
      };
      for (const char of text) {
        if (char === " ") {
          flush();
          tokens.push({ type: "text", text: " " });
        } else word += char;
      }
      flush();
    },
  );
  return tokens;
}

/** Select list: runs of text between blanks, every non-empty text node kept (a "." too). */
export function selectListTokens(html: unknown): QuestionToken[] {
  const tokens: QuestionToken[] = [];
  let blanks = 0;
  walk(
    parse(html),
    SELECT_LIST_BLANK,
    () => tokens.push({ type: "blank", position: ++blanks }),
    (text) => {
      const last = tokens[tokens.length - 1];
      if (last?.type === "text") last.text += text;
      else tokens.push({ type: "text", text });
    },
  );
  return tokens;
}

export const blankCount = (tokens: QuestionToken[]) =>
  tokens.reduce((count, token) => (token.type === "blank" ? count + 1 : count), 0);
