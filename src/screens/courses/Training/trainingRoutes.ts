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

/** A percentage as the progress rings show it: whole, 0 to 100, "0%" when the server sent none. */
export function percentText(value: unknown): string {
  const number = typeof value === "number" && Number.isFinite(value) ? value : 0;
  return `${Math.round(Math.min(100, Math.max(0, number)))}%`;
}

/** The ring's filled share, 0 to 1. */
export function percentShare(value: unknown): number {
  const number = typeof value === "number" && Number.isFinite(value) ? value : 0;
  return Math.min(100, Math.max(0, number)) / 100;
}
