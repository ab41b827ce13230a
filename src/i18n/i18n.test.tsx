/*
 * Pins the Vietnamese locale table and the two helpers screens read it with. The hand-written
 * lists of keys, codes and texts at the top are the expected side; the imported JSON is flattened
 * to dotted paths and compared with them for names, order and count. The same paths and texts then
 * go through the real translator, which sets itself up on import, so no test needs a setup step
 * and none changes its language. Adding, removing or moving a key in the table means changing the
 * lists here too.
 */
import { useTranslation } from "react-i18next";
import { Text } from "react-native";
import { render, screen } from "@testing-library/react-native";

import i18n, { formatText, t } from "@/i18n";
import vi from "@/i18n/locales/vi.json";

// The keys of the Vietnamese table, group by group in table order; "a.b" is sub-group a, key b.
const GROUPS: [string, string[]][] = [
  [
    "common",
    "email number_phone of password save minute finish no_data not_date register_now continue_now topic true false course capacity level point seconds learning otherlearning continue times ok cancel close notification weak sentence number_retests marked_sentence not_mark_sentence search progress_file press_to_upload file_size_limit confirm back delete edit warning processing comming end total_point down_load loading try_again view_detail".split(
      " ",
    ),
  ],
  ["flash", "title_1 content_1 title_2 content_2 title_3 content_3".split(" ")],
  ["flash_dorvale", "title_1 content_1 title_2 content_2 title_3 content_3".split(" ")],
  [
    "login",
    "welcom content_welcom memorize login work_new create_acc forgot_password email_number_phone ready_create_acc alternate_login please_valid_email email_required username_required please_valid_pass pass_required error forgot_description send_link_reset back_to_login send_request_success send_mail_description welcom_dorvale".split(
      " ",
    ),
  ],
  ["creation", "agree rules title content name_login registration".split(" ")],
  [
    "dashboard",
    "title_propose title_studied exam_coming my_survey course_our total_learn_time course_completed tropy math level title_congratulations content_congratulations".split(
      " ",
    ),
  ],
  [
    "profile",
    [
      ..."title information_all change_pass language setting_notifications trophy certification log_out file setting error"
        .split(" ")
        .map((k) => `information.${k}`),
      ..."title surname name phone".split(" ").map((k) => `edit_information.${k}`),
      ..."title password_old password_new password_new_enter current_password new_password confirm_password success error"
        .split(" ")
        .map((k) => `change_password.${k}`),
      ..."title vi en".split(" ").map((k) => `language.${k}`),
      ..."capacity activity_title study_title completion_test_title perfect_title survey_title certification_title primary profession experts outstanding star elite master legend activate study complete perfect survey certification login course_complete test_complete pass_exam point_complete"
        .split(" ")
        .map((k) => `trophy.${k}`),
    ],
  ],
  [
    "course",
    [
      ..."title course_in_progress upcoming_course promotion_course end_course redo_the_lesson view_results question_results obligatory not_accomplished require".split(
        " ",
      ),
      ..."confirm_submit confirn_reexam accomplished answer_question_last_content"
        .split(" ")
        .map((k) => `test.${k}`),
      "survey.confirm_submit",
      "lesson_name",
      "lesson_time",
      "lesson_open",
    ],
  ],
  [
    "my_exam",
    [
      ..."title accomplished congratuation try_hard sum_question question_auto_mark minus_point number_retake question time_test start_test continue_test test_question answered not_answered mark correct_question failure_question not_mark_question question_number point result pass failure redo_the_lesson exam_in_progress exam_upcoming exam_end select_match select_answer general_request".split(
        " ",
      ),
      ..."sum_question start_time end_time number_retests exam_regulations check_connet connet_server check_video check_volumn check_camera back_camera front_camera"
        .split(" ")
        .map((k) => `start_exam.${k}`),
      ..."no_exam suspended obtain not_obtain confirm_submit confirn_reexam result_times answered_question finish_review warning_haft_time warning_last_minutes warning_quater_time not_allow_review".split(
        " ",
      ),
    ],
  ],
  ["exam_topics", ["title", "tab.not_over.title", "tab.finished.title"]],
  ["notification", ["title"]],
  ["distance", "title total step learn_time date_step check_sussec check_error".split(" ")],
  [
    "contents",
    "title content_basic content_web study_online sound documnent test the_test submit thematic references essay_topic button_submit".split(
      " ",
    ),
  ],
  ["discuss", ["title"]],
  ["note", ["title"]],
  ["answer", ["title"]],
  ["document", ["title"]],
  ["comming", ["title", "subtitle"]],
  [
    "detail_course",
    [
      ..."title number_user durationByMinute formOfStudyName".split(" "),
      ..."introduce content question References Proficiencies".split(" ").map((k) => `tab.${k}`),
      ..."lecturers expiration_date see_more continue_now detail_course again_see start_learn course_content author_info".split(
        " ",
      ),
    ],
  ],
  ["study_couditions", ["title", "warning_finish", "content_waring_finish"]],
  [
    "my_course",
    [
      ..."completion_condition after_time completion_button question_pass content_list completed complete answer_question attendance_title attendance_subtitle pages condition_content none_select document_ref note discuss next_content"
        .split(" ")
        .map((k) => `content.${k}`),
      ..."title subtitle certify".split(" ").map((k) => `completed.${k}`),
      ..."like heart reply view_reply more_reply delete_message"
        .split(" ")
        .map((k) => `discuss.${k}`),
    ],
  ],
  ["error", ["oops", "example_subtitle", "mystery_code"]],
  ["domain", "name content input_name branh_domain err_domain require format".split(" ")],
  ["training", ["upcoming", "active", "declined"]],
];

