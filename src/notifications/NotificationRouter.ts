import { navigationService } from "@/navigation";
import { NotificationType } from "@/constants";
import { ScreenName, type RootStackParamList } from "@/navigation/routes";
import type { PushData } from "@/platform/push";

export type PushRoute =
  | { name: typeof ScreenName.DETAIL_COURSE; params: RootStackParamList["DetailCourse"] }
  | { name: typeof ScreenName.START_EXAM; params: RootStackParamList["StartExam"] };

/** The id a notification targets: the leading base-10 digits, only when they make a positive number. */
export function targetIdOf(targetId: unknown): number | undefined {
  let id: number;
  if (typeof targetId === "number") {
    id = Math.trunc(targetId);
  } else if (typeof targetId === "string") {
    const digits = /^\s*(\d+)/.exec(targetId);
    id = digits ? Number(digits[1]) : NaN;
  } else {
    return undefined;
  }
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Which screen a notification opens, if any. */
export function routeForPush(data: PushData | null | undefined): PushRoute | undefined {
  if (!data || typeof data !== "object") return undefined;
  const id = targetIdOf(data.targetId);
  if (id === undefined) return undefined;
  switch (data.eventCode) {
    case NotificationType.ADD_COURSE:
      return { name: ScreenName.DETAIL_COURSE, params: { id } };
    case NotificationType.ADD_EXAM:
      return { name: ScreenName.START_EXAM, params: { id } };
    default:
      // Training routes and unknown codes open nothing.
      return undefined;
  }
}

export class NotificationRouter {
  // Kept as handed over; routing goes through navigationService, which reads the mounted container.
  constructor(readonly navigation: unknown) {}

  navigate(data: PushData | null | undefined): void {
    const route = routeForPush(data);
    if (!route) return;
    const container = navigationService.current();
    if (!container) return;
    container.navigate(route.name, route.params);
  }
}
