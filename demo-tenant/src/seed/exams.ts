// Exams of the learners: papers with every question type, examinee records in every state
// (fresh, resumed, run out, preserve time, no limit, lobby, logged elsewhere, completed),
// results with several attempts, and enough exams for the full lists to page.
import { fileURLToPath } from "node:url";
import { Canvas, addFile, nextId, type Db } from "../kit";
import { LEARNER_ID, SECOND_LEARNER_ID } from "./tenant";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Exam times travel as zone-less texts of UTC+07:00. */
const EXAM_ZONE_OFFSET = 7 * HOUR;

/** "2027-01-01T19:30:00" for an instant, read as UTC+07:00. */
export function examTimeText(ms: number): string {
  // Drops the milliseconds, then shifts by seven hours so that the UTC digits of toISOString read
  // as UTC+07:00. An instant at 12:30:00.900 UTC becomes 19:30:00 of the same day.
  return new Date(Math.floor(ms / 1000) * 1000 + EXAM_ZONE_OFFSET).toISOString().slice(0, 19);
}

// ---------------------------------------------------------------------------------------------
// Records

export interface PaperAnswer {
  answerId: number;
  content: string;
  urlMedia: string;
  position: number;
  /** Pairing only: false for a prompt, true for an option. */
  isTrue?: boolean;
  /** The right answer in its numeric form (the review's `answerValue`). */
  key: number | null;
}

export interface PaperQuestion {
  questionId: number;
  /**
   * Decides how `key` is read in isRight. In the all-types paper: 1 one choice, 2 several choices,
   * 3 the wrong word in a sentence, 4 true or false, 5 a set of true or false statements, 6
   * filling blanks, 7 choosing per blank, 8 pairing, 9 essay. Survey questions number their types
   * differently.
   */
  questionTypeId: number;
  content: string;
  urlMedia: string;
  /**
   * A raw weight, not a share of 100; `grade` scales the total, so papers may add up to any sum.
   */
  unitPoint: number;
  answers: PaperAnswer[];
}

export interface PaperPage {
  /**
   * Often equal to the question's id on a single page, but not guaranteed: page 700108 holds
   * question 700198. A group page has an id of its own.
   */
  id: number;
  isQuestionGroup: boolean;
  questionGroupContent: string;
  urlMedia: string;
  listQuestions: PaperQuestion[];
}

/** How the paper's question file is kept on the file server. */
export type QuestionFileState = "file" | "missing" | "broken";

export interface SeedExam {
  testId: number;
  name: string;
  examName: string;
  examCode: string | null;
  /**
   * Both limits are epoch milliseconds; examTimeText turns such a value into the zone-less text.
   */
  startMs: number;
  endMs: number;
  /** Minutes; 0 = no limit. */
  minuteOfWork: number;
  /** Retakes allowed after the first attempt. */
  numberOfRetake: number;
  description: string;
  isPreserveTime: boolean;
  writeLogMinute: number;
  testShiftId: number | null;
  /** 1 = no review, 2 = review, 3 = review with each page's points in its title. */
  reviewId: number;
  isCorrectAnswer: boolean;
  isDisplayResult: boolean;
  /** Points of 100 needed to pass. */
  passPoint: number;
  isDisplayRating: number;
  /** "auto": an essay with text or a file earns its points; "pending": it waits for a grader. */
  essayMarking: "auto" | "pending";
  questionFile: QuestionFileState;
  pages: PaperPage[];
}

/**
 * The values are `unknown`, so grading passes them through asNumber or hasText before use.
 */
export interface SubmittedAnswer {
  answerId: number;
  answeredValue: unknown;
  essayContent?: unknown;
  urlFile?: unknown;
}

export interface SubmittedQuestion {
  questionId: number;
  listAnswer: SubmittedAnswer[];
  /**
   * The learner's flag on a page. In a sample submission it sits on the question of a single page,
   * or on the group's own entry, not on the questions inside the group.
   */
  isMark?: boolean;
}

/**
 * Both fields are null together while an essay waits for a grader; a wrong answer has false and 0.
 */
export interface QuestionOutcome {
  isCorrect: boolean | null;
  userPoint: number | null;
}

export interface AttemptRecord {
  /** The `NoticeResult` id. */
  id: number;
  /** 1 for the first attempt. */
  number: number;
  submittedMs: number;
  listData: SubmittedQuestion[];
  outcomes: Record<number, QuestionOutcome>;
  /** Of 100; null while an essay waits for a grader. */
  userPoint: number | null;
  isPassed: boolean | null;
  minusPoint: number;
}

export interface LogAnswer {
  answerId: number;
  /** Kept as the decimal text of the number sent, or null. */
  answeredValue: string | null;
  essayContent?: unknown;
  urlFile?: unknown;
}

export interface LogQuestion {
  questionId: number;
  isMark?: boolean;
  answers: LogAnswer[];
}

/**
 * One learner's place in one exam. examineeOf returns the first match for user and exam, so keep
 * one record per pair; retakes go into `attempts` and don't create a second record.
 */
export interface Examinee {
  examineeId: number;
  userId: number;
  testId: number;
  testCodeId: number;
  testCodeFile: string;
  /** When the current attempt started; null = not started. */
  startedMs: number | null;
  isComplete: boolean;
  isSuspended: boolean;
  /**
   * Oldest first; recordAttempt numbers a new attempt from this length.
   */
  attempts: AttemptRecord[];
  /** Retakes begun so far. */
  retakesUsed: number;
  /** Answer logs of the current attempt, newest first. */
  logs: { timeMs: number; questions: LogQuestion[] }[];
  /** Seconds connected to the exam hub during the current attempt, before the live connection. */
  connectedSeconds: number;
}

export interface Reaction {
  id: number;
  name: string;
}

declare module "../kit" {
  interface Db {
    exams: SeedExam[];
    examinees: Examinee[];
    reactions: Reaction[];
    /** Seconds between the hub's `ExamineeInfo` reports. */
    examHubReportSeconds: number;
  }
}

// ---------------------------------------------------------------------------------------------
// Grading and the wire forms

export function findExam(db: Db, testId: number): SeedExam | undefined {
  return db.exams.find((e) => e.testId === testId);
}

