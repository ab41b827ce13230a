export { Result, type ResultProps } from "./Result";
export { resultLayout, type NoticeResult } from "./resultRules";
export { fetchNoticeResult, noticeResultKey } from "./resultQuery";
