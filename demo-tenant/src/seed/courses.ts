// Courses of the demo learner: the five my-courses lists, course details with their authors,
// entry requirements, content outlines and proficiencies. Other seed and route modules read
// `db.courses` (see the helpers at the end).
import { fileURLToPath } from "node:url";

import { addFile, addPicture, picture, type Db } from "../kit";

/** The `typeId` of the course lists: 1 in progress, 2 upcoming, 3 recommended, 4 promotion, 5 completed. */
export type CourseListTypeId = 1 | 2 | 3 | 4 | 5;

export interface OutlineItem {
  name: string;
  /** Content kind; 13 is a thematic group holding `children`. */
  typeId: number;
  /** Seconds. */
  time: number;
  /**
   * Empty for a plain item, not absent, so a reader can walk the tree without a null check.
   */
  children: OutlineItem[];
}

export interface ProficiencyGroup {
  /**
   * Null for a group without a heading, as in the first entry of PROFICIENCY_GROUPS.
   */
  name: string | null;
  proficiencies: { name: string; levelName: string }[];
}

/**
 * Level ids restart at 1 inside each proficiency, so a level is known only by the pair: level 2 is
 * "Trung bình" for proficiency 1 but "Chuyên sâu" for proficiency 3.
 */
export interface ProficiencyRequirement {
  id: number;
  proficiencyId: number;
  proficiencyLevelId: number;
}

export interface SeedCourse {
  id: number;
  code: string | null;
  name: string;
  thumbnail: string | null;
  /** Percent learned by the demo learner. */
  progress: number;
  /** Local date-times without zone (the learner's wall clock, UTC+07:00). */
  startDate: string | null;
  /**
   * Same zone-less form as `startDate`; null when the course has no end.
   */
  endDate: string | null;
  totalUser: number;
  totalTimeLearn: number;
  totalTime: number;
  isRequired: boolean;
  isCompleted: boolean;
  point: number;
  ratingScaleName: string | null;
  proficiency: { name: string } | null;
  /** The my-courses lists that hold the course. */
  lists: CourseListTypeId[];
  /**
   * The id of a stored file, not an address, despite the name: the seeded value is
   * COURSE_VIDEO_FILE_ID.
   */
  videoUrl: string | null;
  formOfStudyName: string;
  topicName: string;
  /**
   * Points at `CourseAuthor.id`; the seeded courses use 901 to 903.
   */
  authorId: number;
  about: string | null;
  /** Seconds, despite the name (the app writes it as minutes and seconds). */
  durationByMinute: number;
  status: string;
  IsReviewExpired: boolean;
  /** Courses to complete first; the completed ones are not reported. */
  requiredCourseIds: number[];
  proficiencyRequirements: ProficiencyRequirement[];
  outline: OutlineItem[];
  proficiencyGroups: ProficiencyGroup[];
}

export interface CourseAuthor {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  avatar: string;
  story: string | null;
}

export interface Proficiency {
  id: number;
  name: string;
  levels: { id: number; name: string }[];
}

declare module "../kit" {
  interface Db {
    courses: SeedCourse[];
    courseAuthors: CourseAuthor[];
    proficiencies: Proficiency[];
    /** Proficiency id → level id the demo learner holds. */
    learnerProficiencyLevels: Record<number, number>;
  }
}

/** Courses the tests and other modules name. */
export const COURSE_IDS = {
  /** In progress, nothing required: the entry check opens the course. */
  open: 101,
  /** In progress, required by `requiresCourses`. */
  requiredInProgress: 105,
  /** Recommended; requires unfinished courses. */
  requiresCourses: 301,
  /** Recommended; lacks one of two required capacities. */
  requiresProficiency: 302,
  /** Recommended; its capacities are all met: the entry check opens the course. */
  proficiencyMet: 303,
  /** Upcoming: starts tomorrow. */
  upcoming: 201,
  /** Recommended but not open for study: no action button. */
  noStart: 304,
  /** Start and end both past. */
  ended: 502,
  completed: 501,
} as const;