export function questionsOf(exam: SeedExam): PaperQuestion[] {
  // Flattens the pages in paper order. A group page contributes its questions but not itself, so
  // the positions match the running index in sampleSubmission.
  return exam.pages.flatMap((p) => p.listQuestions);
}

export function totalUnitPoint(exam: SeedExam): number {
  // The all-types paper gives nine times 10 plus two times 5, so 100; the basic paper gives 40 +
  // 10 = 50.
  return questionsOf(exam).reduce((sum, q) => sum + q.unitPoint, 0);
}

const asNumber = (value: unknown): number | null => {
  // The empty string is caught here because Number("") is 0, which would turn a blank into an
  // answer of 0. "1" gives 1; "abc" and infinite values give null.
  if (value === null || value === undefined || value === "") return null;
  const n = typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) ? n : null;
};

const hasText = (value: unknown) => typeof value === "string" && value.trim() !== "";

/** Whether the sent answers of one question are right; null for an essay left to a grader. */
export function isRight(
  exam: SeedExam,
  question: PaperQuestion,
  sent: SubmittedAnswer[],
): boolean | null {
  // Looks answers up by id, so the order sent doesn't matter. An answer that wasn't sent reads as
  // null.
  const value = (a: PaperAnswer) =>
    asNumber(sent.find((s) => s.answerId === a.answerId)?.answeredValue);
  const { answers } = question;
  switch (question.questionTypeId) {
    case 1:
    case 2:
    case 3:
    case 7:
      // The chosen set must equal the right set, with no part marks. For keys 1, 0, 1 the values
      // 1, 0, 1 are right and 1, 0, 0 are wrong. An option that wasn't sent counts as not chosen.
      return answers.every((a) => (value(a) === 1) === (a.key === 1));
    case 4:
      // Looks at the first answer alone. Left blank, the value is null and doesn't equal a key of
      // 1 or 0.
      return answers.length > 0 && value(answers[0]) === answers[0].key;
    case 5:
      // Strict on blanks: a statement whose key is 0 still has to be answered with 0, since null
      // doesn't equal 0. Type 6 below treats a blank as 0 instead.
      return answers.every((a) => value(a) === a.key);
    case 6:
      // The key is the number of the blank the word belongs in, or 0 for a spare word. With keys
      // 1, 2, 0, sending 1 and 2 and leaving the spare word out is right.
      return answers.every((a) => (value(a) ?? 0) === (a.key ?? 0));
    case 8: {
      // An option's value is the position of the prompt it was paired with, and prompt and option
      // belong together when their keys match. In question 700198 the third answer has key 2, as
      // does the prompt at position 2, so it must send 2. The fifth has key 3, which no prompt
      // has, so its value is ignored.
      const prompts = answers.filter((a) => !a.isTrue);
      return answers
        .filter((a) => a.isTrue)
        .every((option) => {
          const prompt = prompts.find((p) => p.key === option.key);
          return prompt ? value(option) === prompt.position : true;
        });
    }
    case 9: {
      // Null is neither right nor wrong; `grade` turns it into a pending result for the whole
      // attempt.
      if (exam.essayMarking === "pending") return null;
      // Undefined when nothing was sent, which counts as wrong. Otherwise one non-blank text or
      // file value in the first answer is enough.
      const first = sent[0];
      return first !== undefined && (hasText(first.essayContent) || hasText(first.urlFile));
    }
    default:
      // A question of another type earns nothing, yet its points still count in the total.
      return false;
  }
}

/** Grades a submission: per-question outcomes, the point of 100 and the pass flag. */
export function grade(exam: SeedExam, listData: SubmittedQuestion[]) {
  const outcomes: Record<number, QuestionOutcome> = {};
  let earned = 0;
  let pending = false;
  // Walks the paper, not the submission, so unanswered questions get an outcome too, while entries
  // that match no question, such as a group's own entry, are ignored.
  for (const question of questionsOf(exam)) {
    // A question missing from the submission is graded with an empty list.
    const sent = listData.find((s) => s.questionId === question.questionId)?.listAnswer ?? [];
    const isCorrect = isRight(exam, question, sent);
    if (isCorrect === null) pending = true;
    const userPoint = isCorrect === null ? null : isCorrect ? question.unitPoint : 0;
    outcomes[question.questionId] = { isCorrect, userPoint };
    earned += userPoint ?? 0;
  }
  const total = totalUnitPoint(exam);
  // One pending essay withholds the whole point, even when the rest is right. Otherwise the share
  // is scaled to 100 with two decimals: 10 of 30 gives 33.33, 45 of 50 gives 90. A paper worth 0
  // points yields 0 and avoids dividing by zero.
  const userPoint = pending ? null : total ? Math.round((earned / total) * 10000) / 100 : 0;
  // Reaching the pass point exactly is a pass, and the rounded point is what is compared.
  const isPassed = userPoint === null ? null : userPoint >= exam.passPoint;
  return { outcomes, userPoint, isPassed };
}

/** The answers a learner who gets `question` right (or wrong) would send. */
export function sampleAnswers(question: PaperQuestion, right: boolean): SubmittedAnswer[] {
  const { answers } = question;
  const flag = (on: boolean) => (on ? 1 : 0);
  // The counterpart of isRight: a change to how a type is graded there needs the matching change
  // here, or the seeded results shift.
  switch (question.questionTypeId) {
    case 1:
    case 3:
    case 7: {
      if (right)
        return answers.map((a) => ({ answerId: a.answerId, answeredValue: flag(a.key === 1) }));
      // Picks the first option that isn't right and flags that one alone. In a paper question
      // without such an option nothing would be flagged.
      const wrong = answers.find((a) => a.key !== 1);
      return answers.map((a) => ({ answerId: a.answerId, answeredValue: flag(a === wrong) }));
    }
    case 2:
      // When wrong, this flips each flag: keys 1, 0, 1, 0 are sent as 0, 1, 0, 1.
      return answers.map((a) => ({
        answerId: a.answerId,
        answeredValue: flag((a.key === 1) === right),
      }));
    case 4:
      // The wrong answer is the other value: key 1 sends 0 and key 0 sends 1.
      return answers.slice(0, 1).map((a) => ({
        answerId: a.answerId,
        answeredValue: right ? a.key : 1 - (a.key ?? 0),
      }));
    case 5:
      // Flipping the first statement is enough, because isRight needs all of them to match.
      return answers.map((a, i) => ({
        answerId: a.answerId,
        answeredValue: right || i > 0 ? a.key : 1 - (a.key ?? 0),
      }));
    case 6:
      // Sending 0 throughout is wrong as long as at least one word belongs in a blank.
      return answers.map((a) => ({
        answerId: a.answerId,
        answeredValue: right ? (a.key ?? 0) : 0,
      }));
    case 8: {
      const prompts = answers.filter((a) => !a.isTrue);
      // Prompts carry a value too, although isRight reads the options alone. For question 700198
      // the right options send 2, 1 and, lacking a prompt, their own position 5. The wrong ones
      // send their own positions 3, 4 and 5, which match no prompt position.
      return answers.map((a) => {
        if (!a.isTrue) return { answerId: a.answerId, answeredValue: right ? a.position : null };
        const prompt = prompts.find((p) => p.key === a.key);
        return {
          answerId: a.answerId,
          answeredValue: right && prompt ? prompt.position : a.position,
        };
      });
    }
    case 9:
      // Text goes into the first answer only, the one isRight looks at; the empty text of the
      // wrong case fails hasText.
      return answers.map((a, i) => ({
        answerId: a.answerId,
        answeredValue: 0,
        essayContent:
          i === 0 && right ? "Kiểm tra dây an toàn, mũ bảo hộ và lan can trước khi làm việc." : "",
        urlFile: null,
      }));
    default:
      return [];
  }
}

