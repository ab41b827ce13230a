/*
 * Draws the shell of a question: a padded view with the question's text and media on top and the
 * caller's children below. The view's test id comes from the question, and the content's id adds
 * ".content" to it.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { ScaledSheet } from "@/theme/scale";

import { QuestionContent } from "./kit/QuestionContent";
import { questionTestId, type AnyQuestion } from "./questionProps";

// The question's text and media, then whatever the type draws below it.
export function QuestionFrame({
  data,
  children,
  withContent = true,
}: {
  data: AnyQuestion;
  children?: ReactNode;
  /**
   * False leaves out both text and media, for a caller that places them itself among the children.
   */
  withContent?: boolean;
}) {
  const testID = questionTestId(data);
  return (
    <View testID={testID} style={styles.frame}>
      {withContent ? (
        <QuestionContent
          testID={`${testID}.content`}
          content={data.content}
          urlMedia={data.urlMedia}
        />
      ) : null}
      {children}
    </View>
  );
}

export const rowStyles = ScaledSheet.create({ row: { marginBottom: "14@ms" } });

const styles = ScaledSheet.create({ frame: { paddingHorizontal: "24@ms" } });