/**
 * Shared by the `videoUrl` of the courses and the file that `seed` registers, so the two can't
 * drift apart.
 */
export const COURSE_VIDEO_FILE_ID = "course-intro-video";

const HOUR = 3600_000;
const DAY = 24 * HOUR;
const LEARNER_OFFSET = 7 * HOUR;

/** A wall-clock time of the learner (UTC+07:00) `offset` ms from now, without zone. */
function localText(now: number, offset: number): string {
  // toISOString writes UTC, so adding seven hours first makes its digits read as the learner's
  // clock, and the slice cuts the milliseconds and the "Z". At 20:00 UTC an offset of 0 gives
  // 03:00:00 of the next day.
  return new Date(now + offset + LEARNER_OFFSET).toISOString().slice(0, 19);
}

/**
 * Picked by remainder, from the course id or the generated course's number, so reordering or
 * adding a topic changes the topic of existing courses.
 */
const TOPICS = ["An toàn lao động", "Kỹ năng mềm", "Quản lý", "Công nghệ", "Chất lượng"];

/**
 * The position sets the id: entry 0 becomes course 101 and the 23 names end at 123. Add new names
 * at the end, because an insertion would shift ids that COURSE_IDS and `requiredCourseIds` refer
 * to, such as 105.
 */
const IN_PROGRESS_NAMES = [
  "Nhập môn an toàn lao động",
  "Kỹ năng giao tiếp hiệu quả",
  "Quản lý thời gian cá nhân",
  "Làm việc nhóm",
  "Nền tảng quản lý dự án",
  "Tư duy phản biện",
  "Excel cho người mới bắt đầu",
  "An toàn điện trong nhà xưởng",
  "Thuyết trình tự tin",
  "Chăm sóc khách hàng",
  "Văn hóa doanh nghiệp Dorvale",
  "Bảo mật thông tin cơ bản",
  "Quy trình sản xuất tinh gọn",
  "Giải quyết vấn đề",
  "An toàn hóa chất",
  "Viết email chuyên nghiệp",
  "Kỹ năng đàm phán",
  "Quản lý chất lượng ISO 9001",
  "Phòng cháy chữa cháy",
  "Lãnh đạo đội nhóm",
  "Sơ cứu tại nơi làm việc",
  "Phân tích dữ liệu với bảng tính",
  "Đạo đức nghề nghiệp",
];

const ABOUT =
  "<p>Khóa học giúp bạn nắm vững <strong>kiến thức nền tảng</strong> và áp dụng ngay vào công việc.</p>" +
  "<ul><li>Bài giảng ngắn, dễ theo dõi</li><li>Bài kiểm tra cuối mỗi chủ đề</li></ul>" +
  '<p>Tài liệu tham khảo: <a href="https://example.com/tai-lieu">thư viện Dorvale</a>.&nbsp;Chúc bạn học tốt!</p>';

function outlineFor(id: number): OutlineItem[] {
  const item = (name: string, typeId: number, time: number): OutlineItem => ({
    name,
    typeId,
    time,
    children: [],
  });
  // A group's time is written by hand as the sum of its children: 600 + 300 + 125 + 300 = 1325 and
  // 180 + 420 + 300 = 900. Change them together. The last item is a survey (11) for even ids and a
  // test (10) for odd ones.
  return [
    item("Giới thiệu khóa học", 1, 61),
    {
      name: "Chủ đề 1: Kiến thức nền tảng",
      typeId: 13,
      time: 1325,
      children: [
        item("Bài giảng video", 4, 600),
        item("Tài liệu đọc thêm", 6, 300),
        item("Bài nghe tình huống", 5, 125),
        item("Kiểm tra chủ đề 1", 10, 300),
      ],
    },
    {
      name: "Chủ đề 2: Thực hành",
      typeId: 13,
      time: 900,
      children: [
        item("Trang web tham khảo", 2, 180),
        item("Gói bài học SCORM", 7, 420),
        item("Bài tập tự luận", 12, 300),
      ],
    },
    item("Lớp học trực tuyến", 3, 3725),
    item(id % 2 === 0 ? "Khảo sát cuối khóa" : "Bài kiểm tra cuối khóa", id % 2 === 0 ? 11 : 10, 0),
  ];
}

