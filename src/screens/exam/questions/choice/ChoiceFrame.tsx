import type { ComponentProps, ReactNode } from "react";

import type { QuestionAnswer } from "@/exam/model";

import { QuestionFrame } from "../QuestionFrame";
import { questionTestId, type QuestionProps } from "../questionProps";
import { AnswerRows } from "./AnswerRows";

type ChoiceFrameProps<T extends QuestionAnswer> = Pick<
  ComponentProps<typeof AnswerRows<T>>,
  "rows" | "type" | "valueChange" | "testKey"
> & {
  question: QuestionProps;
  // drawn between the question's text and its rows
  header?: ReactNode;
};

/** A choice question's page: its text, then its lettered rows under the question's test id. */
export function ChoiceFrame<T extends QuestionAnswer>({
  question: { data, isReview, reviewOption },
  header,
  ...rows
}: ChoiceFrameProps<T>) {
  return (
    <QuestionFrame data={data}>
      {header}
      <AnswerRows
        {...rows}
        testID={questionTestId(data)}
        isReview={isReview}
        reviewOption={reviewOption}
      />
    </QuestionFrame>
  );
}
