/*
 * Holds the items of a running exam or survey and applies answer, mark and logging changes to
 * them. Loading swaps the whole list; the later actions change the records in place and return a
 * shallow state copy, so the state object is new while `questions` stays the same array.
 * `isSurvey` picks the shape and the rules: a survey is a flat list of questions, an exam a list
 * of pages that hold questions. Answer changes also raise a counter on the question, which the
 * clearing action compares before it drops the changed flag.
 */
import { createActions, createReducer, type Handlers } from "@/store/createActions";

import { answersOf, isExamQuestionAnswered, questionsOf } from "@/exam/model";
import type {
  AnswerValueChange,
  AttemptItem,
  ClearDataChanges,
  ExamQuestion,
  MarkChange,
  QuestionGroup,
  SurveyQuestion,
} from "@/exam/model";

export interface ExamState {
  // The runner's own list: handlers change its records in place so every reader sees one set.
  questions: AttemptItem[];
  exameeId: number | null;
  /**
   * Undefined counts as an exam, because the handlers only test whether it is truthy.
   */
  isSurvey?: boolean;
}

export const INITIAL_STATE: ExamState = { questions: [], exameeId: null, isSurvey: false };

export interface ExamQuestionData {
  questions?: AttemptItem[];
  exameeId?: number | null;
  isSurvey?: boolean;
}

/**
 * The wrapper names matter: handlers destructure `payload` for `handleExamTestChanges` and `data`
 * for the other actions.
 */
export const { Types, Creators: ExamQuestionCreators } = createActions({
  handleExamQuestion: (data?: ExamQuestionData) => ({ data }),
  handleExamTestChanges: (payload?: AttemptItem[]) => ({ payload }),
  handleAnswerValueChanges: (data?: AnswerValueChange) => ({ data }),
  handleMarkChanges: (data?: MarkChange) => ({ data }),
  handleClearDataChanges: (data?: ClearDataChanges) => ({ data }),
});

const isPage = (item: AttemptItem): item is QuestionGroup =>
  Array.isArray((item as QuestionGroup | null)?.listQuestions);

// Every change looks its item up by id; an index per list keeps that cost flat as exams grow.
// The runner replaces the list rather than editing it; a miss rebuilds the index all the same.
const pageIndexes = new WeakMap<AttemptItem[], Map<number, QuestionGroup>>();
/**
 * Kept apart from the page indexes because the key is a different field. Weak keys let a replaced
 * list be collected together with its index.
 */
const surveyIndexes = new WeakMap<AttemptItem[], Map<number, SurveyQuestion>>();

function buildIndex<T extends AttemptItem>(
  list: AttemptItem[],
  keyOf: (item: AttemptItem) => number | undefined,
) {
  const index = new Map<number, T>();
  for (const item of list) {
    if (!item || typeof item !== "object") continue;
    const key = keyOf(item);
    // The first of two items with the same key wins, as it would with `find`.
    if (key !== undefined && !index.has(key)) index.set(key, item as T);
  }
  return index;
}

/**
 * Tries the cached index first and rebuilds it on a miss, so an item added to the same array is
 * still found. An id that is not in the list costs a full pass on each call.
 */
function lookUp<T extends AttemptItem>(
  list: AttemptItem[],
  indexes: WeakMap<AttemptItem[], Map<number, T>>,
  keyOf: (item: AttemptItem) => number | undefined,
  id: number | undefined,
): T | undefined {
  if (id === undefined || id === null) return undefined;
  const hit = indexes.get(list)?.get(id);
  // Records are mutable, so a hit counts only while it still carries the id it was indexed under.
  if (hit && keyOf(hit) === id) return hit;
  const index = buildIndex<T>(list, keyOf);
  indexes.set(list, index);
  return index.get(id);
}

const pageKey = (item: AttemptItem) => (isPage(item) ? item.id : undefined);
const surveyKey = (item: AttemptItem) =>
  isPage(item) ? undefined : (item as SurveyQuestion).questionId;

const findPage = (state: ExamState, id: number | undefined) =>
  lookUp<QuestionGroup>(state.questions, pageIndexes, pageKey, id);
const findSurveyQuestion = (state: ExamState, id: number | undefined) =>
  lookUp<SurveyQuestion>(state.questions, surveyIndexes, surveyKey, id);

/**
 * Writes every answer, so picking one clears the others: ids 1, 2, 3 with `answerId` 2 become
 * false, true, false.
 */
function chooseOne(question: { answers?: unknown }, answerId: number | undefined) {
  for (const answer of answersOf(question)) answer.answeredValue = answer.answerId === answerId;
}

/**
 * Touches only the matching answer; an unknown id or an array value changes nothing.
 */
