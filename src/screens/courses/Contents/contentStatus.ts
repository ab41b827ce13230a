/** The status dot of a content row: colour name and glyph. */
export function contentStatusDot(statusName: unknown): {
  color: "JungleGreen" | "dodgerBlue" | "YellowOrange" | "OsloGray";
  glyph: "check" | "loader" | "clock-o" | "alert-circle-o";
} {
  switch (statusName) {
    case "CourseService.LearnerCompleted":
      return { color: "JungleGreen", glyph: "check" };
    case "CourseService.LearnerStudying":
      return { color: "dodgerBlue", glyph: "loader" };
    case "CourseService.LearnerHaveNotStudiedYet":
      return { color: "YellowOrange", glyph: "clock-o" };
    default:
      return { color: "OsloGray", glyph: "alert-circle-o" };
  }
}

/** Tests and surveys open in the test screen; other kinds have no screen to open from here. */
export const opensTest = (contentArchiveTypeId: unknown) =>
  contentArchiveTypeId === 10 || contentArchiveTypeId === 11;
