import type {
  AnswerChangeList,
  ExamQuestion,
  LogQuestion,
  QuestionAnswer,
  QuestionGroup,
  SubmittedAnswer,
  SubmittedQuestion,
  SurveyQuestion,
  UserAnswerList,
} from "@/exam/model";

import { answersOf, isOption, isSet, listOf, questionsOf } from "./records";

type AnyQuestion = ExamQuestion | SurveyQuestion;

const oneOrZero = (answer: QuestionAnswer) => (answer.answeredValue === true ? 1 : 0);
const oneOrNull = (answer: QuestionAnswer) => (answer.answeredValue === true ? 1 : null);

const essayAnswers = (answers: QuestionAnswer[]): SubmittedAnswer[] =>
  answers.map((answer) => ({
    answerId: answer.answerId,
    answeredValue: 0,
    essayContent: answer.essayContent,
    urlFile: answer.urlFile,
  }));

function valuesOf(
  answers: QuestionAnswer[],
  wire: (answer: QuestionAnswer) => unknown,
): SubmittedAnswer[] {
  return answers.map((answer) => ({
    answerId: answer.answerId,
    answeredValue: wire(answer) as number | null,
  }));
}

// Prompts send their own place when paired; an option sends the place of the prompt that holds
// it, or its own place when none does.
function pairingAnswers(answers: QuestionAnswer[]): SubmittedAnswer[] {
  const prompts = answers.filter((answer) => !isOption(answer));
  return valuesOf(answers, (answer) => {
    if (!isOption(answer)) return isSet(answer.answeredValue) ? (answer.position ?? null) : null;
    const holder = prompts.find((prompt) => prompt.answeredValue === answer.answerId);
    return (holder ? holder.position : answer.position) ?? null;
  });
}

function examAnswers(question: AnyQuestion): SubmittedAnswer[] {
  const answers = answersOf(question);
  switch (question.questionTypeId) {
    case 1: // one choice
    case 2: // many choices
    case 3: // underlined
    case 7: // select list
      return valuesOf(answers, oneOrZero);
    case 4: {
      // true/false: only the first answer holds the choice
      const first = answers[0];
      if (!first) return [];
      const value = first.answeredValue;
      return valuesOf([first], () => (value === true ? 1 : isSet(value) ? 0 : null));
    }
    case 5: // clause true/false: an open clause stays open
      return valuesOf(answers, (answer) =>
        answer.answeredValue === null ? null : answer.answeredValue === true ? 1 : 0,
      );
    case 6: // drag and drop: the blank's number, 0 when placed nowhere
      return valuesOf(answers, (answer) =>
        isSet(answer.answeredValue) ? answer.answeredValue : 0,
      );
    case 8:
      return pairingAnswers(answers);
    case 9:
      return essayAnswers(answers);
    default:
      return [];
  }
}

function surveyAnswers(question: AnyQuestion): SubmittedAnswer[] {
  const answers = answersOf(question);
  switch (question.questionTypeId) {
    case 1: // one choice
    case 2: // many choices
    case 5: // evaluate
      return valuesOf(answers, oneOrNull);
    case 3:
      return essayAnswers(answers);
    case 4: // range: the scale value as held
      return valuesOf(answers, (answer) => answer.answeredValue);
    default:
      return [];
  }
}

// One wire answer per answer of the question, in order.
export function getListUserAnswer(question: AnyQuestion, isSurvey = false): SubmittedAnswer[] {
  if (!question) return [];
  return isSurvey ? surveyAnswers(question) : examAnswers(question);
}

// Submission of an exam or course test: a group goes first as its own entry, then its questions;
// a single question goes under its questionId with the page's flag.
export function getUserAnswer(pages: QuestionGroup[]): UserAnswerList {
  const listData: SubmittedQuestion[] = [];
  for (const page of listOf<QuestionGroup>(pages)) {
    if (!page) continue;
    const isGroup = page.isQuestionGroup === true;
    if (isGroup) listData.push({ questionId: page.id, isMark: page.isMark, listAnswer: [] });
    for (const question of questionsOf(page)) {
      const entry: SubmittedQuestion = {
        questionId: question.questionId,
        listAnswer: getListUserAnswer(question),
      };
      if (!isGroup) entry.isMark = page.isMark;
      listData.push(entry);
    }
  }
  return { listData };
}

export function getSurveyUserAnswer(questions: SurveyQuestion[]): UserAnswerList {
  return {
    listData: listOf<SurveyQuestion>(questions)
      .filter(Boolean)
      .map((question) => ({
        questionId: question.questionId,
        isMark: question.isMark,
        listAnswer: getListUserAnswer(question, true),
      })),
  };
}

export const hasDataChange = (page: QuestionGroup) =>
  questionsOf(page).some((question) => question.isDataChange === true);

// The pages an answer log carries: those with a question changed since the last log.
export function changedPages(pages: QuestionGroup[]): QuestionGroup[] {
  return listOf<QuestionGroup>(pages).filter((page) => page && hasDataChange(page));
}

// Answer log of an exam: a group logs its questions (changed or not) and then itself with no
// answers; a single question is logged under the page's id.
export function getExamUserAnswerChange(pages: QuestionGroup[]): AnswerChangeList {
  const listData: LogQuestion[] = [];
  for (const page of changedPages(pages)) {
    const questions = questionsOf(page);
    const isGroup = page.isQuestionGroup === true;
    if (isGroup) {
      for (const question of questions) {
        listData.push({ questionId: question.questionId, answers: getListUserAnswer(question) });
      }
    }
    listData.push({
      questionId: page.id,
      isMark: page.isMark,
      answers: isGroup || !questions[0] ? [] : getListUserAnswer(questions[0]),
    });
  }
  return { listData };
}
