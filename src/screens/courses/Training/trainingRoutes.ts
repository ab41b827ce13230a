/** One element of the `pageLists` of `trainingroute/get-paging-user-training-route`. */
export interface TrainingRouteItem {
  trainingRouteId: number;
  trainingRouteName: string;
  statusName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  progress?: number | null;
}

export type TrainingBadgeColor = "JungleGreen" | "YellowOrange" | "bagdeGray";

/** A route as the tab keeps it: the server's record plus its badge. */
export interface TrainingRouteRow extends TrainingRouteItem {
  /** Translation key of the badge text. */
  status: string;
  /** Name of the badge colour in `Colors`. */
  colorBg: TrainingBadgeColor;
}

/** Badge of a route by its `statusName`, compared exactly. */
export const TrainingRouteStatus: Record<string, { status: string; colorBg: TrainingBadgeColor }> =
  {
    "QuestionService.ExamActive": { status: "training.active", colorBg: "JungleGreen" },
    "QuestionService.ExamUpcoming": { status: "training.upcoming", colorBg: "YellowOrange" },
  };

const DECLINED = { status: "training.declined", colorBg: "bagdeGray" } as const;

export function trainingRouteStatus(statusName: unknown): {
  status: string;
  colorBg: TrainingBadgeColor;
} {
  if (typeof statusName !== "string" || !Object.hasOwn(TrainingRouteStatus, statusName)) {
    return DECLINED;
  }
  return TrainingRouteStatus[statusName];
}

export function toTrainingRouteRow(item: TrainingRouteItem): TrainingRouteRow {
  return { ...item, ...trainingRouteStatus(item.statusName) };
}

/** The progress the server sent, when it is a number; anything else (a text too) counts as 0. */
export function progressPercent(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}