/** A whole submission in the app's order: a group's own entry, then its questions. */
export function sampleSubmission(
  exam: SeedExam,
  right: (question: PaperQuestion, index: number) => boolean,
  marked: number[] = [],
): SubmittedQuestion[] {
  const out: SubmittedQuestion[] = [];
  // Counts questions across pages, group questions included, and skips the group's own entry.
  // `sat` compares it with a number of questions, so it must run in the order of questionsOf.
  let index = 0;
  for (const page of exam.pages) {
    const isMark = marked.includes(page.id);
    if (page.isQuestionGroup) out.push({ questionId: page.id, isMark, listAnswer: [] });
    for (const q of page.listQuestions) {
      const entry: SubmittedQuestion = {
        questionId: q.questionId,
        listAnswer: sampleAnswers(q, right(q, index++)),
      };
      // Inside a group the flag is already on the group's entry, so its questions get no `isMark`
      // at all.
      if (!page.isQuestionGroup) entry.isMark = isMark;
      out.push(entry);
    }
  }
  return out;
}

/** Answers as the answer log keeps them: numbers become their decimal text. */
export function logAnswers(answers: SubmittedAnswer[]): LogAnswer[] {
  return answers.map((a) => {
    // Going through asNumber gives one form for equal numbers, so 1 and "1.0" both become "1", and
    // a blank stays null instead of turning into the text "null".
    const n = asNumber(a.answeredValue);
    const out: LogAnswer = { answerId: a.answerId, answeredValue: n === null ? null : String(n) };
    // Copied only when present, so choice answers don't gain empty essay fields. A null passes, as
    // it differs from undefined.
    if (a.essayContent !== undefined) out.essayContent = a.essayContent;
    if (a.urlFile !== undefined) out.urlFile = a.urlFile;
    return out;
  });
}

/** Records a graded attempt and marks the examinee complete. */
export function recordAttempt(
  db: Db,
  examinee: Examinee,
  exam: SeedExam,
  listData: SubmittedQuestion[],
  submittedMs: number,
): AttemptRecord {
  // Grades first, then stores. `retakesUsed` isn't touched here, so the caller has to keep it in
  // step, as `sat` does.
  const { outcomes, userPoint, isPassed } = grade(exam, listData);
  const attempt: AttemptRecord = {
    id: nextId(db, "examResult", 90000),
    number: examinee.attempts.length + 1,
    submittedMs,
    listData,
    outcomes,
    userPoint,
    isPassed,
    minusPoint: 0,
  };
  examinee.attempts.push(attempt);
  // A paper sent without a successful start still counts as started.
  examinee.startedMs ??= submittedMs;
  // From here the place counts as finished. The logs belonged to the attempt just handed in, so
  // they are cleared before another one can start.
  examinee.isComplete = true;
  examinee.logs = [];
  return attempt;
}

export function retakesLeft(exam: SeedExam, examinee: Examinee): number {
  // Counts retakes begun, not attempts handed in, and stops at 0. Exam 7008 allows 2 and has used
  // 1, so 1 is left.
  return Math.max(0, exam.numberOfRetake - examinee.retakesUsed);
}

// ---------------------------------------------------------------------------------------------
// Papers

const answer = (
  answerId: number,
  content: string,
  key: number | null,
  extra: Partial<PaperAnswer> = {},
): PaperAnswer => ({
  answerId,
  content,
  urlMedia: "",
  position: 1,
  key,
  ...extra,
});

const question = (
  questionId: number,
  questionTypeId: number,
  content: string,
  answers: PaperAnswer[],
  unitPoint = 10,
  urlMedia = "",
): PaperQuestion => ({ questionId, questionTypeId, content, urlMedia, unitPoint, answers });

/** Options numbered from 1, in order; those at `keys` (0-based) are right. */
const choices = (qid: number, options: string[], keys: number[]) =>
  options.map((o, k) => answer(qid * 10 + k + 1, o, keys.includes(k) ? 1 : 0, { position: k + 1 }));

/**
 * The page takes the question's id unless a second argument gives another one.
 */
const single = (q: PaperQuestion, id = q.questionId): PaperPage => ({
  id,
  isQuestionGroup: false,
  questionGroupContent: "",
  urlMedia: "",
  listQuestions: [q],
});

/** Ids of the media files the all-types paper refers to (file-server ids hold "fol-"). */
export const EXAM_MEDIA = {
  picture: "fol-exam-scaffold",
  audio: "fol-exam-briefing",
  video: "fol-exam-drill",
} as const;

/** Exam 7001: one page of each of the nine exam types, one of them a group page and one a
 * single page whose page id is not its question id. */
