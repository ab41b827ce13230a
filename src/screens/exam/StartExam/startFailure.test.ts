/*
 * Checks how the two ways a start can fail are sorted and worded: a reply that is not a success
 * goes through refusalOf, a thrown error through startFailureOfError. The real translator is used,
 * so the expected reasons are the Vietnamese texts a learner reads.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { t } from "@/i18n";

import { refusalOf, refusalText, startFailureOfError } from "./startFailure";

/**
 * Puts the body where axios keeps a server reply, in error.response.data; the status stays 400
 * throughout, so only the body can change the outcome.
 */
const rejected = (data?: unknown) =>
  new AxiosError("failed", "ERR_BAD_REQUEST", undefined, undefined, {
    status: 400,
    statusText: "",
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe("a start that did not go through", () => {
  // The listed reasons show the join: the translated message, then ". ", then "examineeId.". Plain
  // text that is no translation key comes through unchanged.
  it.each([
    [
      "a refusal with a known code",
      { code: 400, message: "QUE_ExamTestNotComplete" },
      "Đang có bài thi chưa hoàn thành",
    ],
    ["a refusal in plain text", { code: 400, message: "Kỳ thi đã kết thúc" }, "Kỳ thi đã kết thúc"],
    [
      "a refusal with its reasons listed",
      { code: 400, message: "Core_DataValidationError", errors: [{ message: "examineeId" }] },
      "Lỗi xác thực dữ liệu. examineeId.",
    ],
    ["a reply without a reason", { code: 500 }, ""],
    ["a reply that is no record", "oops", ""],
  ])("%s reads as a refusal whose reason is %p", (_case, reply, text) => {
    // Even the bare string "oops" counts as refused here, with an empty reason, since refusalOf is
    // given something the server did send.
    const failure = refusalOf(reply);
    expect(failure.kind).toBe("refused");
    expect(refusalText(failure, t)).toBe(text);
  });

  // A 400 with an empty body is unanswered, because only a record counts as the server's reply.
  it.each([
    [
      "carries the server's reply",
      rejected({ code: 400, message: "QUE_ExamTestNotComplete" }),
      "refused",
    ],
    ["carries no reply", new Error("Network Error"), "unanswered"],
    ["carries an empty body", rejected(""), "unanswered"],
  ])("a rejected start that %s is %s", (_case, error, kind) => {
    expect(startFailureOfError(error).kind).toBe(kind);
  });
});
