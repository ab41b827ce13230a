import { createActions, createReducer, type Handlers } from "@/store/createActions";

import type {
  AnswerValueChange,
  AttemptItem,
  ExamQuestion,
  FillInValue,
  MarkChange,
  QuestionGroup,
  SurveyQuestion,
} from "./questionModel";

export interface ExamState {
  // The runner's own list: handlers change its records in place so every reader sees one set.
  questions: AttemptItem[];
  exameeId: number | null;
  isSurvey?: boolean;
}

export const INITIAL_STATE: ExamState = { questions: [], exameeId: null, isSurvey: false };

export interface ExamQuestionData {
  questions?: AttemptItem[];
  exameeId?: number | null;
  isSurvey?: boolean;
}

export const { Types, Creators: ExamQuestionCreators } = createActions({
  handleExamQuestion: (data?: ExamQuestionData) => ({ data }),
  handleExamTestChanges: (payload?: AttemptItem[]) => ({ payload }),
  handleAnswerValueChanges: (data?: AnswerValueChange) => ({ data }),
  handleMarkChanges: (data?: MarkChange) => ({ data }),
  handleClearDataChanges: (data?: unknown) => ({ data }),
});

const isPage = (item: AttemptItem): item is QuestionGroup =>
  Array.isArray((item as QuestionGroup).listQuestions);

function findSurveyQuestion(state: ExamState, id: number | undefined): SurveyQuestion | undefined {
  return state.questions.find((item) => (item as SurveyQuestion).questionId === id) as
    | SurveyQuestion
    | undefined;
}

function findPage(state: ExamState, id: number | undefined): QuestionGroup | undefined {
  return state.questions.find((item) => isPage(item) && item.id === id) as
    | QuestionGroup
    | undefined;
}

function chooseOne(question: { answers?: ExamQuestion["answers"] }, answerId: number | undefined) {
  for (const answer of question.answers ?? []) answer.answeredValue = answer.answerId === answerId;
}

function setOne(question: { answers?: ExamQuestion["answers"] }, change: AnswerValueChange) {
  const answer = question.answers?.find((item) => item.answerId === change.answerId);
  if (answer && !Array.isArray(change.value)) answer.answeredValue = change.value;
}

function setEssay(question: { answers?: ExamQuestion["answers"] }, change: AnswerValueChange) {
  const first = question.answers?.[0];
  if (!first) return;
  first.essayContent = change.value as string | null | undefined;
  first.urlFile = change.urlFile;
}

function applySurveyChange(question: SurveyQuestion, change: AnswerValueChange) {
  question.isDataChange = true;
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
      if (Array.isArray(change.value)) break;
      for (const answer of question.answers ?? []) answer.answeredValue = change.value;
      break;
  }
}

function applyExamChange(question: ExamQuestion, change: AnswerValueChange) {
  question.isDataChange = true;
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
      for (const element of Array.isArray(change.value) ? (change.value as FillInValue[]) : []) {
        const answer = question.answers?.find((item) => item.answerId === element?.answerId);
        if (answer) answer.answeredValue = element.answeredValue;
      }
      break;
    case 9: // essay
      setEssay(question, change);
      break;
  }
}

export const HANDLERS: Handlers<ExamState, typeof ExamQuestionCreators> = {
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
      const page = findPage(state, data.questionGroupId);
      if (page) {
        page.isAnswered = data.isAnswered;
        const question = page.listQuestions.find((item) => item.questionId === data.id);
        if (question) applyExamChange(question, data);
      }
    }
    return { ...state };
  },
  [Types.handleMarkChanges]: (state, { data }) => {
    if (!data) return { ...state };
    const target = state.isSurvey ? findSurveyQuestion(state, data.id) : findPage(state, data.id);
    if (target) target.isMark = data.isMark;
    return { ...state };
  },
  [Types.handleClearDataChanges]: (state) => {
    for (const item of state.questions) {
      if (!isPage(item)) continue;
      for (const question of item.listQuestions) question.isDataChange = false;
    }
    return { ...state };
  },
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
