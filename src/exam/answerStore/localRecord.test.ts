/*
 * Tests that answers kept on the device survive a reopening of the exam or survey. Served fixtures
 * are turned into entries, the entries are changed, and the result is written into a second copy
 * that has to match what is held in memory. The first group sends each change down two paths, the
 * slice reducer and the device entries, and compares both ends. The second group restores entries
 * without a change event in between, and the third looks at the entries alone. Questions and
 * entries are modified in place by the functions under test, so the cases clone whatever they need
 * to compare later.
 */
import type { AnswerChangeEvent, AnswerValueChange, QuestionAnswer } from "@/exam/model";
import { ExamQuestionCreators as C, examReducer } from "@/store/exam";

import {
  getDataFromDataLocal,
  getLocalDataFromQuestion,
  getSurveyDataFromDataLocal,
  saveLocalData,
  saveLocalMark,
  saveSurveyLocalData,
  snapshotPages,
  snapshotSurvey,
} from "./localRecord";
import {
  answer,
  answersWith,
  clone,
  examQuestion,
  page,
  pairing,
  surveyQuestion,
  valuesOf,
} from "./testFixtures";
import { getListUserAnswer, getUserAnswer } from "./wireForms";

/**
 * One change in its two shapes: the fields merged into the reducer's payload, then the value
 * handed to the device record. They differ by type: for drag and drop the slice gets the list
 * inside `value`, while the record gets the bare list.
 */
type Reported = [Partial<AnswerValueChange>, AnswerChangeEvent["value"]];

/**
 * A function rather than a constant, because a case calls it more than once and the answers are
 * changed in place; a shared array would leak one question's values into another.
 */
const three = () => answersWith([null, null, null]);
const essay = () => [answer(5), answer(6)];
/**
 * Builds a list of answerId/answeredValue pairs, so [3, 1] reads as answer 3 holding 1. The cast
 * to never lets the same list stand on both sides of a Reported pair.
 */
const fills = (...values: [number, unknown][]) =>
  values.map(([answerId, answeredValue]) => ({ answerId, answeredValue })) as never;

/**
 * Cuts each answer down to the fields a restore can write, so the comparison is about kept answers
 * and nothing else.
 */
const kept = (answers: QuestionAnswer[]) =>
  answers.map(({ answeredValue, essayContent, urlFile }) => ({
    answeredValue,
    essayContent,
    urlFile,
  }));

