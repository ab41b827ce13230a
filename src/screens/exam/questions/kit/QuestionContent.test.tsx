/*
 * Checks what a learner sees and can do in a question's text: underlined words are styled, links
 * go to the external opener, and odd content draws as readable text or as nothing.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { openExternal } from "@/platform/openExternal";

import { colourOf, MAIN, renderWithStore } from "../testing/renderQuestion";
import { QuestionContent } from "./QuestionContent";

// Stands in for the real opener, so a press launches nothing and the address can be checked. Jest
// lifts this call above the imports, so the component gets the mock too.
jest.mock("@/platform/openExternal", () => ({ openExternal: jest.fn(async () => true) }));

describe("question text", () => {
  it("marks the underlined words in the main colour and opens links outside", async () => {
    await renderWithStore(
      <QuestionContent
        content={
          '<p>The <span class="answer-underline">cat</span> sat, <a href="https://x.example/">see</a></p>'
        }
      />,
    );
    const marked = screen.getByText("cat");
    expect(colourOf(marked)).toBe(MAIN);
    expect(marked.props.style).toEqual(
      expect.objectContaining({ textDecorationLine: "underline", fontWeight: "500" }),
    );
    await fireEvent.press(screen.getByText("see"));
    expect(openExternal).toHaveBeenCalledWith("https://x.example/");
  });

  // Every text drawn under the block, in order: what the learner reads.
  const drawnText = () => {
    // Inline marks split a sentence over several text nodes, so the pieces are gathered depth
    // first and joined: "Hãy ", "chọn" and " một đáp án" read as one sentence.
    const texts: string[] = [];
    const walk = (node: ReturnType<typeof screen.toJSON>): void => {
      // The tree is null when nothing was drawn, which then reads as an empty string.
      if (node === null) return;
      if (typeof node === "string") texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else (node.children ?? []).forEach((child) => walk(child as never));
    };
    walk(screen.toJSON());
    return texts.join("");
  };

  it.each([
    ["a paragraph with inline marks", "<p>Hãy <b>chọn</b> một đáp án</p>", "Hãy chọn một đáp án"],
    ["entities", "<p>5 &lt; 7 &amp; 7 &gt; 5</p>", "5 < 7 & 7 > 5"],
    ["a plain text", "Câu hỏi", "Câu hỏi"],
    ["a number", 42, "42"],
    ["null", null, ""],
    ["nothing", undefined, ""],
    ["a record", { text: "x" }, ""],
  ])("draws %s (%p) as the text %p", async (_case, content, text) => {
    // The cast lets the number and the record past the prop type, as the component must cope with
    // such values at run time.
    await renderWithStore(<QuestionContent content={content as never} />);
    expect(drawnText()).toBe(text);
  });
});
