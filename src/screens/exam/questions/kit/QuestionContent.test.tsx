import { fireEvent, screen } from "@testing-library/react-native";

import { openExternal } from "@/platform/openExternal";

import { colourOf, MAIN, renderWithStore } from "../testing/renderQuestion";
import { QuestionContent } from "./QuestionContent";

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

  it.each([[null], [undefined], [42]])("draws an empty text for %p", async (content) => {
    await renderWithStore(<QuestionContent content={content as never} />);
    expect(screen.getByTestId("question.content")).toBeTruthy();
  });
});