describe("changes kept on the device come back as the slice holds them", () => {
  // Changes in a row run in order on the same record. The many-choices row ticks 1, ticks 3 and
  // unticks 1, which must end as false, null, true rather than as the last event alone.
  it.each<[string, number, () => QuestionAnswer[], Reported[]]>([
    [
      "one choice",
      1,
      three,
      [
        [{ answerId: 2 }, 2],
        [{ answerId: 3 }, 3],
      ],
    ],
    ["underlined", 3, three, [[{ answerId: 1 }, 1]]],
    [
      "many choices",
      2,
      three,
      [
        [
          { answerId: 1, value: true },
          { answerId: 1, value: true },
        ],
        [
          { answerId: 3, value: true },
          { answerId: 3, value: true },
        ],
        [
          { answerId: 1, value: false },
          { answerId: 1, value: false },
        ],
      ],
    ],
    ["true/false answered false", 4, three, [[{ answerId: 1, value: false }, false]]],
    [
      "clauses",
      5,
      three,
      [
        [
          { answerId: 2, value: false },
          { answerId: 2, value: false },
        ],
      ],
    ],
    [
      "drag and drop",
      6,
      three,
      [
        [{ value: fills([1, 2], [2, null], [3, 1]) }, fills([1, 2], [2, null], [3, 1])],
        [{ value: fills([1, null], [2, 2], [3, 1]) }, fills([1, null], [2, 2], [3, 1])],
      ],
    ],
    [
      "select list",
      7,
      three,
      [
        [
          { value: fills([1, false], [2, true], [3, null]) },
          fills([1, false], [2, true], [3, null]),
        ],
      ],
    ],
    [
      "pairing",
      8,
      () => pairing(),
      [[{ value: fills([11, 14], [12, null]) }, fills([11, 14], [12, null])]],
    ],
    [
      "essay",
      9,
      essay,
      [
        [
          { answerId: 5, value: "Bài làm", urlFile: "f1" },
          { value: "Bài làm", urlFile: "f1" },
        ],
      ],
    ],
  ])("exam %s", (_name, typeId, answers, reported) => {
    // The untouched second question makes this a real group, and page 10 and question 100 have
    // different ids, so a mix-up of the two in a lookup would fail here.
    const served = page(10, [examQuestion(100, typeId, answers()), examQuestion(101, 1, three())], {
      isQuestionGroup: true,
    });
    const pages = [clone(served)];
    // The snapshot runs before the reducer gets the pages because it also prepares them in place,
    // so slice and entries start from the same values.
    const entries = snapshotPages(pages);
    // Later reducer results are dropped and the comparison reads `pages`, so the test counts on
    // the reducer changing these same question objects.
    const state = examReducer(undefined, C.handleExamQuestion({ questions: pages }));
    for (const [change, value] of reported) {
      examReducer(
        state,
        C.handleAnswerValueChanges({ id: 100, questionGroupId: 10, isAnswered: true, ...change }),
      );
      saveLocalData({ id: 10, questionId: 100, typeId, isAnswered: true, value }, entries);
    }
    const restored = [clone(served)];
    // The entries are cloned as a stored record would be: the restored pages cannot match merely
    // by sharing objects with it.
    getDataFromDataLocal(restored, clone(entries));
    const [held, back] = [pages[0].listQuestions[0], restored[0].listQuestions[0]];
    expect(kept(back.answers)).toEqual(kept(held.answers));
    expect([restored[0].isAnswered, entries[0].isAnswered]).toEqual([true, true]);
    // Compares the form sent to the server as well, since equal values in memory are not the only
    // thing a reopened exam has to reproduce.
    expect(getUserAnswer(restored)).toEqual(getUserAnswer(pages));
  });

  // Survey type ids are numbered apart from exam ones: 3 is an essay here and underlined there, 4
  // a range instead of true/false, 5 an evaluation instead of clauses.
  it.each<[string, number, () => QuestionAnswer[], Reported[]]>([
    [
      "one choice",
      1,
      three,
      [
        [{ answerId: 1 }, 1],
        [{ answerId: 2 }, 2],
      ],
    ],
    ["evaluate", 5, three, [[{ answerId: 3 }, 3]]],
    [
      "many choices",
      2,
      three,
      [
        [
          { answerId: 2, value: true },
          { answerId: 2, value: true },
        ],
      ],
    ],
    [
      "essay",
      3,
      essay,
      [
        [
          { value: "Ý kiến", urlFile: null },
          { value: "Ý kiến", urlFile: null },
        ],
      ],
    ],
    ["range at 0", 4, three, [[{ value: 0 }, 0]]],
  ])("survey %s", (_name, typeId, answers, reported) => {
    // The question under test stands second, so an entry picked by position instead of id would be
    // the wrong one.
    const served = [surveyQuestion(6, 1, three()), surveyQuestion(7, typeId, answers())];
    const questions = clone(served);
    const entries = snapshotSurvey(questions);
    const state = examReducer(undefined, C.handleExamQuestion({ questions, isSurvey: true }));
    for (const [change, value] of reported) {
      examReducer(state, C.handleAnswerValueChanges({ id: 7, isAnswered: true, ...change }));
      saveSurveyLocalData({ id: 7, questionId: 7, typeId, isAnswered: true, value }, entries);
    }
    const restored = clone(served);
    getSurveyDataFromDataLocal(restored, clone(entries));
    expect(kept(restored[1].answers)).toEqual(kept(questions[1].answers));
    expect(restored[1].isAnswered).toBe(true);
    expect(getListUserAnswer(restored[1], true)).toEqual(getListUserAnswer(questions[1], true));
  });
});