export function allTypesPages(): PaperPage[] {
  // Answer ids are the question id with one digit appended: question 700101 has 7001011, 7001012
  // and so on. Keep k between 1 and 9, or ids would run into the next question's block.
  const a = (qid: number, k: number) => qid * 10 + k;
  const q1 = 700101;
  const q2 = 700102;
  const q3 = 700103;
  const q4 = 700104;
  const q5 = 700105;
  const q6 = 700106;
  const q7 = 700107;
  const q8 = 700198;
  const q9 = 700109;
  const g1 = 700111;
  const g2 = 700112;
  const pos = (position: number) => ({ position });
  // `position` and `key` change meaning with the type. In the choose-per-blank question the
  // position is the blank, shared by its options, and key 1 marks the right one of each blank. In
  // the fill-in question the key is the blank's number, and 0 marks a spare word.
  return [
    single(
      question(
        q1,
        1,
        "<p>Khi làm việc trên giàn giáo cao trên 2 m, thiết bị nào <b>bắt buộc</b> phải dùng?</p>",
        choices(
          q1,
          ["Dây đai an toàn toàn thân", "Găng tay vải", "Kính râm", "Giày thể thao"],
          [0],
        ),
        10,
        EXAM_MEDIA.picture,
      ),
    ),
    single(
      question(
        q2,
        2,
        "<p>Những việc nào cần làm trước khi vận hành máy cắt?</p>",
        choices(
          q2,
          [
            "Kiểm tra lưỡi cắt và tấm che",
            "Tháo tấm che cho dễ nhìn",
            "Đeo kính bảo hộ",
            "Bật máy khi tay còn ướt",
          ],
          [0, 2],
        ),
      ),
    ),
    single(
      question(
        q3,
        3,
        '<p>Chọn từ dùng <i>sai</i> trong câu: Khi có cháy, hãy <span class="answer-underline">bình tĩnh</span>, <span class="answer-underline">dùng thang máy</span> để thoát và <span class="answer-underline">báo động</span> cho mọi người.</p>',
        choices(q3, ["bình tĩnh", "dùng thang máy", "báo động"], [1]),
      ),
    ),
    single(
      question(q4, 4, "<p>Bình chữa cháy CO₂ dùng được cho đám cháy thiết bị điện.</p>", [
        answer(a(q4, 1), "", 1, pos(1)),
      ]),
    ),
    single(
      question(
        q5,
        5,
        "<p>Đánh giá từng nhận định về sơ cứu:</p>",
        choices(
          q5,
          [
            "Rửa vết bỏng bằng nước mát sạch",
            "Bôi kem đánh răng lên vết bỏng",
            "Gọi cấp cứu khi nạn nhân bất tỉnh",
          ],
          [0, 2],
        ),
      ),
    ),
    single(
      question(
        q6,
        6,
        '<p>Ba bước khi phát hiện cháy: <span class="answer-fill-blank"></span> rồi <span class="answer-fill-blank"></span> và sơ tán.</p>',
        [
          answer(a(q6, 1), "báo động", 1, pos(1)),
          answer(a(q6, 2), "ngắt điện", 2, pos(2)),
          answer(a(q6, 3), "chụp ảnh", 0, pos(3)),
        ],
        10,
        "",
      ),
    ),
    single(
      question(
        q7,
        7,
        '<p>Biển báo <span class="answer-select"></span> dùng cho lối thoát hiểm, còn biển <span class="answer-select"></span> cảnh báo nguy hiểm.</p>',
        [
          answer(a(q7, 1), "màu xanh lá", 1, pos(1)),
          answer(a(q7, 2), "màu đỏ", 0, pos(1)),
          answer(a(q7, 3), "màu tím", 0, pos(1)),
          answer(a(q7, 4), "tam giác vàng", 1, pos(2)),
          answer(a(q7, 5), "tròn xanh", 0, pos(2)),
        ],
      ),
    ),
    single(
      question(q8, 8, "<p>Ghép mỗi loại bình chữa cháy với đám cháy phù hợp.</p>", [
        answer(a(q8, 1), "Bình bột ABC", 1, { position: 1, isTrue: false }),
        answer(a(q8, 2), "Bình CO₂", 2, { position: 2, isTrue: false }),
        answer(a(q8, 3), "Đám cháy thiết bị điện", 2, { position: 3, isTrue: true }),
        answer(a(q8, 4), "Đám cháy gỗ, giấy, vải", 1, { position: 4, isTrue: true }),
        answer(a(q8, 5), "Đám cháy kim loại", 3, { position: 5, isTrue: true }),
      ]),
      700108,
    ),
    single(
      question(
        q9,
        9,
        "<p>Mô tả ngắn các bước kiểm tra an toàn trước khi làm việc trên cao. Có thể đính kèm ảnh hiện trường.</p>",
        [answer(a(q9, 1), "", null, pos(1))],
      ),
    ),
    {
      id: 700110,
      isQuestionGroup: true,
      questionGroupContent:
        "<p>Nghe đoạn hướng dẫn và xem đoạn phim diễn tập, rồi trả lời hai câu hỏi sau.</p>",
      urlMedia: EXAM_MEDIA.audio,
      listQuestions: [
        question(
          g1,
          1,
          "<p>Điểm tập trung sau khi sơ tán ở đâu?</p>",
          choices(g1, ["Sân trước cổng chính", "Tầng hầm để xe", "Cầu thang bộ"], [0]),
          5,
          EXAM_MEDIA.video,
        ),
        question(
          g2,
          4,
          "<p>Phải điểm danh ngay khi đến điểm tập trung.</p>",
          [answer(a(g2, 1), "", 1, pos(1))],
          5,
        ),
      ],
    },
  ];
}

/** [type, text, options, keys of the right options] */
const TOPIC_QUESTIONS: [number, string, string[], number[]][] = [
  [1, "Quy trình 5S bắt đầu bằng bước nào?", ["Sàng lọc", "Sạch sẽ", "Săn sóc"], [0]],
  [
    2,
    "Những việc nào giúp xử lý tốt một lời phàn nàn của khách hàng?",
    ["Lắng nghe đến hết", "Ngắt lời để giải thích", "Ghi lại và hẹn thời gian trả lời"],
    [0, 2],
  ],
  [1, "Mật khẩu an toàn nên có tối thiểu bao nhiêu ký tự?", ["4", "6", "12"], [2]],
  [
    1,
    "Báo cáo sự cố an toàn cần gửi cho ai trước tiên?",
    ["Quản lý trực tiếp", "Đồng nghiệp", "Khách hàng"],
    [0],
  ],
  [
    1,
    "Tài liệu mật được phép gửi qua kênh nào?",
    ["Thư điện tử công ty", "Mạng xã hội", "Ứng dụng cá nhân"],
    [0],
  ],
];

