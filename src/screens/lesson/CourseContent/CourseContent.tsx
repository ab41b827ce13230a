import type { Ref } from "react";

import { CommonModal } from "@/components/CommonModal";

import { CompleteCourse } from "../contents";
import type { ContentEntry, ContentPlayerHandle } from "../types";
import { LessonSession } from "./LessonSession";

export interface CourseContentProps {
  contentData: ContentEntry;
  onProgressChange(percent: number): void;
  /** Told whether a test is being sat or a package fills the screen. */
  doingTest(doing: boolean): void;
  onNextContent(): void;
  canNextContent: boolean;
  handle?: Ref<ContentPlayerHandle>;
}

/** The lesson frame: each content gets a session of its own, so nothing of the last one stays. */
export function CourseContent({
  contentData,
  onProgressChange,
  doingTest,
  onNextContent,
  canNextContent,
  handle,
}: CourseContentProps) {
  return (
    <>
      <LessonSession
        key={contentData.id}
        ref={handle}
        entry={contentData}
        canNextContent={canNextContent}
        onNextContent={onNextContent}
        onProgressChange={onProgressChange}
        onDoingTest={doingTest}
      />
      {/* The course's congratulations card; nothing opens it yet. */}
      <CommonModal isVisible={false}>
        <CompleteCourse userName="Học viên" courseName="Khóa học" certifyId={3} />
      </CommonModal>
    </>
  );
}
