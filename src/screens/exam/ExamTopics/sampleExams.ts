// Built-in sample exams of the topics screen; nothing from the server.
export interface SampleExam {
  id: number;
  name: string;
  startDate: string;
  endDate: string;
  statusId: 1 | 2 | 4;
  statusName: string;
}

const STATUS_NAMES = { 1: "Đang diễn ra", 2: "Sắp diễn ra", 4: "Đang chuẩn bị đề" } as const;

/**
 * Ids follow the position, so the fourth entry gets id 4 with status 1. The status text is looked
 * up from the status, which keeps the two in step.
 */
export const SAMPLE_EXAMS: readonly SampleExam[] = ([1, 2, 4, 1, 2, 4] as const).map(
  (statusId, i) => ({
    id: i + 1,
    name: "Kỳ thi đánh giá năng lực định kỳ",
    startDate: "2021-05-20T12:00:00",
    endDate: "2021-05-23T12:00:00",
    statusId,
    statusName: STATUS_NAMES[statusId],
  }),
);