function setOne(question: { answers?: unknown }, change: AnswerValueChange) {
  const answer = answersOf(question).find((item) => item.answerId === change.answerId);
  if (answer && !Array.isArray(change.value)) answer.answeredValue = change.value;
}

/**
 * The essay lives on the first answer. A value that is not a string stores null, and `urlFile` is
 * overwritten each time, so a change without one drops the earlier file.
 */
function setEssay(question: { answers?: unknown }, change: AnswerValueChange) {
  const first = answersOf(question)[0];
  if (!first) return;
  first.essayContent = typeof change.value === "string" ? change.value : null;
  first.urlFile = change.urlFile;
}

/**
 * Surveys number their question types differently from exams: 3 is an essay here but underlined
 * text there, so the two switches can't be merged.
 */
function applySurveyChange(question: SurveyQuestion, change: AnswerValueChange) {
  question.isDataChange = true;
  question.dataChangeCount = (question.dataChangeCount ?? 0) + 1;
  switch (question.questionTypeId) {
    case 1: // one choice
    case 5: // evaluate
      chooseOne(question, change.answerId);
      break;
    case 2: // many choices
      setOne(question, change);
      break;
    case 3: // essay
      setEssay(question, change);
      break;
    case 4: // range
      // Checked before the loop because the one value is written to all answers of the question.
      if (Array.isArray(change.value)) break;
      for (const answer of answersOf(question)) answer.answeredValue = change.value;
      break;
  }
}

function applyExamChange(question: ExamQuestion, change: AnswerValueChange) {
  question.isDataChange = true;
  question.dataChangeCount = (question.dataChangeCount ?? 0) + 1;
  switch (question.questionTypeId) {
    case 1: // one choice
    case 3: // underlined
      chooseOne(question, change.answerId);
      break;
    case 2: // many choices
    case 4: // true/false
    case 5: // clause true/false
      setOne(question, change);
      break;
    case 6: // drag and drop
    case 7: // select list
    case 8: // pairing
      if (!Array.isArray(change.value)) break;
      // Each element names its own answer; answers the array leaves out keep their value, and
      // elements with an unknown id are skipped.
      for (const element of change.value) {
        const answer = answersOf(question).find((item) => item.answerId === element?.answerId);
        if (answer) answer.answeredValue = element.answeredValue;
      }
      break;
    case 9: // essay
      setEssay(question, change);
      break;
  }
  // Has to follow the switch, since it judges the answers just written.
  question.isAnswered = isExamQuestionAnswered(question);
}

export const HANDLERS: Handlers<ExamState, typeof ExamQuestionCreators> = {
  // The array is stored as given, not copied. A new array has no cached index yet, so the first
  // lookup builds one.
  [Types.handleExamQuestion]: (state, { data }) => ({
    ...state,
    questions: data?.questions ?? [],
    exameeId: data?.exameeId ?? null,
    isSurvey: data?.isSurvey,
  }),
  [Types.handleExamTestChanges]: (state, { payload }) => ({ ...state, questions: payload ?? [] }),
  [Types.handleAnswerValueChanges]: (state, { data }) => {
    if (!data) return { ...state };
    if (state.isSurvey) {
      const question = findSurveyQuestion(state, data.id);
      if (question) applySurveyChange(question, data);
    } else {
      // An exam change needs both ids: `questionGroupId` finds the page, then `id` finds the
      // question inside it.
      const page = findPage(state, data.questionGroupId);
      if (page) {
        const questions = questionsOf(page);
        const question = questions.find((item) => item.questionId === data.id);
        if (question) applyExamChange(question, data);
        // Answered when any of its questions holds an answer, whatever the last change was.
        page.isAnswered = questions.some(isExamQuestionAnswered);
      }
    }
    return { ...state };
  },
  [Types.handleMarkChanges]: (state, { data }) => {
    if (!data) return { ...state };
    // In an exam the mark sits on the page, so `id` is a page id here, while in an answer change
    // it is a question id.
    const target = state.isSurvey ? findSurveyQuestion(state, data.id) : findPage(state, data.id);
    if (target) target.isMark = data.isMark;
    return { ...state };
  },
  // Only what the log carried and has not changed since: a change made while the log was in
  // flight keeps its mark for the next log. Survey questions keep theirs.
  [Types.handleClearDataChanges]: (state, { data }) => {
    if (state.isSurvey) return { ...state };
    for (const { question, dataChangeCount } of Array.isArray(data?.logged) ? data.logged : []) {
      // Logged at count 3 and changed again to 4 in flight: 3 is not 4, so the flag stays true.
      // The write goes to the record in the action, so the log must carry the live records, not
      // copies.
      if (question && question.dataChangeCount === dataChangeCount) question.isDataChange = false;
    }
    return { ...state };
  },
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