/**
 * Codes sit at the top level of the table, outside any group, so their path is the bare code. The
 * order matters, because the key test splices them into the expected list as they stand here; the
 * texts are checked one by one through t.
 */
const SERVER_CODES: [string, string][] = [
  ["QUE_MarkEssayIsFailed", "Câu hỏi tự luận chưa được chấm"],
  ["QUE_GenerateDataFail", "Tạo dữ liệu thất bại"],
  ["QUE_NumberOfTestInvalid", "Bạn đã sử dụng hết số lần được phép thi lại"],
  ["QUE_ExamTestNotComplete", "Đang có bài thi chưa hoàn thành"],
  ["CSE_CourseContentConditionalStudy", "Bạn vui lòng hoàn thành các nội dung để tiếp tục:"],
  ["CSE_CourseContentEndDateRequire", "Bài học đã kết thúc"],
  ["CSE_CourseContentStartDateRequire", "Chưa tới thời gian bắt đầu bài học"],
  [
    "CSE_StudyInOrder",
    "Bạn vui lòng hoàn thành các nội dung của khóa học theo thứ tự đã thiết lập.",
  ],
  ["GAT_AuthorizePortalFailed", "Bạn không có quyền truy cập vào cổng này"],
  ["Core_DataValidationError", "Lỗi xác thực dữ liệu"],
  ["USR_LoginFailed", "Đăng nhập thất bại"],
  ["USR_AccountNotExist", "Tài khoản không tồn tại"],
];

/**
 * Compared character for character, so punctuation, the spaced dots of the loading text and the
 * "{0}" places all count. Keys not listed here are only checked for having some text.
 */
