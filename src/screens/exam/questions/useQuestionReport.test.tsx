import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import type { AnswerChangeEvent, QuestionGroup } from "@/exam/model";

import { pageOf, testStore } from "./testing/renderQuestion";
import { useQuestionReport } from "./useQuestionReport";

const question = () => ({
  questionId: 11,
  questionTypeId: 1,
  answers: [{ answerId: 111 }, { answerId: 112 }],
});
const event: AnswerChangeEvent = { id: 1, questionId: 11, typeId: 1, isAnswered: true, value: 111 };

describe("a question's report", () => {
  it.each([
    ["takes it", true, true],
    ["says nothing back", undefined, true],
    ["refuses it (its attempt has ended)", false, false],
  ])("reaches the exam slice when the runner %s", async (_, reply, reaches) => {
    const store = testStore([pageOf(1, question())]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const runner = jest.fn(() => reply);
    const { result } = await renderHook(() => useQuestionReport(runner), { wrapper });
    result.current({ id: 11, questionGroupId: 1, answerId: 111 }, event);
    const [page] = store.getState().examReducer.questions as QuestionGroup[];
    expect(page.listQuestions[0].answers[0].answeredValue === true).toBe(reaches);
    expect(runner).toHaveBeenCalledWith(event);
  });
});