/** A short paper for the other exams: four single pages and a group of two, ids from the exam. */
export function basicPages(testId: number): PaperPage[] {
  // Each exam gets its own block of a hundred ids. Exam 7201 has questions 720101 to 720104, group
  // page 720110, and group questions 720111 and 720112.
  const base = testId * 100;
  const pages: PaperPage[] = TOPIC_QUESTIONS.slice(0, 4).map(([type, text, options, keys], i) => {
    const qid = base + i + 1;
    return single(question(qid, type, `<p>${text}</p>`, choices(qid, options, keys)));
  });
  const g1 = base + 11;
  const g2 = base + 12;
  // The fifth topic goes into the group. Its type isn't read here, since the group question is
  // created as type 1, so that entry must stay a single-choice one.
  const [, lastText, lastOptions, lastKeys] = TOPIC_QUESTIONS[4];
  // Two questions of 5 points make the group worth as much as one single page, for a paper total
  // of 50.
  pages.push({
    id: base + 10,
    isQuestionGroup: true,
    questionGroupContent: "<p>Đọc tình huống: một đồng nghiệp để quên thẻ ra vào trên bàn họp.</p>",
    urlMedia: "",
    listQuestions: [
      question(
        g1,
        4,
        "<p>Nên giữ thẻ lại và báo cho bộ phận an ninh.</p>",
        [answer(g1 * 10 + 1, "", 1)],
        5,
      ),
      question(g2, 1, `<p>${lastText}</p>`, choices(g2, lastOptions, lastKeys), 5),
    ],
  });
  return pages;
}

