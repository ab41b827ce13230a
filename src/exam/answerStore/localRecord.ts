/*
 * Keeps the device record of an attempt in step with the questions in memory. When an attempt
 * opens without a record, the snapshot functions turn served questions into entries; after that
 * the save functions apply each change event to those entries; on a later opening the restore
 * functions write the entries into freshly loaded questions. All of this happens in place on the
 * objects passed in, and storing the entries is left to the caller. Exam and survey types are
 * numbered differently, so each side has its own switches, and snapshot, save and restore must
 * agree on the field a type uses.
 */
import type {
  AnswerChangeEvent,
  ChoiceToggle,
  EssayValue,
  ExamQuestion,
  FillInValue,
  LocalAnswerValue,
  LocalGroupEntry,
  LocalQuestionEntry,
  LocalSurveyEntry,
  MarkChange,
  QuestionAnswer,
  QuestionGroup,
  SurveyQuestion,
} from "@/exam/model";
import { isExamQuestionAnswered } from "@/exam/model";

import {
  answersOf,
  indexedLookup,
  isFilledText,
  isOption,
  isSet,
  listOf,
  questionsOf,
} from "./records";

/**
 * Both kinds carry `id` and `isMark`, which is all that the shared lookup and the flag change
 * need.
 */
type Entry = LocalGroupEntry | LocalSurveyEntry;

const entryById = indexedLookup<Entry>((entry) => entry.id);

/**
 * The lookup is typed for both kinds of entry; the cast gives callers back the kind their own list
 * holds.
 */
const findEntry = <T extends Entry>(entries: T[], id: number): T | undefined =>
  entryById(entries, id) as T | undefined;

/**
 * Tolerates empty places in a stored list, and takes the first entry if an id occurs twice.
 */
const findQuestionEntry = (entry: LocalGroupEntry, id: number) =>
  listOf<LocalQuestionEntry>(entry.questions).find((question) => question?.id === id);

/**
 * Builds new objects, so a later save can set an entry's value without touching the answer in
 * memory.
 */
const toLocalAnswers = (answers: QuestionAnswer[]): LocalAnswerValue[] =>
  answers.map((answer) => ({
    id: answer.answerId,
    value: answer.answeredValue as LocalAnswerValue["value"],
  }));

// Served 1/0 become the in-memory true/false.
function readChoices(answers: QuestionAnswer[]) {
  // Only the exact numbers 1 and 0 are converted: [1, 0, null] becomes [true, false, null], so an
  // open answer stays distinct from an unticked one.
  for (const answer of answers) {
    if (answer.answeredValue === 1) answer.answeredValue = true;
    else if (answer.answeredValue === 0) answer.answeredValue = false;
  }
}

// One-choice answers: the chosen one true, every other false.
function chooseOnly(answers: QuestionAnswer[], answerId: unknown) {
  // An id that none of the answers has changes nothing, so a stale record cannot clear the
  // question. With ids 1, 2, 3 and answerId 2 the values become false, true, false. The comparison
  // is strict: a text "2" would not match.
  if (!answers.some((answer) => answer.answerId === answerId)) return false;
  for (const answer of answers) answer.answeredValue = answer.answerId === answerId;
  return true;
}

/**
 * Copies stored values onto the answers with the same id. The first item wins for a repeated id,
 * and answers without an item keep their loaded value.
 */
function answersByEntry(answers: QuestionAnswer[], stored: LocalAnswerValue[] | undefined) {
  if (!Array.isArray(stored)) return;
  const byId = new Map<unknown, LocalAnswerValue>();
  for (const item of stored) if (item && !byId.has(item.id)) byId.set(item.id, item);
  for (const answer of answers) {
    const item = byId.get(answer.answerId);
    // Tests the item and not its value, so a stored null or false is written too and a cleared
    // answer comes back cleared.
    if (item) answer.answeredValue = item.value;
  }
}

