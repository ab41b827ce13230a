/*
 * Draws the panel that says what completes a content and offers the matching control, laid over
 * the player with a handle that opens and closes it. The detail record is read twice, once for the
 * explaining subtitle and once for the action, and the completed flag then decides whether that
 * action or the completed view is shown. The component keeps no state: expansion, completion and
 * learned time come from the parent, and presses go back through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ButtonComponent } from "@/components/ButtonComponent";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms } from "@/theme/scale";
import { secondTommss } from "@/utils";
import { numberOf } from "@/utils/serverValues";
import { useTenantColours } from "@/components/TenantTheme";

import { actionCondition, subtitleCondition } from "../lib/completionPanel";
import type { CourseContentDetail } from "../types";
import { ElapsedTimer } from "./ElapsedTimer";

interface CompletionPanelProps {
  /**
   * Source of both the subtitle and the action; the panel itself does not work out completion from
   * it.
   */
  detail: CourseContentDetail;
  /**
   * Takes precedence over the action: once true, the completed and next controls replace the
   * button, timer or question control.
   */
  completed: boolean;
  /**
   * While false, neither the shade nor the panel is rendered and just the handle remains, so the
   * player stays reachable.
   */
  expanded: boolean;
  /**
   * Shown only while the content is not completed and its action is "time".
   */
  learnedSeconds: number;
  /**
   * Called by both the handle and the shade, so the parent has to flip expanded, not just set it.
   */
  onToggle(): void;
  /**
   * Reached only from the "button" action of a content that is not completed.
   */
  onComplete(): void;
  /**
   * Has two ways in: the "questions" action before completion, and the completed button afterwards
   * if the content has questions.
   */
  onOpenQuestions(): void;
  /**
   * Offered only once the content is completed.
   */
  onNextContent(): void;
}

/**
 * Turns the condition that subtitleCondition picks into a translated sentence. Undefined means
 * there is nothing to explain, and the caller then leaves out the whole text element and not just
 * its words.
 */
function subtitleOf(detail: CourseContentDetail): string | undefined {
  switch (subtitleCondition(detail)) {
    // The cases are exclusive, so a content shows one explanation even if its record carries
    // several conditions.
    case "time":
      // The translation holds a "{0}" slot for the formatted duration. The field's value goes
      // through numberOf and straight into secondTommss, with no unit conversion here.
      return t("my_course.content.after_time").replace(
        "{0}",
        secondTommss(numberOf(detail.minuteOfLearn)),
      );
    case "button":
      return t("my_course.content.completion_button");
    case "questions":
      return t("my_course.content.question_pass");
    default:
      return undefined;
  }
}

/** The content's completion conditions, over the top of the player. */
export function CompletionPanel({
  detail,
  completed,
  expanded,
  learnedSeconds,
  onToggle,
  onComplete,
  onOpenQuestions,
  onNextContent,
}: CompletionPanelProps) {
  // The tenant's colour is known only at run time, so it is applied inline on the icons, the next
  // label and the handle, and not in the style sheet.
  const mainColour = useTenantColours().colorDefauld;
  const subtitle = subtitleOf(detail);
  // Chosen separately from the subtitle, so the two need not name the same condition. When it is
  // undefined, the action row stays empty and its testID ends in "none".
  const action = actionCondition(detail);
  return (
    <>
      {expanded && (
        <Pressable
          testID="lesson.completion.shade"
          style={styles.shade}
          onPress={onToggle}
          accessibilityLabel={t("common.close")}
        />
      )}
      <View style={styles.holder} pointerEvents="box-none">
        {expanded && (
          <View style={styles.panel} testID="lesson.completion">
            <View style={styles.titleRow}>
              <View style={styles.disc}>
                <AppIcon name="checked-box-o" size={ms(32)} color={mainColour} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{t("my_course.content.completion_condition")}</Text>
                {subtitle !== undefined && (
                  <Text style={styles.subtitle} testID="lesson.completion.subtitle">
                    {subtitle}
                  </Text>
                )}
              </View>
            </View>
            {completed ? (
              <View style={styles.actions}>
                <ButtonComponent
                  testID="lesson.completion.completed"
                  content="my_course.content.completed"
                  onClick={() => detail.isAnswerTheQuestion === true && onOpenQuestions()}
                />
                <Pressable
                  testID="lesson.completion.next"
                  accessibilityRole="button"
                  style={styles.next}
                  onPress={onNextContent}
                >
                  <Text style={{ color: mainColour }}>{t("my_course.content.next_content")}</Text>
                  <AppIcon name="caret-right" size={ms(24)} color={mainColour} />
                </Pressable>
              </View>
            ) : (
              <View style={styles.actions} testID={`lesson.completion.action.${action ?? "none"}`}>
                {action === "button" && (
                  <ButtonComponent
                    testID="lesson.completion.complete"
                    content="my_course.content.complete"
                    onClick={onComplete}
                  />
                )}
                {action === "time" && <ElapsedTimer seconds={learnedSeconds} />}
                {action === "questions" && (
                  <ButtonComponent
                    testID="lesson.completion.answer"
                    content="my_course.content.answer_question"
                    onClick={onOpenQuestions}
                  />
                )}
              </View>
            )}
          </View>
        )}
        <Pressable
          testID="lesson.completion.toggle"
          accessibilityRole="button"
          accessibilityLabel={t("my_course.content.completion_condition")}
          accessibilityState={{ expanded }}
          hitSlop={12}
          style={[styles.handle, { backgroundColor: mainColour }]}
          onPress={onToggle}
        />
      </View>
    </>
  );
}

/**
 * The stacking depends on these values: the shade fills the parent at zIndex 1, and the holder
 * sits above it at 2, so presses on the panel and the handle do not reach the shade. Both are
 * positioned absolutely, so opening the panel covers the player without moving it. The holder
 * spans the full width, and its box-none setting lets touches beside the handle fall through. The
 * handle is only a thin bar, which is why it gets a hitSlop.
 */
const styles = StyleSheet.create({
  shade: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    zIndex: 1,
  },
  holder: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 2, alignItems: "center" },
  panel: {
    width: "100%",
    minHeight: 148,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: ms(14),
    gap: ms(10),
  },
  titleRow: { flexDirection: "row", alignItems: "center", gap: ms(10) },
  disc: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: "rgba(34, 127, 244, 0.12)",
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1 },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD, fontSize: ms(14), color: Colors.ShuttleGray },
  subtitle: { fontSize: ms(12), color: Colors.sendGray },
  actions: { alignItems: "center", gap: ms(6) },
  next: { flexDirection: "row", alignItems: "center" },
  handle: { width: ms(60, 0.3), height: ms(6, 0.3), borderRadius: 3, marginTop: 4 },
});