/**
 * Courses without groups of their own all hold this same array, not a copy, so changing it through
 * one course would show in the others.
 */
const PROFICIENCY_GROUPS: ProficiencyGroup[] = [
  {
    name: null,
    proficiencies: [
      { name: "Giao tiếp", levelName: "Cơ bản" },
      { name: "Làm việc nhóm", levelName: "Trung bình" },
    ],
  },
  {
    name: "Năng lực quản lý",
    proficiencies: [{ name: "Lập kế hoạch", levelName: "Nâng cao" }],
  },
];

const PROFICIENCIES: Proficiency[] = [
  {
    id: 1,
    name: "Giao tiếp",
    levels: [
      { id: 1, name: "Cơ bản" },
      { id: 2, name: "Trung bình" },
      { id: 3, name: "Nâng cao" },
    ],
  },
  {
    id: 2,
    name: "Quản lý dự án",
    levels: [
      { id: 1, name: "Cơ bản" },
      { id: 2, name: "Trung bình" },
      { id: 3, name: "Nâng cao" },
    ],
  },
  {
    id: 3,
    name: "An toàn lao động",
    levels: [
      { id: 1, name: "Cơ bản" },
      { id: 2, name: "Chuyên sâu" },
    ],
  },
];

/**
 * What a seeded course must state itself; `complete` supplies the remaining fields.
 */
interface Draft extends Partial<SeedCourse> {
  id: number;
  name: string;
  lists: CourseListTypeId[];
}

/**
 * Turns a draft into a full course. The defaults depend only on the id and `now`, so the same id
 * gives the same course on each run apart from its dates.
 */
function complete(draft: Draft, now: number, thumbnail: (id: number) => string | null): SeedCourse {
  const id = draft.id;
  // The draft is spread last, so its fields win, even an explicit null such as "no end date".
  // Defaults for id 202: code "KH0202", 20 + (1414 % 130) = 134 users, author 902, not required,
  // no video. Id 201 divides by 3 and gets no code.
  return {
    code: id % 3 === 0 ? null : `KH${String(id).padStart(4, "0")}`,
    thumbnail: thumbnail(id),
    progress: 0,
    startDate: localText(now, -30 * DAY),
    endDate: localText(now, 60 * DAY),
    totalUser: 20 + ((id * 7) % 130),
    totalTimeLearn: 1800 + (id % 5) * 900,
    totalTime: 3600,
    isRequired: id % 2 === 1,
    isCompleted: false,
    point: 0,
    ratingScaleName: null,
    proficiency: null,
    videoUrl: id % 4 === 1 ? COURSE_VIDEO_FILE_ID : null,
    formOfStudyName: id % 5 === 3 ? "CourseService.Offline" : "CourseService.Online",
    topicName: TOPICS[id % TOPICS.length],
    authorId: 901 + (id % 3),
    about: ABOUT,
    durationByMinute: 3725,
    status: "CourseService.LearnerEligible",
    IsReviewExpired: false,
    requiredCourseIds: [],
    proficiencyRequirements: [],
    outline: outlineFor(id),
    proficiencyGroups: PROFICIENCY_GROUPS,
    ...draft,
  };
}