// Whether a stored question entry holds an answer, read from what it holds.
function isLocalQuestionAnswered(typeId: number, entry: LocalQuestionEntry): boolean {
  const values = listOf<LocalAnswerValue>(entry.answers).map((answer) => answer?.value);
  // The rule depends on the type because false has two meanings: an unticked box for types 2 and
  // 7, a given answer for 4 and 5. For drag and drop, 0 or null means nothing is placed.
  switch (typeId) {
    case 1: // one choice
    case 3: // underlined
      return isSet(entry.value);
    case 4: // true/false
      return typeof entry.value === "boolean";
    case 2: // many choices
    case 7: // select list
      return values.some((value) => value === true);
    case 5: // clause true/false
      return values.some((value) => typeof value === "boolean");
    case 6: // drag and drop
      return values.some((value) => typeof value === "number" && value > 0);
    case 8: // pairing: the prompts
      return values.some(isSet);
    case 9: // essay
      return isFilledText(entry.essayContent) || isFilledText(entry.urlFile);
    default:
      return false;
  }
}

// For entries stored without a per-question flag: read the shape, whatever the type.
function guessLocalQuestionAnswered(entry: LocalQuestionEntry): boolean {
  // Without the type, a false in the list may be just an unticked box, so it does not count: a
  // list of false and null alone reads as unanswered.
  return (
    isSet(entry.value) ||
    listOf<LocalAnswerValue>(entry.answers).some(
      (answer) => answer?.value === true || (typeof answer?.value === "number" && answer.value > 0),
    ) ||
    isFilledText(entry.essayContent) ||
    isFilledText(entry.urlFile)
  );
}

/**
 * The `??` keeps a stored false as the verdict; the guess is used only where the flag is null or
 * undefined.
 */
const isPageEntryAnswered = (entry: LocalGroupEntry) =>
  listOf<LocalQuestionEntry>(entry.questions).some(
    (question) => question && (question.isAnswered ?? guessLocalQuestionAnswered(question)),
  );

/**
 * Does two jobs in one pass: converts the question's served values and records them. Types 1, 3
 * and 4 use `value`, types 2 and 5 to 8 use `answers`, and 9 uses the essay fields; an unknown
 * type keeps `value` null.
 */
function snapshotQuestion(question: ExamQuestion): LocalQuestionEntry {
  const answers = answersOf(question);
  const entry: LocalQuestionEntry = { id: question.questionId, value: null };
  switch (question.questionTypeId) {
    case 1: // one choice
    case 3: {
      // underlined
      const chosen = answers.find((answer) => answer.answeredValue === 1);
      // The search is for the number 1, so this has to run on served values; once converted, the
      // chosen answer is true and would not be found. With nothing chosen the answers stay as
      // served.
      if (chosen && chooseOnly(answers, chosen.answerId)) entry.value = chosen.answerId;
      break;
    }
    case 4: // true/false
      // An answer that is neither 1 nor 0 is skipped, so an open question keeps null, which the
      // record tells apart from an answered false.
      for (const answer of answers) {
        if (answer.answeredValue === 1) {
          answer.answeredValue = true;
          entry.value = true;
        } else if (answer.answeredValue === 0) {
          answer.answeredValue = false;
          entry.value = false;
        }
      }
      break;
    case 2: // many choices
    case 5: // clause true/false
    case 7: // select list
      // Has to come before the copy: the entry must hold true and false, as the answered check for
      // ticks compares with true and would not see a 1.
      readChoices(answers);
      entry.answers = toLocalAnswers(answers);
      break;
    case 6: // drag and drop
      // Not passed through readChoices: a 1 is a number to keep here, not a tick.
      entry.answers = toLocalAnswers(answers);
      break;
    case 8: // pairing: only the prompts hold a value
      entry.answers = toLocalAnswers(answers.filter((answer) => !isOption(answer)));
      break;
    case 9: // essay
      entry.essayContent = answers[0]?.essayContent;
      entry.urlFile = answers[0]?.urlFile;
      break;
  }
  // Judged after the switch so that the check sees the converted values, the same form it gets
  // after a restore.
  question.isAnswered = isExamQuestionAnswered(question);
  entry.isAnswered = question.isAnswered;
  return entry;
}

// Snapshot of one page when an attempt opens without a device record; normalises the page's
// served values in place. The page counts as answered when one of its questions is.
export function getLocalDataFromQuestion(page: QuestionGroup): LocalGroupEntry {
  // Empty places are dropped, so positions may shift against the page; entries are therefore
  // matched by id and never by index.
  const questions = questionsOf(page)
    .filter(Boolean)
    .map((question) => snapshotQuestion(question));
  page.isAnswered = questions.some((question) => question.isAnswered === true);
  return { id: page.id, isMark: page.isMark, isAnswered: page.isAnswered, questions };
}

