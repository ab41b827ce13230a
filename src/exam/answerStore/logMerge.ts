import type {
  ExamQuestion,
  LogAnswer,
  LogQuestion,
  QuestionAnswer,
  QuestionGroup,
  StudentExamLog,
} from "@/exam/model";

import {
  answersOf,
  isFilledText,
  isOption,
  isSet,
  listOf,
  questionsOf,
  readLoggedNumber,
} from "./records";

const logQuestionsOf = (log: StudentExamLog | null | undefined) =>
  listOf<LogQuestion>(log?.questions).filter(
    (entry): entry is LogQuestion => !!entry && typeof entry === "object",
  );

// The first logged entry under the id, walking the logs as received.
export function findQuestionFromLog(id: number, logs: StudentExamLog[]): LogQuestion | null {
  for (const log of listOf<StudentExamLog>(logs)) {
    for (const entry of logQuestionsOf(log)) if (entry.questionId === id) return entry;
  }
  return null;
}

// Same answer as findQuestionFromLog for every id, with one walk over the logs.
function indexLogs(logs: StudentExamLog[]): Map<unknown, LogQuestion> {
  const index = new Map<unknown, LogQuestion>();
  for (const log of listOf<StudentExamLog>(logs)) {
    for (const entry of logQuestionsOf(log)) {
      if (!index.has(entry.questionId)) index.set(entry.questionId, entry);
    }
  }
  return index;
}

// Answered after a merge, read from the merged values: a choice with a 1, a true/false or clause
// with any value, a blank with a number above 0, a paired prompt.
function isMergedQuestionAnswered(question: ExamQuestion, logged: LogAnswer[]): boolean {
  const answers = answersOf(question);
  switch (question.questionTypeId) {
    case 1: // one choice
    case 2: // many choices
    case 3: // underlined
    case 7: // select list
      return answers.some((answer) => answer.answeredValue === 1);
    case 4: // true/false
      return isSet(answers[0]?.answeredValue);
    case 5: // clause true/false
      return answers.some((answer) => isSet(answer.answeredValue));
    case 6: // drag and drop
      return answers.some(
        (answer) => typeof answer.answeredValue === "number" && answer.answeredValue > 0,
      );
    case 8: // pairing
      return answers.some((answer) => !isOption(answer) && isSet(answer.answeredValue));
    case 9: // essay
      return logged.some(
        (answer) => isFilledText(answer?.essayContent) || isFilledText(answer?.urlFile),
      );
    default:
      return answers.some((answer) => isSet(answer.answeredValue));
  }
}

// Merges one logged entry into a question; values stay in the wire form until the snapshot.
export function synchronizedFromQuestionLog(question: ExamQuestion, entry: LogQuestion): void {
  if (!question || !entry) return;
  const logged = listOf<LogAnswer>(entry.answers).filter(Boolean);
  const byId = new Map<unknown, LogAnswer>();
  for (const answer of logged) if (!byId.has(answer.answerId)) byId.set(answer.answerId, answer);
  const type = question.questionTypeId;
  if (!Number.isInteger(type) || type < 1 || type > 9) return;
  for (const answer of answersOf(question)) {
    const log = byId.get(answer.answerId);
    if (!log) continue;
    if (type === 9) mergeEssay(answer, log);
    else if (type === 8) mergePairing(answer, log, logged);
    else {
      const value = readLoggedNumber(log.answeredValue ?? null) as QuestionAnswer["answeredValue"];
      // a word logged in no blank is 0; in memory it is placed nowhere
      answer.answeredValue = type === 6 && value === 0 ? null : value;
    }
  }
  question.isAnswered = isMergedQuestionAnswered(question, logged);
}

function mergeEssay(answer: QuestionAnswer, log: LogAnswer) {
  answer.essayContent = log.essayContent;
  if ("urlFile" in log) answer.urlFile = log.urlFile;
}

// A prompt is logged as its place; the other answer logged with that place is its option.
function mergePairing(prompt: QuestionAnswer, log: LogAnswer, logged: LogAnswer[]) {
  if (isOption(prompt)) return;
  const place = readLoggedNumber(log.answeredValue);
  if (!isSet(place)) return;
  const pair = logged.find(
    (other) =>
      other.answerId !== prompt.answerId && readLoggedNumber(other.answeredValue) === place,
  );
  if (pair) prompt.answeredValue = pair.answerId;
}

// Merges the server's answer logs into freshly loaded exam pages.
export function synchronizedFromLog(pages: QuestionGroup[], logs: StudentExamLog[]): void {
  const index = indexLogs(logs);
  if (index.size === 0) return;
  for (const page of listOf<QuestionGroup>(pages)) {
    if (!page) continue;
    const questions = questionsOf(page).filter(Boolean);
    if (page.isQuestionGroup === true) {
      const own = index.get(page.id);
      if (own && isSet(own.isMark)) page.isMark = own.isMark;
      let merged = false;
      for (const question of questions) {
        const entry = index.get(question.questionId);
        if (!entry) continue;
        synchronizedFromQuestionLog(question, entry);
        merged = true;
      }
      if (own || merged)
        page.isAnswered = questions.some((question) => question.isAnswered === true);
      continue;
    }
    const question = questions[0];
    if (!question) continue;
    // A single question is logged under its page's id; older logs may name the question.
    const entry = index.get(page.id) ?? index.get(question.questionId);
    if (!entry) continue;
    synchronizedFromQuestionLog(question, entry);
    if (isSet(entry.isMark)) page.isMark = entry.isMark;
    page.isAnswered = question.isAnswered;
  }
}