/** The seeded courses, dated relative to `now`. */
export function buildCourses(
  now: number,
  thumbnail: (id: number) => string | null = () => null,
): SeedCourse[] {
  // Collected as drafts first, so that courses 101 and 102 can be patched below before the
  // defaults are filled in.
  const drafts: Draft[] = [];
  IN_PROGRESS_NAMES.forEach((name, i) => {
    const id = 101 + i;
    // The remainders vary the cards. For i = 2, course 103, progress is 33, there is no end date,
    // and the time learned is 1200 + 600 = 1800; for i = 4 the time learned is 0.
    drafts.push({
      id,
      name,
      lists: [1],
      progress: [0, 12.5, 33, 47.6, 80, 100][i % 6],
      status: "CourseService.LearnerStudying",
      // Some never end, some end soon.
      endDate: i % 4 === 2 ? null : localText(now, (10 + i) * DAY),
      totalTimeLearn: i % 5 === 4 ? 0 : 1200 + i * 300,
      totalTime: 600,
    });
  });
  // Course 101: the whole information, the course video and no requirements.
  drafts[0] = {
    ...drafts[0],
    progress: 42.6,
    isRequired: true,
    videoUrl: COURSE_VIDEO_FILE_ID,
    authorId: 901,
  };
  // Course 102: a bare course (no author story, no about, no picture).
  drafts[1] = { ...drafts[1], about: null, isRequired: false, authorId: 903 };

  // Upcoming courses with different date shapes: both dates, a start without an end, and neither.
  // 202 and 204 state no status and take the default one.
  drafts.push(
    {
      id: 201,
      name: "Kỹ năng huấn luyện nhân viên mới",
      lists: [2],
      startDate: localText(now, DAY),
      endDate: localText(now, 40 * DAY),
      status: "CourseService.LearnerStudying",
    },
    {
      id: 202,
      name: "Quản trị rủi ro doanh nghiệp",
      lists: [2],
      startDate: localText(now, 5 * DAY),
      endDate: null,
    },
    {
      id: 203,
      name: "Kỹ năng bán hàng chuyên nghiệp",
      lists: [2],
      startDate: null,
      endDate: null,
      status: "CourseService.LearnerHaveNotStudiedYet",
    },
    {
      id: 204,
      name: "An toàn làm việc trên cao",
      lists: [2],
      startDate: localText(now, 12 * DAY),
      endDate: localText(now, 20 * DAY),
    },
  );

  // Course 301 asks for four courses, of which 501 is completed, so 105, 201 and 502 remain to be
  // reported. Course 302 asks for level 2 of proficiency 1, which the learner holds, and level 3
  // of proficiency 2, which the learner lacks.
  drafts.push(
    {
      id: 301,
      name: "Quản lý dự án nâng cao",
      lists: [3],
      requiredCourseIds: [105, 201, 502, 501],
      status: "CourseService.LearnerEligible",
    },
    {
      id: 302,
      name: "Lãnh đạo chuyển đổi số",
      lists: [3],
      proficiencyRequirements: [
        { id: 11, proficiencyId: 1, proficiencyLevelId: 2 },
        { id: 12, proficiencyId: 2, proficiencyLevelId: 3 },
      ],
      status: "CourseService.LearnerHaveNotStudiedYet",
    },
    {
      id: 303,
      name: "Giao tiếp trong khủng hoảng",
      lists: [3],
      proficiencyRequirements: [{ id: 13, proficiencyId: 1, proficiencyLevelId: 1 }],
      status: "CourseService.LearnerEligible",
    },
    { id: 304, name: "Chiến lược kinh doanh", lists: [3], status: "CourseService.NoStart" },
    { id: 305, name: "Marketing số căn bản", lists: [3], startDate: null, endDate: null },
    {
      id: 306,
      name: "Kỹ năng phỏng vấn tuyển dụng",
      lists: [3],
      IsReviewExpired: true,
      status: "",
    },
  );

  // The promotion list, where `proficiency` varies between named and null. 404 has no start date
  // but keeps the default end date.
  drafts.push(
    {
      id: 401,
      name: "Chứng chỉ an toàn cấp 2",
      lists: [4],
      proficiency: { name: "An toàn lao động" },
    },
    {
      id: 402,
      name: "Trưởng nhóm sản xuất",
      lists: [4],
      proficiency: { name: "Quản lý dự án" },
    },
    { id: 403, name: "Chuyên viên chất lượng", lists: [4], proficiency: null },
    {
      id: 404,
      name: "Giao tiếp nâng cao",
      lists: [4],
      proficiency: { name: "Giao tiếp" },
      startDate: null,
    },
  );

  // Being in list 5 doesn't imply `isCompleted`: 502 stands at 60 percent, unfinished, with an end
  // date two days past.
  drafts.push(
    {
      id: 501,
      name: "Hội nhập nhân viên mới",
      lists: [5],
      isCompleted: true,
      progress: 100,
      point: 8,
      ratingScaleName: "share.Weak",
      status: "CourseService.LearnerCompleted",
    },
    {
      id: 502,
      name: "Nội quy lao động",
      lists: [5],
      isCompleted: false,
      progress: 60,
      startDate: localText(now, -60 * DAY),
      endDate: localText(now, -2 * DAY),
      status: "CourseService.LearnerStudying",
    },
    {
      id: 503,
      name: "Vệ sinh an toàn thực phẩm",
      lists: [5],
      isCompleted: true,
      progress: 100,
      point: 9.5,
      ratingScaleName: "Giỏi",
      status: "CourseService.LearnerCompleted",
    },
    {
      id: 504,
      name: "Sử dụng thiết bị bảo hộ",
      lists: [5],
      isCompleted: true,
      progress: 100,
      point: 7,
      ratingScaleName: null,
      endDate: null,
      status: "CourseService.LearnerCompleted",
    },
  );

  // One `now` serves the whole set, so the dates of different courses stay consistent with each
  // other.
  return drafts.map((d) => complete(d, now, thumbnail));
}