describe("snapshot of served answers, restored into a fresh load", () => {
  // The last column is expected twice: in the served page after its snapshot, and in the fresh
  // page after the restore. Ticks turn into booleans, a null stays null, and the numbers of drag
  // and drop and pairing are left as numbers.
  it.each<[string, number, QuestionAnswer[], unknown[]]>([
    ["one choice", 1, answersWith([0, 1, 0]), [false, true, false]],
    ["true/false logged as 0", 4, answersWith([0]), [false]],
    ["many choices", 2, answersWith([1, 0, null]), [true, false, null]],
    ["clauses", 5, answersWith([1, 0, null]), [true, false, null]],
    ["select list logged as 1", 7, answersWith([1, 0]), [true, false]],
    ["drag and drop", 6, answersWith([2, null]), [2, null]],
    ["pairing", 8, pairing(14, null), [14, null, null, null]],
  ])("%s", (_name, typeId, servedAnswers, expected) => {
    const pages = [page(10, [examQuestion(100, typeId, servedAnswers)])];
    const entries = snapshotPages(pages);
    expect(valuesOf(pages[0].listQuestions[0])).toEqual(expected);
    expect(pages[0].isAnswered).toBe(true);
    // With each value blanked, whatever the restored page shows must have come from the entries.
    const fresh = servedAnswers.map((item) => ({ ...item, answeredValue: null }));
    const restored = [page(10, [examQuestion(100, typeId, fresh)])];
    getDataFromDataLocal(restored, clone(entries));
    expect(valuesOf(restored[0].listQuestions[0])).toEqual(expected);
    // what was logged is sent again as it was logged
    expect(getUserAnswer(restored)).toEqual(getUserAnswer(pages));
  });

  it("keeps a logged essay's text and file for the next opening", () => {
    const pages = [
      page(10, [examQuestion(100, 9, [answer(5, { essayContent: "Bài", urlFile: "f1" })])]),
    ];
    const [entry] = snapshotPages(pages);
    expect(entry.questions[0]).toMatchObject({ essayContent: "Bài", urlFile: "f1" });
    const restored = [page(10, [examQuestion(100, 9, [answer(5)])])];
    getDataFromDataLocal(restored, [entry]);
    expect(restored[0].listQuestions[0].answers[0]).toMatchObject({
      essayContent: "Bài",
      urlFile: "f1",
    });
  });

  it("records a page as its entry with one question entry per question", () => {
    const group = page(
      10,
      [
        examQuestion(100, 1, answersWith([0, 1])),
        examQuestion(101, 8, pairing(13)),
        examQuestion(102, 42, answersWith([1])),
      ],
      { isMark: true },
    );
    // The three entry shapes: a choice keeps the chosen id in `value`, pairing lists only prompts
    // 11 and 12 and not the options, and type 42, which no case handles, ends unanswered although
    // its answer was served as 1.
    expect(getLocalDataFromQuestion(group)).toEqual({
      id: 10,
      isMark: true,
      isAnswered: true,
      questions: [
        { id: 100, value: 2, isAnswered: true },
        {
          id: 101,
          value: null,
          isAnswered: true,
          answers: [
            { id: 11, value: 13 },
            { id: 12, value: null },
          ],
        },
        { id: 102, value: null, isAnswered: false },
      ],
    });
  });

  it("restores a survey range at 0 and a survey choice with the others false", () => {
    const served = [
      surveyQuestion(7, 4, answersWith([null, null])),
      surveyQuestion(8, 1, answersWith([null, null, true])),
    ];
    // Value 0 must be written to both range answers, and choosing answer 1 must also clear the
    // third one, which was served as true.
    getSurveyDataFromDataLocal(served, [
      { id: 7, isMark: true, isAnswered: true, value: 0 },
      { id: 8, isMark: false, isAnswered: true, value: 1 },
    ]);
    expect(valuesOf(served[0])).toEqual([0, 0]);
    expect(served[0].isMark).toBe(true);
    expect(valuesOf(served[1])).toEqual([true, false, false]);
  });

  it("leaves pages without an entry as served", () => {
    const pages = [page(10, [examQuestion(100, 1, answersWith([null, null]))], { isMark: true })];
    const before = clone(pages);
    // The entry's flags are the opposite of what a match would leave unnoticed: applying it to
    // page 10 by mistake would turn isMark from true to false.
    getDataFromDataLocal(pages, [{ id: 11, isMark: false, isAnswered: true, questions: [] }]);
    expect(pages).toEqual(before);
  });
});

