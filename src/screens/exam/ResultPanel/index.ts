// No route of its own: the result panel that `ExamResult` and the course test (`TestContent`) draw.
export { Result, type ResultProps } from "./Result";
export { resultLayout, type NoticeResult } from "./resultRules";
export { fetchNoticeResult, noticeResultKey } from "./resultQuery";