/** Generated courses that fill every list up to `size` (the benchmark's big catalog). */
export function bigCatalog(
  courses: SeedCourse[],
  size: number,
  now: number,
  thumbnail: (id: number) => string | null,
): SeedCourse[] {
  // Holds just the generated courses; the caller joins them to the seeded ones.
  const extra: SeedCourse[] = [];
  // Raised before use, so the first generated id is 10001, well clear of the seeded ids.
  let id = 10_000;
  for (const typeId of [1, 2, 3, 4, 5] as const) {
    // Counts what the list already has, so it is topped up, not doubled. With size 1000, list 1
    // has 23 and gets 977 more; list 5 has 4 and gets 996. A list already at `size` gets none.
    const have = courses.filter((c) => c.lists.includes(typeId)).length;
    for (let n = have; n < size; n++) {
      id += 1;
      // The number n varies the fields: the remainder by 101 keeps progress within 0 to 100, and
      // in list 5 each third course stays unfinished. The first one added to list 1 has n = 23, so
      // progress is 299 % 101 = 97.
      extra.push(
        complete(
          {
            id,
            name: `${TOPICS[n % TOPICS.length]} – học phần ${n + 1}`,
            lists: [typeId],
            progress: (n * 13) % 101,
            proficiency: typeId === 4 ? { name: TOPICS[n % TOPICS.length] } : null,
            isCompleted: typeId === 5 && n % 3 !== 0,
            point: typeId === 5 ? n % 10 : 0,
          },
          now,
          thumbnail,
        ),
      );
    }
  }
  return extra;
}

/** TENANT_BIG_CATALOG: "1"/"true" → 1,000 courses in every list, a number above 1 → that many. */
export function bigCatalogSize(setting = process.env.TENANT_BIG_CATALOG): number {
  // Unset or empty means no big catalog, which `seed` reads from the 0.
  if (!setting) return 0;
  // Has to come before the number test, where "1" would fail `n > 1` and give 0.
  if (setting === "1" || setting.toLowerCase() === "true") return 1000;
  const n = Number(setting);
  // Text, fractions, zero and negatives fall back to 0: "50" gives 50, "2.5" and "abc" give 0.
  return Number.isInteger(n) && n > 1 ? n : 0;
}

/**
 * The avatar is left out because it needs the db to store a picture; `seed` adds it. The ids must
 * cover 901 to 903, the range `complete` hands out as `authorId`.
 */