describe("change events on the device record", () => {
  // Built anew for each test, because the save functions change the entries in place.
  const record = () =>
    snapshotPages([
      page(10, [examQuestion(100, 1, three()), examQuestion(101, 2, three())], {
        isQuestionGroup: true,
      }),
    ]);

  it("keeps a group answered while another of its questions holds an answer", () => {
    const entries = record();
    saveLocalData({ id: 10, questionId: 100, typeId: 1, isAnswered: true, value: 2 }, entries);
    const tick = (value: boolean) =>
      saveLocalData(
        { id: 10, questionId: 101, typeId: 2, isAnswered: value, value: { answerId: 1, value } },
        entries,
      );
    tick(true);
    tick(false);
    // Unticking leaves question 101 empty, but question 100 still holds 2, so the page stays
    // answered even though the last event said false.
    expect(entries[0].isAnswered).toBe(true);
    expect(entries[0].questions[1]).toMatchObject({ isAnswered: false });
  });

  it.each<[string, AnswerChangeEvent]>([
    ["a page without an entry", { id: 11, questionId: 100, typeId: 1, isAnswered: true, value: 2 }],
    [
      "a question without an entry",
      { id: 10, questionId: 999, typeId: 1, isAnswered: true, value: 2 },
    ],
  ])("changes nothing for %s", (_name, event) => {
    // With an unknown question the page flag is still recomputed; it comes out false again because
    // nothing in the record is answered.
    const entries = record();
    const before = clone(entries);
    saveLocalData(event, entries);
    expect(entries).toEqual(before);
  });

  it("reads a stored page without per-question flags from what it holds", () => {
    const entries = [
      {
        id: 10,
        isMark: false,
        isAnswered: false,
        questions: [
          { id: 100, value: 3 },
          { id: 101, value: null, answers: [{ id: 1, value: null }] },
        ],
      },
    ];
    // The event gives question 101 its own flag, false, while question 100 still has none and is
    // judged by its value 3. That one turns the page from false to true.
    saveLocalData(
      {
        id: 10,
        questionId: 101,
        typeId: 2,
        isAnswered: false,
        value: { answerId: 1, value: false },
      },
      entries,
    );
    expect(entries[0].isAnswered).toBe(true);
  });

  it("flags the entry with the change's id", () => {
    const entries = record();
    saveLocalMark({ id: 10, isMark: true }, entries);
    // Id 99 has no entry; the single flag expected below shows that none is added for it.
    saveLocalMark({ id: 99, isMark: true }, entries);
    expect(entries.map((entry) => entry.isMark)).toEqual([true]);
  });

  it("marks a survey one-choice or range entry answered and keeps the value", () => {
    const entries = snapshotSurvey([surveyQuestion(7, 4, three()), surveyQuestion(8, 1, three())]);
    // The event claims isAnswered false with value 0, yet for a range a reported value counts as
    // an answer, so the entry must say true.
    saveSurveyLocalData({ id: 7, questionId: 7, typeId: 4, isAnswered: false, value: 0 }, entries);
    saveSurveyLocalData({ id: 9, questionId: 9, typeId: 1, isAnswered: true, value: 1 }, entries);
    expect(entries).toEqual([
      { id: 7, isMark: false, isAnswered: true, value: 0 },
      { id: 8, isMark: false, isAnswered: false },
    ]);
  });
});
