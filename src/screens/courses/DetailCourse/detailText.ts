import { minutesSeconds } from "../lib/duration";

/** The course's duration on the statistics card: "02m 05s" for 125. */
export function courseDurationText(durationByMinute: unknown): string {
  return `${minutesSeconds(durationByMinute)}s`;
}

/** The description as plain text: tags dropped, non-breaking spaces as blanks; "" when blank. */
export function aboutPreview(about: unknown): string {
  if (typeof about !== "string") return "";
  const text = about.replace(/<[^>]+>/g, "").replace(/&nbsp;/g, " ");
  return text.trim() === "" ? "" : text;
}

/** "Online" for an online course, "Offline" for anything else. */
export function studyFormLabel(formOfStudyName: unknown): "Online" | "Offline" {
  return formOfStudyName === "CourseService.Online" ? "Online" : "Offline";
}