const AUTHORS: Omit<CourseAuthor, "avatar">[] = [
  {
    id: 901,
    firstName: "Minh",
    lastName: "Trần",
    email: "minh.tran@dorvale.example",
    story:
      "<p>Hơn <b>10 năm</b> kinh nghiệm đào tạo an toàn lao động cho các nhà máy.</p><p>Chuyên gia tư vấn ISO 45001.</p>",
  },
  {
    id: 902,
    firstName: "Lan",
    lastName: "Nguyễn",
    email: "lan.nguyen@dorvale.example",
    story: "<p>Huấn luyện viên kỹ năng mềm, tác giả của nhiều khóa học giao tiếp.</p>",
  },
  { id: 903, firstName: "Hùng", lastName: "Phạm", email: "hung.pham@dorvale.example", story: null },
];

export function seed(db: Db) {
  const now = Date.now();
  // Stored before the courses are built, because their thumbnails refer to these entries. A course
  // takes cover `id % 8`: course 101 gets index 5, which is cover-6.png.
  const covers = Array.from({ length: 8 }, (_, i) =>
    addPicture(db, `/uploads/courses/cover-${i + 1}.png`, picture("cover", `course-cover-${i}`)),
  );
  // Course 102 has no picture of its own (the tenant's default or the built-in one shows).
  const thumbnail = (id: number) => (id === 102 ? null : covers[id % covers.length]);
  const courses = buildCourses(now, thumbnail);
  const size = bigCatalogSize();
  // Seeded courses come first, so they also lead each list, since coursesOfList keeps this order.
  db.courses = size > 0 ? [...courses, ...bigCatalog(courses, size, now, thumbnail)] : courses;

  db.courseAuthors = AUTHORS.map((a) => ({
    ...a,
    avatar: addPicture(db, `/uploads/avatars/author-${a.id}.png`, picture("avatar", a.email)),
  }));
  // The module's own array, not a copy, so a change made through the db lasts as long as the
  // module does.
  db.proficiencies = PROFICIENCIES;
  // Level 2 of proficiency 1 and level 1 of proficiency 3. With nothing held for proficiency 2,
  // course 302 stays closed, while 303 asks for level 1 of proficiency 1 and is met by the higher
  // level.
  db.learnerProficiencyLevels = { 1: 2, 3: 1 };

  // The path is resolved from this module's own location, so the working directory doesn't matter.
  addFile(db, {
    id: COURSE_VIDEO_FILE_ID,
    fileName: "gioi-thieu-khoa-hoc.webm",
    diskPath: fileURLToPath(new URL("../../media/lesson.webm", import.meta.url)),
  });
}

// ---------------------------------------------------------------------------------------------
// Reading the courses (also for the dashboard and training-route modules)

export function findCourse(db: Db, id: number): SeedCourse | undefined {
  // Undefined for an unknown id; the caller has to handle that.
  return db.courses.find((c) => c.id === id);
}

/** The `CourseListItem` of a course list reply. */
export function courseListItem(course: SeedCourse) {
  // Fields are copied by name, which keeps `lists`, `outline` and the requirements out of list
  // replies. A new SeedCourse field reaches the lists only when it is added here.
  return {
    id: course.id,
    code: course.code,
    name: course.name,
    thumbnail: course.thumbnail,
    progress: course.progress,
    startDate: course.startDate,
    endDate: course.endDate,
    totalUser: course.totalUser,
    totalTimeLearn: course.totalTimeLearn,
    totalTime: course.totalTime,
    isRequired: course.isRequired,
    isCompleted: course.isCompleted,
    point: course.point,
    ratingScaleName: course.ratingScaleName,
    proficiency: course.proficiency,
  };
}

/**
 * A Vietnamese letter can be one code point or a base letter with combining marks; NFC makes both
 * forms equal before the comparison. Accents still count, so "quan" doesn't find "Quản".
 */
const folded = (text: string) => text.normalize("NFC").toLocaleLowerCase("vi");

/** The courses of one list whose name holds `search`, ignoring letter case. */
export function coursesOfList(db: Db, typeId: CourseListTypeId, search = ""): SeedCourse[] {
  const text = folded(search.trim());
  // An empty search folds to "", which is contained in every name, so the whole list comes back.
  return db.courses.filter((c) => c.lists.includes(typeId) && folded(c.name).includes(text));
}
