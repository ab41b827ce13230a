/*
 * Checks that an answer change passes through `useQuestionReport` to both the slice and the
 * runner's callback when the gate is open, and to neither when it is shut. Both cases run the hook
 * under a real test store and a gate fixed to one reply.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import type { AnswerChangeEvent, QuestionGroup } from "@/exam/model";

import { AnswerGate } from "./answerGate";
import { pageOf, testStore } from "./testing/renderQuestion";
import { useQuestionReport } from "./useQuestionReport";

/**
 * Built anew per call: the slice edits records in place, so a shared object could carry the open
 * case's answer into the shut one.
 */
const question = () => ({
  questionId: 11,
  questionTypeId: 1,
  answers: [{ answerId: 111 }, { answerId: 112 }],
});
const event: AnswerChangeEvent = { id: 1, questionId: 11, typeId: 1, isAnswered: true, value: 111 };

describe("a question's report", () => {
  it.each([
    ["open", true],
    ["shut (its attempt has ended)", false],
  ])("with the runner's gate %s reaches the slice and the runner: %s", async (_, open) => {
    const store = testStore([pageOf(1, question())]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <AnswerGate.Provider value={() => open}>{children}</AnswerGate.Provider>
      </Provider>
    );
    const runner = jest.fn();
    const { result } = await renderHook(() => useQuestionReport(runner), { wrapper });
    result.current({ id: 11, questionGroupId: 1, answerId: 111 }, event);
    const [page] = store.getState().examReducer.questions as QuestionGroup[];
    // Comparing with `true` turns an unset value into false, so one assertion covers both cases.
    expect(page.listQuestions[0].answers[0].answeredValue === true).toBe(open);
    expect(runner).toHaveBeenCalledTimes(open ? 1 : 0);
  });
});
