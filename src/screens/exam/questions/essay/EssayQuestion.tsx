/*
 * Shows an essay question as a text box with one attachment and reports both together as a single
 * answer. Local state holds what is on screen. Typing updates it at once and schedules a delayed
 * report, while attaching or removing a file drops the waiting report and sends text and file
 * immediately. Both paths end in `send`, which builds the slice's change and the runner's event.
 */
import { memo, useCallback, useState } from "react";
import { TextInput } from "react-native";

import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { QuestionFrame } from "../QuestionFrame";
import { answersOf, questionTestId, type AnyQuestion, type QuestionProps } from "../questionProps";
import { answerEvent, useQuestionReport } from "../useQuestionReport";
import { DragFileInput } from "./DragFileInput";
import { cancelEssayReport, scheduleEssayReport } from "./essayReports";

function shownAnswer(question: AnyQuestion) {
  const first = answersOf(question)[0];
  return {
    text: typeof first?.essayContent === "string" ? first.essayContent : "",
    urlFile: typeof first?.urlFile === "string" && first.urlFile !== "" ? first.urlFile : null,
  };
}

function Essay({ data, questionGroupId, answeredChange, isReview }: QuestionProps) {
  const [shown, setShown] = useState(() => ({ data, ...shownAnswer(data) }));
  let current = shown;
  // The identity of `data` decides: a different object replaces the shown text and file with that
  // question's own. `current` carries them through this pass, before the state update takes
  // effect.
  if (shown.data !== data) {
    current = { data, ...shownAnswer(data) };
    setShown(current);
  }
  const report = useQuestionReport(answeredChange);
  // Group and question together name the waiting report, for example "70:9", so `attach` cancels
  // the one that `type` scheduled for this question.
  const key = `${questionGroupId}:${data.questionId}`;

  const send = useCallback(
    (text: string, urlFile: string | null) => {
      // Emptied text without a file leaves the question open, as the slice reads it.
      const isAnswered = text !== "" || urlFile !== null;
      report(
        {
          answerId: answersOf(data)[0]?.answerId,
          id: data.questionId,
          questionGroupId,
          isAnswered,
          value: text,
          urlFile,
        },
        answerEvent(data, questionGroupId, isAnswered, { value: text, urlFile }),
      );
    },
    [report, data, questionGroupId],
  );

  const type = (text: string) => {
    const urlFile = current.urlFile;
    setShown((prev) => ({ ...prev, text }));
    // The callback holds the `send` of the render in which the key was pressed, so a late report
    // still goes to the question it was typed in, even after another one is shown.
    scheduleEssayReport(key, () => send(text, urlFile));
  };

  const attach = (urlFile: string | null) => {
    const text = current.text;
    setShown((prev) => ({ ...prev, urlFile }));
    // This report carries the text too; a pending one would bring the old file back.
    cancelEssayReport(key);
    send(text, urlFile);
  };

  return (
    <QuestionFrame data={data}>
      <TextInput
        testID={`${questionTestId(data)}.essay`}
        multiline
        scrollEnabled={false}
        editable={!isReview}
        value={current.text}
        onChangeText={type}
        textAlignVertical="top"
        style={styles.input}
      />
      <DragFileInput
        testID={`${questionTestId(data)}.attachment`}
        style={styles.attachment}
        filePath={current.urlFile}
        change={attach}
        isDisabled={isReview}
      />
    </QuestionFrame>
  );
}

export const EssayQuestion = memo(Essay);
EssayQuestion.displayName = "EssayQuestion";

const styles = ScaledSheet.create({
  input: {
    width: "100%",
    minHeight: 200,
    borderWidth: 1,
    borderColor: Colors.inputGray,
    borderRadius: 6,
    padding: 10,
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
  attachment: { marginTop: "14@ms" },
});
