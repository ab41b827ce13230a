/*
 * Checks how question HTML is cut into text and blank tokens, once for drag and drop and once for
 * select lists. The two differ in grain: the first splits words, spaces and ten-character pieces
 * apart, while the second joins neighbouring text nodes into one run. Each row compares the whole
 * token list, so order and spacing count as well as content.
 */
import { blankCount, dragDropTokens, selectListTokens, type QuestionToken } from "./questionTokens";

const text = (value: string): QuestionToken => ({ type: "text", text: value });
/**
 * Positions start at 1, as the tokenizers raise their counter before they use it.
 */
const blank = (position: number): QuestionToken => ({ type: "blank", position });

describe("drag-and-drop text", () => {
  // The 23 letters of the long word give pieces of 10, 10 and 3. A blank's own content, such as
  // the x in the first row, yields no token, because the walk doesn't go inside a blank.
  it.each<[string, string, QuestionToken[]]>([
    [
      "a word, the blank and a word flow with their spaces",
      'Hello <span class="answer-fill-blank">x</span> world',
      [text("Hello"), text(" "), blank(1), text(" "), text("world")],
    ],
    [
      "long words break into pieces of ten",
      "abcdefghijklmnopqrstuvw",
      [text("abcdefghij"), text("klmnopqrst"), text("uvw")],
    ],
    [
      "a non-breaking space stays inside its word",
      "a&nbsp;b c",
      [text("a\u00a0b"), text(" "), text("c")],
    ],
    [
      "a full stop right after a blank stays",
      '<p>Go <b class="answer-fill-blank"></b>.</p>',
      [text("Go"), text(" "), blank(1), text(".")],
    ],
    [
      "blanks are numbered in reading order, nested too",
      '<p><i class="answer-fill-blank">a</i><span><i class="answer-fill-blank"></i></span></p>',
      [blank(1), blank(2)],
    ],
    [
      "a class list that only contains the blank class is text",
      '<span class="answer-fill-blank wide">in</span>',
      [text("in")],
    ],
    ["line breaks stay inside words", "a\nb", [text("a\nb")]],
    ["scripts draw nothing", "<script>alert(1)</script>ok", [text("ok")]],
  ])("%s", (_case, html, expected) => {
    expect(dragDropTokens(html)).toEqual(expected);
  });

  // Anything but a non-empty string is parsed to no nodes, so a missing or numeric text gives an
  // empty list and doesn't throw.
  it.each([[null], [undefined], [""], [42]])("reads %j as no text", (html) => {
    expect(dragDropTokens(html)).toEqual([]);
  });
});

describe("select-list text", () => {
  // Tags such as b split a sentence into several text nodes; they must come back as one run,
  // broken only where a blank stands.
  it.each<[string, string, QuestionToken[]]>([
    [
      "consecutive text nodes make one run",
      '<p>The <b>sky</b> is <span class="answer-select">x</span>.</p>',
      [text("The sky is "), blank(1), text(".")],
    ],
    [
      "a single character between two blanks stays",
      '<span class="answer-select"></span>,<span class="answer-select"></span>',
      [blank(1), text(","), blank(2)],
    ],
    ["&nbsp; stays in the run", "a&nbsp;b", [text("a\u00a0b")]],
    [
      "an element with a second class name is no blank",
      '<span class="answer-select big">shown</span>',
      [text("shown")],
    ],
  ])("%s", (_case, html, expected) => {
    expect(selectListTokens(html)).toEqual(expected);
    // The same rows check the count against the blanks in the expected list, so rows without any
    // blank cover zero.
    expect(blankCount(selectListTokens(html))).toBe(
      expected.filter((t) => t.type === "blank").length,
    );
  });
});
