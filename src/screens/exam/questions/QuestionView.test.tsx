/*
 * Renders questions through QuestionView against a test store and checks three things: badly
 * shaped data still draws, a change redraws only what it touched, and a new question starts clean.
 * Redraws are counted by wrapping QuestionFrame and ChooseAnswer in mocks that push ids into two
 * shared arrays. Those arrays also fill during the first render, so a test empties them just
 * before the tap it measures.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useCallback, useState } from "react";
import { View } from "react-native";

import { apiClient } from "@/api";
import { createStubAdapter, settle } from "@/api/testing/stubAdapter";

import type { AnswerChangeEvent, ExamQuestion, QuestionGroup } from "@/exam/model";
import { answer, pageOf, renderWithStore, testStore } from "./testing/renderQuestion";
import { QuestionView } from "./QuestionView";

jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
// Every question type draws its frame on each of its renders: counting frames counts renders.
const mockFramesDrawn: number[] = [];
// Jest lifts this call above the imports, and its factory may use outside variables only when
// their names start with "mock". The array is touched only when a frame draws, by which time it
// exists.
jest.mock("./QuestionFrame", () => {
  const actual = jest.requireActual<typeof import("./QuestionFrame")>("./QuestionFrame");
  return {
    ...actual,
    QuestionFrame: (props: Parameters<typeof actual.QuestionFrame>[0]) => {
      mockFramesDrawn.push(props.data.questionId);
      // Calling the real frame as a plain function works because it uses no hooks; the output
      // stays the same and only the count is added.
      return actual.QuestionFrame(props);
    },
  };
});

// Evaluate questions ask for their reactions; these tests are about what draws without them.
beforeEach(() => {
  apiClient.defaults.adapter = createStubAdapter(() => ({ status: 500 })).adapter;
});

const EXAM_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const SURVEY_TYPES = [1, 2, 3, 4, 5];

describe("wrong-shaped questions", () => {
  const shapes: [string, Record<string, unknown>][] = [
    ["no answer list", { answers: undefined }],
    ["an answer list that is a record", { answers: { answerId: 1 } }],
    ["null entries among the answers", { answers: [null, answer(2), "x"] }],
  ];
  // Three shapes for nine exam types and five survey types make 27 + 15 = 42 cases. The leading
  // boolean becomes isSurvey and so picks the component table.
  const cases = [
    ...EXAM_TYPES.flatMap((type) =>
      shapes.map(([shape, fields]) => [false, type, shape, fields] as const),
    ),
    ...SURVEY_TYPES.flatMap((type) =>
      shapes.map(([shape, fields]) => [true, type, shape, fields] as const),
    ),
  ];

  it.each(cases)(
    "survey %p type %p with %s still shows its text",
    async (isSurvey, type, _shape, fields) => {
      const question = {
        questionId: 4,
        questionTypeId: type,
        content: "<p>Visible</p>",
        ...fields,
      };
      await renderWithStore(
        <QuestionView
          data={question as unknown as ExamQuestion}
          questionGroupId={8}
          isSurvey={isSurvey}
        />,
      );
      // Lets pending replies, such as the failed reactions request, land inside act before the
      // text is looked for.
      await act(() => settle());
      expect(screen.getByText("Visible")).toBeTruthy();
    },
  );

  it.each([
    ["an unknown type code", { questionTypeId: 42, content: "<p>Odd type</p>" }, "Odd type"],
    ["a survey type code in an exam", { questionTypeId: 9, content: "<p>Essay</p>" }, "Essay"],
  ])("draws the text of %s", async (_case, fields, text) => {
    // Neither row passes isSurvey, so both codes are looked up in the exam table: 42 falls back to
    // the frame with the text alone, while 9 is the type whose essay field the last test types
    // into.
    const question = { questionId: 4, answers: [answer(1)], ...fields };
    await renderWithStore(<QuestionView data={question as ExamQuestion} questionGroupId={8} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(EXAM_TYPES)(
    "exam type %p with null text draws its answers without the text",
    async (type) => {
      const question = { questionId: 4, questionTypeId: type, content: null, answers: [answer(1)] };
      await renderWithStore(<QuestionView data={question as ExamQuestion} questionGroupId={8} />);
      await act(() => settle());
      // The frame's id is built from questionId 4, so finding it shows that the question mounted
      // despite the null content.
      expect(screen.getByTestId("exam.question.4")).toBeTruthy();
    },
  );
});

const mockRowsDrawn: number[] = [];
jest.mock("./kit/ChooseAnswer", () => {
  const actual = jest.requireActual<typeof import("./kit/ChooseAnswer")>("./kit/ChooseAnswer");
  const { createElement, memo } = jest.requireActual<typeof import("react")>("react");
  // memo makes this count a row only when one of its props changed. The count therefore also
  // depends on the tap keeping the objects of untouched rows and on valueChange staying the same
  // function.
  const Counted = memo((props: Parameters<typeof actual.ChooseAnswer>[0]) => {
    mockRowsDrawn.push(props.data.answerId);
    return createElement(actual.ChooseAnswer, props);
  });
  return { ...actual, ChooseAnswer: Counted };
});

describe("one change, one question drawn again", () => {
  // Answer ids come from the question id: question 2 gets 20 and 21, which is why the test below
  // presses answer 21.
  const questions = [1, 2, 3].map(
    (id) =>
      ({
        questionId: id,
        questionTypeId: 1,
        content: `<p>Q${id}</p>`,
        answers: [answer(id * 10), answer(id * 10 + 1)],
      }) as ExamQuestion,
  );

  // Stands in for the runner: its own state changes with every report, as the navigator does.
  function Page({ page }: { page: QuestionGroup }) {
    const [, setCount] = useState(0);
    // The callback keeps one identity through its empty dependency list, which the functional
    // update allows. A new function on each render would defeat QuestionView's memo and redraw all
    // three questions.
    const answeredChange = useCallback((_event: AnswerChangeEvent) => setCount((n) => n + 1), []);
    return (
      <View>
        {page.listQuestions.map((question) => (
          <QuestionView
            key={question.questionId}
            data={question}
            questionGroupId={page.id}
            answeredChange={answeredChange}
          />
        ))}
      </View>
    );
  }

  it("redraws only the question that was answered", async () => {
    const store = testStore([
      { id: 5, isQuestionGroup: true, listQuestions: questions } as QuestionGroup,
    ]);
    // The page is read once, so questions 1 and 3 keep the same objects when Page draws again
    // after the report.
    const page = store.getState().examReducer.questions[0] as QuestionGroup;
    await renderWithStore(<Page page={page} />, store);
    mockFramesDrawn.length = 0;
    await fireEvent.press(screen.getByTestId("exam.question.2.answer.21.text"));
    // A set is compared because the answered question may draw more than once; what matters is
    // that 1 and 3 do not appear.
    expect(new Set(mockFramesDrawn)).toEqual(new Set([2]));
  });

  it("redraws only the rows a tap changed", async () => {
    const question = {
      questionId: 7,
      questionTypeId: 1,
      content: "<p>Q</p>",
      answers: [answer(1), answer(2), answer(3), answer(4)],
    } as ExamQuestion;
    const store = testStore([pageOf(5, question)]);
    const record = (store.getState().examReducer.questions[0] as QuestionGroup).listQuestions[0];
    await renderWithStore(<QuestionView data={record} questionGroupId={5} />, store);
    await fireEvent.press(screen.getByTestId("exam.question.7.answer.1.text"));
    // The first tap has already chosen answer 1, so clearing here leaves only the rows drawn by
    // the second tap.
    mockRowsDrawn.length = 0;
    await fireEvent.press(screen.getByTestId("exam.question.7.answer.3.text"));
    // Moving the choice from 1 to 3 changes those two rows, while 2 and 4 must keep their props.
    // The plain list also fails if a row is drawn twice.
    expect(mockRowsDrawn.sort()).toEqual([1, 3]);
  });
});

describe("keyed by page and question", () => {
  it("starts the next question from its own answers, with nothing carried over", async () => {
    const first = {
      questionId: 1,
      questionTypeId: 9,
      content: "<p>One</p>",
      answers: [answer(1, { essayContent: "" })],
    };
    // Both questions have type 9, so the same component draws them, and only the changed key, from
    // "1-1" to "2-2", makes React mount it afresh.
    const second = {
      questionId: 2,
      questionTypeId: 9,
      content: "<p>Two</p>",
      answers: [answer(2, { essayContent: "saved" })],
    };
    const store = testStore([pageOf(1, first), pageOf(2, second)]);
    const { rerenderWith } = await renderWithStore(
      <QuestionView data={first as ExamQuestion} questionGroupId={1} />,
      store,
    );
    await fireEvent.changeText(screen.getByTestId("exam.question.1.essay"), "typed");
    await act(async () =>
      rerenderWith(<QuestionView data={second as ExamQuestion} questionGroupId={2} />),
    );
    // Without that key the field could keep "typed" from the first question instead of starting
    // from the saved answer.
    expect(screen.getByTestId("exam.question.2.essay").props.value).toBe("saved");
  });
});