const FIXED_TEXTS: [string, string][] = [
  ["my_course.content.after_time", "Học {0} phút để hoàn thành"],
  ["my_course.content.attendance_title", "{0}, Bạn có còn ở đấy không?"],
  ["my_exam.warning_haft_time", "Hãy chú ý. Thời gian của bạn đã trôi qua một nữa"],
  ["my_exam.warning_quater_time", "Hãy chú ý. Bạn chỉ còn 1/4 thời gian làm bài"],
  ["my_exam.not_allow_review", "Kỳ thi được cấu hình không cho phép xem lại bài làm"],
  ["study_couditions.warning_finish", "Hãy hoàn thành các nội dung sau!"],
  [
    "study_couditions.content_waring_finish",
    "Bạn cần hoàn thành các nội dung sau để bắt đầu khóa học này",
  ],
  ["course.test.confirm_submit", "Bạn có muốn hoàn thành bài kiểm tra?"],
  ["course.test.confirn_reexam", "Bạn có chắc muốn làm lại bài kiểm tra?"],
  ["course.survey.confirm_submit", "Bạn có muốn hoàn thành bài khảo sát?"],
  ["my_exam.confirm_submit", "Bạn có muốn hoàn thành bài thi?"],
  ["my_exam.confirn_reexam", "Bạn có chắc muốn làm lại bài thi?"],
  [
    "my_course.discuss.delete_message",
    "Bạn không thể hoàn tác thao tác này. Bạn có muốn tiếp tục?",
  ],
  ["login.username_required", "Tài khoản đăng nhập là bắt buộc"],
  ["login.pass_required", "Mật khẩu là bắt buộc"],
  ["login.please_valid_pass", "Mật khẩu ít nhất 6 ký tự"],
  ["login.please_valid_email", "Vui lòng nhập email hợp lệ"],
  ["login.error", "Có lỗi xảy ra, vui lòng thử lại"],
  ["profile.information.error", "Cập nhật thất bại"],
  ["profile.change_password.current_password", "Mật khẩu cũ là bắt buộc"],
  ["profile.change_password.new_password", "Mật khẩu mới là bắt buộc"],
  ["profile.change_password.confirm_password", "Nhập lại mật khẩu là bắt buộc"],
  ["profile.change_password.success", "Bạn đã cập nhật thành công"],
  ["profile.change_password.error", "Mật khẩu cũ không đúng hoặc xác nhận mật khẩu không khớp"],
  ["distance.check_sussec", "Bạn đã hoàn thành bước lộ trình"],
  ["distance.check_error", "Hoàn thành bước lộ trình thất bại"],
  ["domain.require", "Tên miền là bắt buộc"],
  ["domain.format", "Vui lòng nhập đúng cú pháp"],
  ["common.no_data", "Hiện tại không có dữ liệu"],
  ["common.loading", "Đang tải dữ liệu . . ."],
  ["common.search", "Tìm kiếm"],
  ["common.ok", "Đồng ý"],
  ["common.cancel", "Hủy bỏ"],
  ["common.close", "Đóng"],
  ["common.back", "Quay lại"],
  ["common.try_again", "Thử lại"],
  ["common.not_date", "Không giới hạn"],
  ["error.oops", "Opps... ⚠️"],
  [
    "error.example_subtitle",
    "Đôi khi điều gì đó bí ẩn là nguyên nhân của những sai sót hoặc sự cố.",
  ],
  ["error.mystery_code", "Mã bí ẩn"],
  ["my_exam.accomplished", "Đã hoàn thành"],
  ["course.not_accomplished", "Chưa hoàn thành"],
];

/**
 * Recursive, because groups nest to different depths: common.ok is two levels deep,
 * exam_topics.tab.not_over.title four.
 */
type Table = { [key: string]: string | Table };

/**
 * Flattens the table depth first: a string ends a path, an object is entered with its key and a
 * dot added to the prefix. So { common: { ok: "Đồng ý" } } gives ["common.ok"], and a top-level
 * code keeps an empty prefix and comes out bare. The keys keep the order they have in the JSON,
 * which the order check depends on.
 */
function leafPaths(table: Table, prefix = ""): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === "string" ? [prefix + key] : leafPaths(value, `${prefix}${key}.`),
  );
}

describe("Vietnamese table", () => {
  const paths = leafPaths(vi);

  it("holds exactly the 331 keys of the groups and server codes, in table order", () => {
    const groupKeys = GROUPS.flatMap(([group, keys]) => keys.map((k) => `${group}.${k}`));
    // Index of the first "domain." key, where the codes are spliced in: the table holds them after
    // the error group and before domain. With 319 group keys, the last 10 belong to domain and
    // training, so the codes take places 309 to 320. Moving the domain group moves the splice with
    // it.
    const errorAt = groupKeys.findIndex((k) => k.startsWith("domain."));
    const expected = [
      ...groupKeys.slice(0, errorAt),
      ...SERVER_CODES.map(([code]) => code),
      ...groupKeys.slice(errorAt),
    ];
    // Checked before the lists are compared, so a lost or extra key shows first as a plain count:
    // 319 group keys plus 12 codes.
    expect(paths).toHaveLength(331);
    expect(paths).toEqual(expected);
  });

  it("has 24 groups and 12 top-level server codes", () => {
    const top = Object.entries(vi as Table);
    // Object values are groups and string values are codes, so a group flattened to a text would
    // fail both counts. The names are compared in order as well.
    expect(top.filter(([, v]) => typeof v !== "string").map(([k]) => k)).toEqual(
      GROUPS.map(([g]) => g),
    );
    expect(top.filter(([, v]) => typeof v === "string")).toHaveLength(12);
  });

  it("resolves every key to a text of its own", () => {
    for (const path of paths) {
      expect(t(path).trim()).not.toBe("");
      // An unknown key comes back as itself, so a result equal to the path means that the lookup
      // missed. Two keys may still share one text; the texts are not compared with each other.
      expect(t(path)).not.toBe(path);
    }
  });

  // The "{0}" places come back unfilled, since i18next's default placeholders use double braces;
  // filling them is left to formatText.
  it.each(FIXED_TEXTS)("%s is the fixed text", (key, text) => {
    expect(t(key)).toBe(text);
  });
});