/**
 * Takes the served isAnswered over and raises it only for a chosen answer of type 1 or 5. Unlike
 * the exam snapshot it does not write the flag back to the question, though it does convert the
 * answers in place.
 */
export function getLocalDataFromSurvey(question: SurveyQuestion): LocalSurveyEntry {
  const answers = answersOf(question);
  const entry: LocalSurveyEntry = {
    id: question.questionId,
    isMark: question.isMark,
    isAnswered: question.isAnswered,
  };
  switch (question.questionTypeId) {
    case 1: // one choice
    case 5: {
      // evaluate
      const chosen = answers.find((answer) => answer.answeredValue === 1);
      if (chosen && chooseOnly(answers, chosen.answerId)) {
        entry.value = chosen.answerId;
        entry.isAnswered = true;
      }
      break;
    }
    case 2: // many choices
      readChoices(answers);
      entry.answers = toLocalAnswers(answers);
      break;
    case 3: // essay
      entry.essayContent = answers[0]?.essayContent;
      entry.urlFile = answers[0]?.urlFile;
      break;
    case 4: {
      // range
      const held = answers.find((answer) => isSet(answer.answeredValue));
      // One number stands for the whole range question, taken from the first answer that has one;
      // the restore spreads it over all answers again.
      if (held) entry.value = held.answeredValue as number;
      break;
    }
  }
  return entry;
}

/**
 * The reverse of snapshotQuestion: each type reads the field that the snapshot filled, already in
 * the in-memory form.
 */
function restoreQuestion(question: ExamQuestion, entry: LocalQuestionEntry) {
  const answers = answersOf(question);
  switch (question.questionTypeId) {
    case 1: // one choice
    case 3: // underlined
      if (isSet(entry.value)) chooseOnly(answers, entry.value);
      break;
    case 4: // true/false
      // Written without a check, so a stored null also replaces a value that was loaded.
      if (answers[0]) answers[0].answeredValue = entry.value;
      break;
    case 2: // many choices
    case 5: // clause true/false
    case 6: // drag and drop
    case 7: // select list
      answersByEntry(answers, entry.answers);
      break;
    case 8: // pairing
      answersByEntry(
        answers.filter((answer) => !isOption(answer)),
        entry.answers,
      );
      break;
    case 9: // essay
      if (answers[0]) {
        answers[0].essayContent = entry.essayContent;
        answers[0].urlFile = entry.urlFile;
      }
      break;
  }
}

// Writes a stored exam or course-test record into freshly loaded pages.
export function getDataFromDataLocal(pages: QuestionGroup[], entries: LocalGroupEntry[]): void {
  for (const page of listOf<QuestionGroup>(pages)) {
    if (!page) continue;
    // Set before the lookup, so a page without an entry also ends with a definite flag.
    if (!isSet(page.isAnswered)) page.isAnswered = false;
    const entry = findEntry(listOf<LocalGroupEntry>(entries), page.id);
    if (!entry) continue;
    page.isMark = entry.isMark;
    const questions = questionsOf(page);
    for (const question of questions) {
      if (!question) continue;
      const stored = findQuestionEntry(entry, question.questionId);
      if (stored) restoreQuestion(question, stored);
      // Recomputed from the restored values instead of copying the stored flag, and also done for
      // questions that have no entry of their own.
      question.isAnswered = isExamQuestionAnswered(question);
    }
    page.isAnswered = questions.some((question) => question?.isAnswered === true);
  }
}

export function getSurveyDataFromDataLocal(
  questions: SurveyQuestion[],
  entries: LocalSurveyEntry[],
): void {
  for (const question of listOf<SurveyQuestion>(questions)) {
    if (!question) continue;
    const entry = findEntry(listOf<LocalSurveyEntry>(entries), question.questionId);
    if (!entry) continue;
    question.isMark = entry.isMark;
    // Here the stored flag is copied as it stands; surveys are not judged again from their
    // answers.
    question.isAnswered = entry.isAnswered;
    const answers = answersOf(question);
    switch (question.questionTypeId) {
      case 1: // one choice
      case 5: // evaluate
        if (isSet(entry.value)) chooseOnly(answers, entry.value);
        break;
      case 2: // many choices
        answersByEntry(answers, entry.answers);
        break;
      case 3: // essay
        if (answers[0]) {
          answers[0].essayContent = entry.essayContent;
          answers[0].urlFile = entry.urlFile;
        }
        break;
      case 4: // range: 0 is a value too
        if (isSet(entry.value)) for (const answer of answers) answer.answeredValue = entry.value;
        break;
    }
  }
}

