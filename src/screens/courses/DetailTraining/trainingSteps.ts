import { parseServerDate } from "../lib/dates";

/** A course or an exam of a learning step. */
export interface TrainingStepItem {
  code?: string | null;
  name: string;
  /** Present on exams only. */
  examId?: number | null;
  /** Percent, on courses. */
  progress?: number | null;
}

/** One element of the `data` of `trainingroute/get-user-training-route-timeline`, in step order. */
export interface TrainingStep {
  id: number;
  name: string;
  startDate?: string | null;
  endDate?: string | null;
  isComplete?: boolean | null;
  /** True while the learner may mark the step completed. */
  stepStatus?: boolean | null;
  learningStepCourses?: TrainingStepItem[] | null;
  learningStepExams?: TrainingStepItem[] | null;
  /** Colour of the step palette, added by the training-route slice. */
  colors?: string;
}

/** The step on the screen and what may be done with it. */
export interface StepPosition {
  index: number;
  step: TrainingStep | undefined;
  completed: boolean;
  completionOffered: boolean;
}

export function positionAt(steps: readonly TrainingStep[], index: number): StepPosition {
  const step = steps[index];
  return {
    index,
    step,
    completed: step?.isComplete === true,
    completionOffered: step?.stepStatus === true,
  };
}

export function canGoBack(position: StepPosition): boolean {
  return position.index > 0;
}

/** The next arrow stays usable while the shown step is not the last of the route as it opened. */
export function canGoForward(position: StepPosition, stepsAtOpening: number): boolean {
  return position.index !== stepsAtOpening - 1;
}

/** Moves on in the steps as they stand now; at their end nothing moves. */
export function nextPosition(position: StepPosition, steps: readonly TrainingStep[]): StepPosition {
  return position.index < steps.length - 1 ? positionAt(steps, position.index + 1) : position;
}

export function previousPosition(
  position: StepPosition,
  steps: readonly TrainingStep[],
): StepPosition {
  return position.index > 0 ? positionAt(steps, position.index - 1) : position;
}

export function completedPosition(position: StepPosition): StepPosition {
  return { ...position, completed: true, completionOffered: false };
}

/** "2/5"; a route without steps reads "0/0", never "1/0". */
export function stepCounter(position: StepPosition, stepsAtOpening: number): string {
  if (stepsAtOpening <= 0) return "0/0";
  return `${Math.min(position.index + 1, stepsAtOpening)}/${stepsAtOpening}`;
}

export interface StepDate {
  time: string;
  date: string;
}

/** The step's date row: none without a start; a missing end shows `noDate`. */
export function stepDates(
  step: TrainingStep | undefined,
  noDate: string,
): { start: StepDate; end: StepDate | string } | undefined {
  const start = parseServerDate(step?.startDate);
  if (!start) return undefined;
  const end = parseServerDate(step?.endDate);
  return {
    start: { time: start.format("HH:mm"), date: start.format("DD/MM/YYYY") },
    end: end ? { time: end.format("HH:mm"), date: end.format("DD/MM/YYYY") } : noDate,
  };
}

export function isExamItem(item: TrainingStepItem): boolean {
  return item.examId !== undefined && item.examId !== null;
}

export function hasCode(item: TrainingStepItem): boolean {
  return typeof item.code === "string" && item.code.trim() !== "";
}

/** The server's list of steps, or none when the reply carries no list. */
export function stepsOf(reply: unknown): TrainingStep[] | undefined {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data)
    ? data.filter((s): s is TrainingStep => typeof s === "object" && s !== null)
    : undefined;
}