describe("t", () => {
  // A code has no dot, so it is looked up as one top-level key, just as a server message handed to
  // t would be.
  it.each(SERVER_CODES)("translates the server code %s", (code, text) => {
    expect(t(code)).toBe(text);
  });

  // Callers can hand t a message without knowing whether it is a key. Each row is a way this could
  // go wrong: a colon read as a namespace mark, dots read as path steps, a group found where a
  // text is expected, or a path that goes on below a string. With no fallback language, a miss in
  // Vietnamese ends there and the whole key is returned.
  it.each([
    ["a server code the table lacks", "USR_SomethingNew"],
    ["a finished Vietnamese text", "Quay lại"],
    ["a finished text with a colon", "Lỗi: không kết nối được"],
    ["a text with dots", "Đang tải . . . xong."],
    ["a key that names a group", "common"],
    ["a path past a text", "common.ok.extra"],
  ])("gives %s back unchanged", (_label, key) => {
    expect(t(key)).toBe(key);
  });

  // These return before i18next is called, so a screen can pass an optional message straight in.
  it.each([undefined, null, ""])("gives the empty text for %p", (key) => {
    expect(t(key)).toBe("");
  });

  it("walks nested sub-groups", () => {
    // The expected side is read from the JSON, so this checks the path walking and survives a
    // change of wording.
    expect(t("exam_topics.tab.not_over.title")).toBe(vi.exam_topics.tab.not_over.title);
    expect(t("profile.trophy.legend")).toBe(vi.profile.trophy.legend);
  });

  // Nothing is awaited here: with bundled resources and initAsync off, init has finished by the
  // time the import returns. English is read with getResource because t would look in the current
  // language, Vietnamese.
  it("is ready in Vietnamese as soon as it is imported, with all three tables registered", () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe("vi");
    expect(i18n.getResource("en", "translation", "login.welcom")).toBe("Welcom to Ostrel 4.0");
    expect(i18n.hasResourceBundle("fr", "translation")).toBe(true);
  });

  // No provider is rendered; the hook finds the instance through the initReactI18next plugin.
  // Probe calls i18next's own function, not the t wrapper, so passing finished texts and group
  // names through must come from the init options.
  it("is the lookup that screens get from useTranslation", async () => {
    function Probe() {
      const { t: translate } = useTranslation();
      return (
        <Text>{`${translate("common.back")}|${translate("Đã nộp")}|${translate("common")}`}</Text>
      );
    }
    await render(<Probe />);
    // One joined text covers a known key, a finished text and a group name. getByText throws when
    // nothing matches, so the query itself is the check.
    expect(screen.getByText("Quay lại|Đã nộp|common")).toBeTruthy();
  });
});

describe("formatText", () => {
  it("fills the required study time", () => {
    expect(formatText(t("my_course.content.after_time"), "05:30")).toBe(
      "Học 05:30 phút để hoàn thành",
    );
  });

  // In a plain replacement string, "$" starts a pattern: "A$&B" would become "A{0}B" and "$$"
  // would shrink to "$". The last row would even pull in the rest of the sentence through "$'".
  // Passing a function to replace turns these patterns off, so a name shows as it was typed.
  it.each([
    ["A$&B", "A$&B, Bạn có còn ở đấy không?"],
    ["$1$2", "$1$2, Bạn có còn ở đấy không?"],
    ["$$", "$$, Bạn có còn ở đấy không?"],
    ["x$`y$'z", "x$`y$'z, Bạn có còn ở đấy không?"],
  ])("keeps the value %p as typed", (name, expected) => {
    expect(formatText(t("my_course.content.attendance_title"), name)).toBe(expected);
  });

  it("replaces only the first place", () => {
    // A string pattern replaces one match, so the second place stays; the number 3 is turned into
    // text on the way.
    expect(formatText("{0} và {0}", 3)).toBe("3 và {0}");
  });

  // Only the place is emptied: the comma after it stays. The check is for null and undefined, so a
  // value of 0 would still be shown.
  it.each([undefined, null])("leaves the place empty for a missing value (%p)", (value) => {
    expect(formatText("{0}, Bạn có còn ở đấy không?", value)).toBe(", Bạn có còn ở đấy không?");
  });

  // With no match, replace returns the text as it was and the value is dropped.
  it("leaves a text without a place as it is", () => {
    expect(formatText("Không có chỗ", "x")).toBe("Không có chỗ");
  });
});
