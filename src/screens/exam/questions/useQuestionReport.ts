import { useCallback, useContext, useLayoutEffect, useRef, useState } from "react";
import { useDispatch, useSelector } from "react-redux";

import type { RootState } from "@/store";
import { ExamQuestionCreators } from "@/store/exam";

import type {
  AnswerChangeEvent,
  AnswerChangeValue,
  AnswerValueChange,
  QuestionAnswer,
} from "@/exam/model";
import { AnswerGate } from "./answerGate";
import { answersOf, type AnyQuestion } from "./questionProps";

// Every change goes to the exam slice first, then to the runner; nothing when the runner's gate
// is shut (its attempt has ended or its time ran out), so a late one, such as an upload that
// finishes after the attempt, never reaches the slice of whatever attempt is open by then.
export function useQuestionReport(answeredChange?: (event: AnswerChangeEvent) => void) {
  const dispatch = useDispatch();
  const acceptsChanges = useContext(AnswerGate);
  return useCallback(
    (change: AnswerValueChange, event: AnswerChangeEvent) => {
      if (!acceptsChanges()) return;
      dispatch(ExamQuestionCreators.handleAnswerValueChanges(change));
      answeredChange?.(event);
    },
    [dispatch, answeredChange, acceptsChanges],
  );
}

/** The runner's event for a change of this question's answers. */
export function answerEvent(
  data: AnyQuestion,
  questionGroupId: number,
  isAnswered: boolean,
  value: AnswerChangeValue,
): AnswerChangeEvent {
  return {
    id: questionGroupId,
    questionId: data.questionId,
    typeId: data.questionTypeId,
    isAnswered,
    value,
  };
}

type ExamSliceView = { questions?: unknown; isSurvey?: boolean };

function recordInSlice(slice: ExamSliceView | undefined, pageId: number, questionId: number) {
  const items = Array.isArray(slice?.questions)
    ? (slice.questions as Record<string, unknown>[])
    : [];
  if (slice?.isSurvey) return items.find((item) => item?.questionId === questionId);
  const page = items.find((item) => item?.id === pageId);
  const list = Array.isArray(page?.listQuestions)
    ? (page.listQuestions as { questionId?: unknown }[])
    : [];
  return list.find((question) => question?.questionId === questionId);
}

// A text that changes only when this question's own answers change in the slice. The slice
// edits records in place, so the record itself would never look changed to a selector.
export function answerRevision(record: unknown): string {
  return answersOf(record)
    .map((a) => `${String(a.answeredValue)}|${a.urlFile ?? ""}|${a.essayContent?.length ?? ""}`)
    .join(";");
}

export function useAnswerRevision(pageId: number, questionId: number): string {
  return useSelector((state: RootState) =>
    answerRevision(
      recordInSlice(state.examReducer as ExamSliceView | undefined, pageId, questionId),
    ),
  );
}

// The component's own row list: rebuilt from the question when new data arrives or when the
// slice's record of it changes to other values than the rows hold; changed directly by the
// learner's taps. Rows the tap did not change keep their identity, so their memoised row
// components are not drawn again.
export function useQuestionRows<T extends QuestionAnswer[]>(
  data: AnyQuestion,
  questionGroupId: number,
  build: (question: AnyQuestion) => T,
): [T, (rows: T) => void] {
  const revision = useAnswerRevision(questionGroupId, data.questionId);
  const [state, setState] = useState(() => ({ data, revision, rows: build(data) }));
  let current = state;
  if (state.data !== data) {
    current = { data, revision, rows: build(data) };
    setState(current);
  } else if (state.revision !== revision) {
    // The slice has caught up with a tap: same values, same rows.
    const same = answerRevision({ answers: state.rows }) === revision;
    current = { data, revision, rows: same ? state.rows : build(data) };
    setState(current);
  }
  const setRows = useCallback((rows: T) => setState((prev) => ({ ...prev, rows })), []);
  return [current.rows, setRows];
}

/**
 * The latest value for event handlers, so a callback handed to every row can stay the same
 * function across renders (a new one would draw every row again). A stable getter rather than
 * the ref, so the React compiler can keep those callbacks memoised.
 */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}

/** Changes only the rows whose value differs, keeping the others as they are. */
export function withValues<T extends QuestionAnswer>(rows: T[], valueOf: (row: T) => unknown): T[] {
  return rows.map((row) => {
    const value = valueOf(row);
    return value === row.answeredValue
      ? row
      : { ...row, answeredValue: value as T["answeredValue"] };
  });
}