/** A paper of one essay, marked by a grader later. */
export function essayPages(testId: number): PaperPage[] {
  // One question carries all 100 points and its key is null, as there is no numeric right answer.
  // With pending marking the attempt therefore has no point at all.
  const qid = testId * 100 + 1;
  return [
    single(
      question(
        qid,
        9,
        "<p>Trình bày kế hoạch cải tiến chất lượng cho nhóm của bạn.</p>",
        [answer(qid * 10 + 1, "", null)],
        100,
      ),
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// The course survey of the five survey types (for the in-course flow) and the reactions

export const REACTIONS: Reaction[] = [
  { id: 1, name: "SHA_Like" },
  { id: 2, name: "SHA_Heart" },
  { id: 3, name: "SHA_Star" },
  { id: 4, name: "SHA_Emoji" },
];

/** `SurveyQuestion` items of the five survey types, answers not yet given. */
export function surveyQuestions(base = 99000) {
  const ans = (answerId: number, content: string, position: number) => ({
    answerId,
    content,
    urlMedia: "",
    position,
    answeredValue: null,
  });
  // `extra` is spread last, for the fields that only some types have, such as the reaction and
  // colour of type 5.
  const q = (
    n: number,
    questionTypeId: number,
    content: string,
    answers: unknown[],
    extra = {},
  ) => ({
    questionId: base + n,
    questionTypeId,
    content,
    urlMedia: "",
    isMark: false,
    isAnswered: false,
    answers,
    ...extra,
  });
  // Answer ids are the question id times ten plus the position in the question: with base 99000,
  // question 99002 has 990021 to 990023. The scale question lists only its two ends, positions 1
  // and 10. Reaction 2 is SHA_Heart in REACTIONS.
  return [
    q(1, 1, "<p>Bạn biết đến khóa học qua kênh nào?</p>", [
      ans(base * 10 + 11, "Quản lý giới thiệu", 1),
      ans(base * 10 + 12, "Bản tin nội bộ", 2),
      ans(base * 10 + 13, "Đồng nghiệp", 3),
    ]),
    q(2, 2, "<p>Phần nào của khóa học hữu ích với bạn?</p>", [
      ans(base * 10 + 21, "Bài giảng video", 1),
      ans(base * 10 + 22, "Tài liệu đọc", 2),
      ans(base * 10 + 23, "Bài kiểm tra", 3),
    ]),
    q(3, 3, "<p>Góp ý của bạn để khóa học tốt hơn:</p>", [
      { ...ans(base * 10 + 31, "", 1), essayContent: null, urlFile: null },
    ]),
    q(4, 4, "<p>Bạn đánh giá mức độ dễ hiểu của bài giảng?</p>", [
      ans(base * 10 + 41, "Rất khó", 1),
      ans(base * 10 + 42, "Rất dễ", 10),
    ]),
    q(
      5,
      5,
      "<p>Bạn hài lòng với giảng viên đến mức nào?</p>",
      [1, 2, 3, 4, 5].map((p) =>
        ans(base * 10 + 50 + p, ["Rất tệ", "Tệ", "Bình thường", "Tốt", "Tuyệt vời"][p - 1], p),
      ),
      { reactionId: 2, color: "#E0457B" },
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// Media

function tone(seconds: number, hz: number): Buffer {
  // Builds a WAV file in memory: 8-bit mono PCM at 8000 samples per second. Two seconds need
  // 16,000 samples.
  const rate = 8000;
  const samples = Math.floor(rate * seconds);
  // A 44-byte header, then one byte per sample.
  const wav = Buffer.alloc(44 + samples);
  wav.write("RIFF", 0);
  // RIFF sizes leave out the eight bytes of tag and size, so this is the file length minus 8. The
  // fields are little-endian, as the format requires.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write("WAVEfmt ", 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  // Bytes per second equals the sample rate because a sample is one byte on one channel; the block
  // size of 1 below follows from the same fact.
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write("data", 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    // 8-bit WAV samples are unsigned with silence at 128. An amplitude of 60 keeps the values
    // between 68 and 188, inside a byte.
    wav[44 + i] = Math.round(128 + 60 * Math.sin((2 * Math.PI * hz * i) / rate));
  }
  return wav;
}

function scaffold(): Buffer {
  return new Canvas(320, 200, "#EAF4F3")
    .rect(40, 40, 12, 150, "#5B6770")
    .rect(268, 40, 12, 150, "#5B6770")
    .rect(40, 60, 240, 10, "#F2A93B")
    .rect(40, 120, 240, 10, "#F2A93B")
    .circle(160, 95, 18, "#0B7A75")
    .toPng();
}

/**
 * Resolved from this module's location. The same file serves the exam's film and the lobby's video
 * check.
 */
const LESSON_VIDEO = fileURLToPath(new URL("../../media/lesson.webm", import.meta.url));

function addMedia(db: Db) {
  // These ids are what the all-types paper stores in `urlMedia`, so both sides take them from
  // EXAM_MEDIA.
  addFile(db, { id: EXAM_MEDIA.picture, fileName: "gian-giao.png", bytes: scaffold() });
  addFile(db, { id: EXAM_MEDIA.audio, fileName: "huong-dan-so-tan.wav", bytes: tone(2, 523) });
  // The app tells media kinds by extension; the bytes are WebM, sent with their real type.
  addFile(db, {
    id: EXAM_MEDIA.video,
    fileName: "dien-tap.mp4",
    diskPath: LESSON_VIDEO,
    contentType: "video/webm",
  });
  // The lobby's device checks.
  addFile(db, {
    fileName: "testAudio.mp3",
    filePath: "/testDevice/testAudio.mp3",
    bytes: tone(1, 440),
    contentType: "audio/wav",
  });
  addFile(db, {
    fileName: "testVideo.mp4",
    filePath: "/testDevice/testVideo.mp4",
    diskPath: LESSON_VIDEO,
    contentType: "video/webm",
  });
}

// ---------------------------------------------------------------------------------------------
// The exams and who sits them

const RULES =
  "Không sử dụng tài liệu. Không rời khỏi ứng dụng trong khi làm bài. Bài làm được lưu tự động và nộp khi hết giờ.";

function exam(
  testId: number,
  name: string,
  startMs: number,
  endMs: number,
  fields: Partial<SeedExam> = {},
): SeedExam {
  // `fields` is spread last, so an exam states just what differs, and an explicit null, as for
  // `examCode`, replaces the default.
  return {
    testId,
    name,
    examName: `Đề ${testId}`,
    examCode: `KT-${testId}`,
    startMs,
    endMs,
    minuteOfWork: 30,
    numberOfRetake: 0,
    description: RULES,
    isPreserveTime: false,
    writeLogMinute: 1,
    testShiftId: null,
    reviewId: 2,
    isCorrectAnswer: true,
    isDisplayResult: true,
    passPoint: 50,
    isDisplayRating: 1,
    essayMarking: "pending",
    questionFile: "file",
    pages: basicPages(testId),
    ...fields,
  };
}

/** The seeded exam ids by what they show. */
export const EXAM_IDS = {
  allTypes: 7001,
  resumed: 7002,
  loggedElsewhere: 7003,
  preserveTime: 7004,
  runOut: 7005,
  noLimit: 7006,
  lobbyCountdown: 7007,
  retakesLeft: 7008,
  noRetakes: 7009,
  essayPending: 7010,
  severalAttempts: 7011,
  missingFile: 7012,
  brokenFile: 7013,
} as const;

/**
 * Position gives the id, from 7201 on. seedLearner recognises the three filler groups by their id
 * ranges, so each list has to stay below 100 names.
 */
const IN_PROGRESS_FILLERS = [
  "Kiểm tra nội quy lao động",
  "Kiểm tra kỹ năng bán hàng",
  "Đánh giá nghiệp vụ kho",
  "Kiểm tra an toàn thông tin",
  "Kiểm tra quy trình mua hàng",
  "Kiểm tra văn hóa doanh nghiệp",
  "Đánh giá kỹ năng thuyết trình",
  "Kiểm tra sơ cứu cơ bản",
  "Kiểm tra kỹ năng đàm phán",
  "Đánh giá quản lý thời gian",
  "Kiểm tra nghiệp vụ kế toán",
  "Kiểm tra chăm sóc khách hàng",
  "Kiểm tra quy định bảo mật",
  "Đánh giá làm việc nhóm",
  "Kiểm tra vận hành máy",
  "Kiểm tra tiếng Anh giao tiếp",
];

const UPCOMING_FILLERS = [
  "Thi nâng bậc quý I",
  "Kiểm tra chứng chỉ nội bộ",
  "Đánh giá cuối khóa lãnh đạo",
  "Thi tay nghề thợ điện",
  "Kiểm tra an toàn hóa chất",
  "Đánh giá năng lực số",
  "Thi chọn đội trưởng",
  "Kiểm tra phòng chống tham nhũng",
  "Đánh giá kỹ năng phỏng vấn",
  "Kiểm tra quy trình sản xuất",
  "Thi Olympic tin học văn phòng",
  "Kiểm tra kỹ năng quản lý dự án",
  "Thi nghiệp vụ logistics",
  "Đánh giá kỹ năng phản hồi",
  "Kiểm tra an ninh mạng nâng cao",
  "Thi chuyên viên tư vấn",
  "Kiểm tra nghiệp vụ kiểm toán nội bộ",
  "Đánh giá năng lực giám sát",
  "Kiểm tra quy trình nhập kho",
  "Thi kỹ năng chăm sóc khách hàng VIP",
  "Kiểm tra định hướng nghề nghiệp",
];

const ENDED_FILLERS = [
  "Kiểm tra quý IV",
  "Thi tuyển trưởng nhóm",
  "Đánh giá thử việc",
  "Kiểm tra an toàn điện",
  "Thi nghiệp vụ ngân quỹ",
  "Kiểm tra quy trình ISO",
  "Đánh giá kỹ năng mềm",
  "Kiểm tra pháp luật lao động",
  "Thi kỹ năng lái xe nâng",
  "Kiểm tra quản lý rủi ro",
  "Đánh giá 360 độ",
  "Kiểm tra kiến thức sản phẩm",
  "Thi an toàn thực phẩm",
  "Kiểm tra nghiệp vụ hành chính",
  "Đánh giá năng lực ngoại ngữ",
  "Kiểm tra kỹ năng viết",
  "Thi sáng kiến cải tiến",
  "Kiểm tra nghiệp vụ nhân sự",
  "Đánh giá kỹ năng huấn luyện",
  "Kiểm tra quy chế tài chính",
  "Thi phòng cháy chữa cháy",
];

function buildExams(now: number): SeedExam[] {
  // An exam already running: it began two days ago and ends in 30 days plus `testId % 50` hours.
  // The hours give the named exams different end times: 7001 gets one extra hour, 7013 thirteen.
  const open = (testId: number, name: string, fields: Partial<SeedExam> = {}) =>
    exam(testId, name, now - 2 * DAY, now + 30 * DAY + (testId % 50) * HOUR, fields);
  // Most of the named exams are running. 7007 instead starts 90 seconds after seeding, so its
  // countdown runs out soon, and 7009 closed ten days ago.
  const exams: SeedExam[] = [
    open(EXAM_IDS.allTypes, "Kiểm tra kỹ năng nền tảng", {
      examName: "Đề tổng hợp các dạng câu hỏi",
      minuteOfWork: 45,
      numberOfRetake: 2,
      essayMarking: "auto",
      pages: allTypesPages(),
      description: `${RULES} Đề có đủ chín dạng câu hỏi.`,
    }),
    open(EXAM_IDS.resumed, "Bài thi tổng hợp", { minuteOfWork: 60, testShiftId: 2 }),
    open(EXAM_IDS.loggedElsewhere, "Khảo sát sau lộ trình", {
      examCode: "",
      writeLogMinute: 0.5,
    }),
    open(EXAM_IDS.preserveTime, "Đánh giá năng lực quản lý", {
      minuteOfWork: 20,
      isPreserveTime: true,
      testShiftId: 4,
    }),
    open(EXAM_IDS.runOut, "Kiểm tra công cụ chất lượng", { minuteOfWork: 30 }),
    open(EXAM_IDS.noLimit, "Diễn tập phòng cháy", {
      minuteOfWork: 0,
      writeLogMinute: 0,
      examCode: null,
    }),
    exam(EXAM_IDS.lobbyCountdown, "Bài tự đánh giá", now + 90_000, now + 7 * DAY, {
      minuteOfWork: 15,
    }),
    open(EXAM_IDS.retakesLeft, "Kiểm tra quy trình bán lẻ", { numberOfRetake: 2 }),
    exam(EXAM_IDS.noRetakes, "Kiểm tra hội nhập", now - 40 * DAY, now - 10 * DAY, {
      reviewId: 1,
    }),
    open(EXAM_IDS.essayPending, "Bài luận cải tiến chất lượng", {
      pages: essayPages(EXAM_IDS.essayPending),
      minuteOfWork: 40,
    }),
    open(EXAM_IDS.severalAttempts, "Kiểm tra giai đoạn cuối", {
      numberOfRetake: 2,
      reviewId: 3,
      isCorrectAnswer: false,
    }),
    open(EXAM_IDS.missingFile, "Kiểm tra đề dự phòng", { questionFile: "missing" }),
    open(EXAM_IDS.brokenFile, "Kiểm tra đề lỗi tệp", { questionFile: "broken" }),
  ];
  // The window widens with i. For i = 3, exam 7204 began six days ago, ends in eight, has no code
  // and allows 20 minutes.
  IN_PROGRESS_FILLERS.forEach((name, i) =>
    exams.push(
      exam(7201 + i, name, now - (3 + i) * DAY, now + (5 + i) * DAY, {
        examCode: i % 4 === 3 ? null : `KT-${7201 + i}`,
        minuteOfWork: 20 + (i % 3) * 10,
      }),
    ),
  );
  // Each stays open for seven days, the first starting two days after seeding.
  UPCOMING_FILLERS.forEach((name, i) =>
    exams.push(exam(7301 + i, name, now + (2 + i) * DAY, now + (9 + i) * DAY)),
  );
  // Ends lie 1, 4, 7 and more days back. Each seventh exam, from 7407 on, is an essay left to a
  // grader. The same remainder drives the switch in seedLearner, so the two conditions must change
  // together.
  ENDED_FILLERS.forEach((name, i) =>
    exams.push(
      exam(7401 + i, name, now - (60 + i * 3) * DAY, now - (1 + i * 3) * DAY, {
        isDisplayRating: i % 5 === 4 ? 0 : 1,
        essayMarking: i % 7 === 6 ? "pending" : "auto",
        pages: i % 7 === 6 ? essayPages(7401 + i) : basicPages(7401 + i),
      }),
    ),
  );
  return exams;
}

function examinee(
  db: Db,
  userId: number,
  exam: SeedExam,
  fields: Partial<Examinee> = {},
): Examinee {
  const examineeId = nextId(db, "examinee", 5000);
  // Derived from the examinee id, so each place has its own paper code and its own file name.
  const testCodeId = examineeId + 3000;
  const record: Examinee = {
    examineeId,
    userId,
    testId: exam.testId,
    testCodeId,
    testCodeFile: `de-${exam.testId}-${testCodeId}.json`,
    startedMs: null,
    isComplete: false,
    isSuspended: false,
    attempts: [],
    retakesUsed: 0,
    logs: [],
    connectedSeconds: 0,
    ...fields,
  };
  // The stored record and the returned one are the same object, so callers may go on changing it.
  // `db.examinees` must exist before the first call.
  db.examinees.push(record);
  return record;
}

/** Attempts taken: `shares[i]` of the questions right in attempt i + 1. */
function sat(db: Db, who: Examinee, shares: number[], endedMs: number) {
  // The `!` needs the exam to be in `db.exams` already, which is why `seed` builds the exams
  // first.
  const paper = findExam(db, who.testId)!;
  const count = questionsOf(paper).length;
  shares.forEach((share, i) => {
    // The first questions are right and the rest wrong. On the six-question basic paper a share of
    // 0.4 rounds to 2 right, 20 of 50 points, so 40; a share of 0.8 rounds to 5 right, 45 of 50,
    // so 90.
    const submission = sampleSubmission(paper, (_q, index) => index < Math.round(share * count));
    // Attempts lie a day apart, the last one a day before `endedMs`. Two attempts fall two days
    // and one day before it.
    const submitted = endedMs - (shares.length - i) * DAY;
    // Set before recording, as recordAttempt fills `startedMs` only when it is null and would
    // otherwise keep the previous attempt's start.
    who.startedMs = submitted - 20 * MINUTE;
    recordAttempt(db, who, paper, submission, submitted);
  });
  // The first attempt isn't a retake, so three attempts make two retakes.
  who.retakesUsed = Math.max(0, who.attempts.length - 1);
}

function seedLearner(db: Db, now: number) {
  const id = LEARNER_ID;
  const of = (testId: number) => findExam(db, testId)!;
  examinee(db, id, of(EXAM_IDS.allTypes));
  // Twelve of the exam's 60 minutes have gone, so the attempt can be taken up again.
  examinee(db, id, of(EXAM_IDS.resumed), { startedMs: now - 12 * MINUTE });

  // Answered on another device: the answer logs hold three pages and a flag.
  const elsewhere = examinee(db, id, of(EXAM_IDS.loggedElsewhere), { startedMs: now - 5 * MINUTE });
  const paper = of(EXAM_IDS.loggedElsewhere);
  // The empty slot skips the third page, which stays unanswered. The fifth page is the group.
  const [p1, p2, , p4, group] = paper.pages;
  // Logs the page's first question under the page id, which works because single pages in the
  // basic paper share their question's id. The group is written out below for that reason.
  const log = (page: PaperPage, right: boolean): LogQuestion => ({
    questionId: page.id,
    isMark: page === p2,
    answers: logAnswers(sampleAnswers(page.listQuestions[0], right)),
  });
  // Newest entry first, as the `logs` field requires: two minutes ago, then four.
  elsewhere.logs = [
    {
      timeMs: now - 2 * MINUTE,
      questions: [
        ...group.listQuestions.map((q) => ({
          questionId: q.questionId,
          answers: logAnswers(sampleAnswers(q, true)),
        })),
        { questionId: group.id, isMark: false, answers: [] },
        log(p4, false),
      ],
    },
    { timeMs: now - 4 * MINUTE, questions: [log(p1, true), log(p2, true)] },
  ];

  // Connected for 240 seconds of the eight minutes since the start. Of the 20 minutes allowed, 16
  // are left by connection and 12 by the clock, so the two ways of counting can be told apart.
  examinee(db, id, of(EXAM_IDS.preserveTime), {
    startedMs: now - 8 * MINUTE,
    connectedSeconds: 240,
  });
  // The limit is 30 minutes and the start lies 50 minutes back, so the time is over although
  // nothing was handed in.
  examinee(db, id, of(EXAM_IDS.runOut), { startedMs: now - 50 * MINUTE });
  examinee(db, id, of(EXAM_IDS.noLimit));
  examinee(db, id, of(EXAM_IDS.lobbyCountdown));
  // Points of 40, then 90 against a pass point of 50: failed, then passed, with one of the two
  // retakes left.
  sat(db, examinee(db, id, of(EXAM_IDS.retakesLeft)), [0.4, 0.8], now);
  // Counted back from the exam's end, so the attempt falls a day before it closed and not after
  // it.
  sat(db, examinee(db, id, of(EXAM_IDS.noRetakes)), [1], of(EXAM_IDS.noRetakes).endMs);
  // A full answer, yet the essay is pending, so both the point and the pass flag are null.
  sat(db, examinee(db, id, of(EXAM_IDS.essayPending)), [1], now);
  // Points of 20, 80 and 100; both retakes are used up.
  sat(db, examinee(db, id, of(EXAM_IDS.severalAttempts)), [0.2, 0.6, 1], now);
  examinee(db, id, of(EXAM_IDS.missingFile));
  examinee(db, id, of(EXAM_IDS.brokenFile));

  for (const e of db.exams) {
    if (e.testId >= 7201 && e.testId < 7300) {
      // The finished ones are those with remainder 2: exams 7203, 7208 and 7213.
      const who = examinee(db, id, e);
      // A few finished early: in progress and complete, so their cards open the result.
      if ((e.testId - 7201) % 5 === 2) sat(db, who, [0.8], now);
    }
    // Assigned but not started, as these exams are still to come.
    if (e.testId >= 7301 && e.testId < 7400) examinee(db, id, e);
    if (e.testId >= 7401 && e.testId < 7500) {
      // Position in ENDED_FILLERS; its remainder by 7 picks the state below.
      const i = e.testId - 7401;
      const who = examinee(db, id, e);
      // Not sat, suspended, passed, failed, suspended after finishing, graded later, ...
      switch (i % 7) {
        case 0:
          break;
        case 1:
          who.isSuspended = true;
          break;
        case 2:
        case 5:
          // Shares run from 0.8 to 1 and all pass: i = 2 gives 1 and 100 points, i = 9 gives 0.8
          // and 90 points.
          sat(db, who, [0.8 + (i % 3) * 0.1], e.endMs);
          break;
        case 3:
          // One question right of six: 10 of 50 points, so 20, below the pass point.
          sat(db, who, [0.2], e.endMs);
          break;
        case 4:
          sat(db, who, [0.6], e.endMs);
          // Set after the attempt is recorded, so this learner is suspended and still has a result
          // of 80.
          who.isSuspended = true;
          break;
        case 6:
          // These exams hold the pending essay, so the attempt is handed in but carries no point.
          sat(db, who, [1], e.endMs);
          break;
      }
    }
  }
}

/** The second learner has just joined: a few exams, one result. */
function seedSecondLearner(db: Db) {
  const id = SECOND_LEARNER_ID;
  const of = (testId: number) => findExam(db, testId)!;
  examinee(db, id, of(EXAM_IDS.allTypes));
  examinee(db, id, of(EXAM_IDS.noLimit));
  examinee(db, id, of(EXAM_IDS.lobbyCountdown));
  examinee(db, id, of(7401));
  // The essay and failing cases don't touch this exam: it has a basic paper, and a share of 0.8
  // gives 90 points.
  const passed = of(7403);
  sat(db, examinee(db, id, passed), [0.8], passed.endMs);
}

export function seed(db: Db) {
  const now = Date.now();
  // The order matters: the learners' seeding looks exams up and appends to `db.examinees`, so both
  // have to be in place first.
  db.exams = buildExams(now);
  db.examinees = [];
  // Copies each entry, so a change made through the db doesn't reach the shared constant.
  db.reactions = REACTIONS.map((r) => ({ ...r }));
  db.examHubReportSeconds = 30;
  addMedia(db);
  seedLearner(db, now);
  seedSecondLearner(db);
}

export function examineeOf(db: Db, userId: number, testId: number): Examinee | undefined {
  // Undefined when the exam isn't assigned to the learner, even if the exam itself exists.
  return db.examinees.find((e) => e.userId === userId && e.testId === testId);
}