/**
 * Changes only answers already listed in the entry, so it depends on the list made by the
 * snapshot; an unknown id or a missing list is ignored.
 */
function toggleAnswer(entry: { answers?: LocalAnswerValue[] }, value: unknown) {
  const toggle = value as ChoiceToggle | null | undefined;
  if (!Array.isArray(entry.answers) || !toggle) return;
  const answer = entry.answers.find((item) => item?.id === toggle.answerId);
  if (answer) answer.value = toggle.value;
}

/**
 * Replaces both fields on each change. An event that carries text without a file therefore drops
 * the file kept before.
 */
function setEssay(
  entry: { essayContent?: string | null; urlFile?: string | null },
  value: unknown,
) {
  const essay = value as EssayValue | null | undefined;
  entry.essayContent = essay?.value;
  entry.urlFile = essay?.urlFile;
}

// Applies one change of an exam or course test to the stored entries.
export function saveLocalData(event: AnswerChangeEvent, entries: LocalGroupEntry[]): void {
  if (!event) return;
  const entry = findEntry(listOf<LocalGroupEntry>(entries), event.id);
  if (!entry) return;
  const question = findQuestionEntry(entry, event.questionId);
  if (question) {
    switch (event.typeId) {
      case 1: // one choice
      case 3: // underlined
      case 4: // true/false
        // `??` and not `||`: an answered false must be kept, and only null or undefined is stored
        // as null.
        question.value = (event.value ?? null) as LocalQuestionEntry["value"];
        break;
      case 2: // many choices
      case 5: // clause true/false
        toggleAnswer(question, event.value);
        break;
      case 6: // drag and drop
      case 7: // select list
      case 8: {
        // pairing
        const stored = listOf<LocalAnswerValue>(question.answers);
        // Updates item by item, so answers the event does not name keep their stored value and ids
        // unknown to the record are skipped.
        for (const changed of listOf<FillInValue>(event.value)) {
          const answer = stored.find((item) => item?.id === changed?.answerId);
          if (answer) answer.value = changed.answeredValue as LocalAnswerValue["value"];
        }
        break;
      }
      case 9: // essay
        setEssay(question, event.value);
        break;
    }
    // Must follow the switch, because it reads the values just written. The event's own isAnswered
    // is not used for exams.
    question.isAnswered = isLocalQuestionAnswered(event.typeId, question);
  }
  // The page follows what its questions hold, not the last change reported.
  entry.isAnswered = isPageEntryAnswered(entry);
}

export function saveSurveyLocalData(event: AnswerChangeEvent, entries: LocalSurveyEntry[]): void {
  if (!event) return;
  const entry = findEntry(listOf<LocalSurveyEntry>(entries), event.id);
  if (!entry) return;
  // The event's flag stands for many choices and essays; the cases for a single value overrule it
  // below.
  entry.isAnswered = event.isAnswered;
  switch (event.typeId) {
    case 1: // one choice
    case 4: // range
    case 5: // evaluate
      entry.value = event.value as LocalSurveyEntry["value"];
      entry.isAnswered = true;
      break;
    case 2: // many choices
      toggleAnswer(entry, event.value);
      break;
    case 3: // essay
      setEssay(entry, event.value);
      break;
  }
}

// The runner's flag button: the entry of the page (or survey question) takes the new flag.
export function saveLocalMark(change: MarkChange, entries: Entry[]): void {
  if (!change) return;
  const entry = findEntry(listOf<Entry>(entries), change.id);
  // An id without an entry is ignored; no entry is created just to hold a flag.
  if (entry) entry.isMark = change.isMark;
}

// The device record of an attempt opened without one.
export const snapshotPages = (pages: QuestionGroup[]): LocalGroupEntry[] =>
  listOf<QuestionGroup>(pages)
    .filter(Boolean)
    .map((page) => getLocalDataFromQuestion(page));

/**
 * Like the page version it converts the answers of the questions it is given, so callers who need
 * the served values must copy them first.
 */
export const snapshotSurvey = (questions: SurveyQuestion[]): LocalSurveyEntry[] =>
  listOf<SurveyQuestion>(questions)
    .filter(Boolean)
    .map((question) => getLocalDataFromSurvey(question));
