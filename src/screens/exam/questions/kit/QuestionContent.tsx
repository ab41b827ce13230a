/*
 * Draws a question's HTML text with its optional media below. Content and media address both pass
 * through textOf first, so null or a missing value draws nothing.
 */
import { memo, useMemo } from "react";
import { useWindowDimensions, View } from "react-native";

import { HtmlView, type HtmlStyle } from "@/components/HtmlView";
import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";
import { useTenantColours } from "@/components/TenantTheme";

import { QuestionMedia } from "./QuestionMedia";

export type QuestionContentProps = {
  content?: string | null;
  urlMedia?: string | null;
  testID?: string;
};

// Links go out through the shared HTML view, which opens only web and mail addresses.
function QuestionContentBase({
  content,
  urlMedia,
  testID = "question.content",
}: QuestionContentProps) {
  const main = useTenantColours().colorDefauld;
  // Caps the block at the window's width, and follows it when the window is resized or turned.
  const { width } = useWindowDimensions();
  // Maps the class that marks underlined words to the tenant's main colour. Rebuilt only when that
  // colour changes, so the HTML view gets the same object on other renders.
  const classesStyles = useMemo<Record<string, HtmlStyle>>(
    () => ({
      "answer-underline": {
        color: main,
        fontWeight: "500",
        textDecorationLine: "underline",
      },
    }),
    [main],
  );
  const media = textOf(urlMedia);
  return (
    <View testID={testID} style={[styles.block, { maxWidth: width }]}>
      <HtmlView html={textOf(content)} baseStyle={baseStyle} classesStyles={classesStyles} />
      {media !== "" ? <QuestionMedia url={media} /> : null}
    </View>
  );
}

export const QuestionContent = memo(QuestionContentBase);

/**
 * Built once at module level, so its identity stays the same across renders.
 */
const baseStyle = {
  fontSize: ms(14),
  fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  color: Colors.brightGray,
};

const styles = ScaledSheet.create({ block: { marginBottom: "14@ms" } });
