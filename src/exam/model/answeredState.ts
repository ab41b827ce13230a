import type { ExamQuestion, QuestionAnswer, SurveyQuestion } from "./questionRecords";

// Whether a question holds an answer, read from its in-memory values (never from the last
// change reported), so a page's flag cannot drift from what it holds.

const isRecord = (value: unknown): value is object => value !== null && typeof value === "object";

// Served lists may be missing or hold nulls; those read as nothing rather than crash an attempt.
export const answersOf = (question: { answers?: unknown } | null | undefined): QuestionAnswer[] =>
  Array.isArray(question?.answers) ? (question.answers as QuestionAnswer[]).filter(isRecord) : [];

export const questionsOf = (
  page: { listQuestions?: unknown } | null | undefined,
): ExamQuestion[] =>
  Array.isArray(page?.listQuestions) ? (page.listQuestions as ExamQuestion[]).filter(isRecord) : [];

const isFilledText = (value: unknown) => typeof value === "string" && value !== "";

// Pairing: false marks a prompt; anything else (true, or a null the server left) is an option.
// The component, the device record and the bodies all read it through this one rule.
export const isPairingPrompt = (answer: QuestionAnswer) => answer.isTrue === false;

export function hasEssay(answer: QuestionAnswer | undefined): boolean {
  return !!answer && (isFilledText(answer.essayContent) || isFilledText(answer.urlFile));
}

export function isExamQuestionAnswered(question: ExamQuestion): boolean {
  if (!question) return false;
  const answers = answersOf(question);
  switch (question.questionTypeId) {
    case 1: // one choice
    case 2: // many choices
    case 3: // underlined
    case 7: // select list
      return answers.some((answer) => answer.answeredValue === true);
    case 4: // true/false: held on the first answer
      return typeof answers[0]?.answeredValue === "boolean";
    case 5: // clause true/false: "false" is an answer too
      return answers.some((answer) => typeof answer.answeredValue === "boolean");
    case 6: // drag and drop: the number of a blank
      return answers.some(
        (answer) => typeof answer.answeredValue === "number" && answer.answeredValue > 0,
      );
    case 8: // pairing: a prompt holding an option
      return answers.some(
        (answer) =>
          isPairingPrompt(answer) &&
          answer.answeredValue !== null &&
          answer.answeredValue !== undefined,
      );
    case 9: // essay
      return hasEssay(answers[0]);
    default:
      return false;
  }
}

export function isSurveyQuestionAnswered(question: SurveyQuestion): boolean {
  if (!question) return false;
  const answers = answersOf(question);
  switch (question.questionTypeId) {
    case 1: // one choice
    case 2: // many choices
    case 5: // evaluate
      return answers.some((answer) => answer.answeredValue === true);
    case 3: // essay
      return hasEssay(answers[0]);
    case 4: // range: the scale value on every answer
      return answers.some(
        (answer) => answer.answeredValue !== null && answer.answeredValue !== undefined,
      );
    default:
      return false;
  }
}
