import { lazy, Suspense, type ComponentProps } from "react";

import { Loading } from "@/components/Loading";

// The test flow and the attachment control belong to the exam area, which is a chunk of its own;
// importing them here directly would split that machinery between two chunks, and what two
// chunks share is loaded with the app's first screen.
const loadExamArea = () => import("@/screens/exam/screens");

const LazyTestContent = lazy(() => loadExamArea().then((area) => ({ default: area.TestContent })));
const LazyDragFileInput = lazy(() =>
  loadExamArea().then((area) => ({ default: area.DragFileInput })),
);

type TestContentProps = ComponentProps<
  (typeof import("@/screens/exam/TestContent/TestContent"))["TestContent"]
>;
type DragFileInputProps = ComponentProps<
  (typeof import("@/screens/exam/questions/essay/DragFileInput"))["DragFileInput"]
>;

export function TestContent(props: TestContentProps) {
  return (
    <Suspense fallback={<Loading />}>
      <LazyTestContent {...props} />
    </Suspense>
  );
}

export function EssayAttachment(props: DragFileInputProps) {
  return (
    <Suspense fallback={null}>
      <LazyDragFileInput {...props} />
    </Suspense>
  );
}
