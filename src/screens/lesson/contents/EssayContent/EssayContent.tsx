/*
 * Shows an essay and hands it in. What the server already holds takes precedence over what the
 * learner has typed or attached, and a server text or a successful submit locks the form. A submit
 * passes through the single-flight guard to the mutation; success locks the form and reports full
 * progress, failure shows a toast and leaves the input as it was.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { ScrollView, Text, TextInput, View } from "react-native";

import { ButtonComponent } from "@/components/ButtonComponent";
import { HtmlView } from "@/components/HtmlView";
import { t } from "@/i18n";
import { textOf } from "@/utils/serverValues";
import { useTenantColours } from "@/components/TenantTheme";

import { showFailure } from "../../panelKit/failureToast";
import { useSingleFlight } from "../../panelKit/useSingleFlight";
import { essayBody, hasEssay, useSubmitEssay } from "../essayQuery";
import type { PlayerProps } from "../../types";
import { EssayAttachment } from "./EssayAttachment";
import { htmlStyles, styles } from "./EssayContent.styles";

/**
 * The promise that the work is kept holds because the failure path leaves typed and attached
 * untouched.
 */
export const ESSAY_FAILED = "Nộp bài không thành công, bài làm của bạn vẫn được giữ lại";

export type EssayContentProps = PlayerProps;

/**
 * Turns an empty string or a non-string into null, so that the ?? below falls through to the
 * learner's own file.
 */
const fileIdOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/** An essay: the topic, the learner's text and one file, handed in once. */
export function EssayContent(props: EssayContentProps) {
  // Each content starts afresh; the server's essay decides what is already fixed.
  return <EssayForm key={textOf(props.contentData.id)} {...props} />;
}

function EssayForm({ contentData, onReady, onProgressChange }: EssayContentProps) {
  const main = useTenantColours().colorDefauld;
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [attached, setAttached] = useState<string | null>(null);
  // Locks the form after a success, since contentData may still carry no essay text at that point.
  const [handedIn, setHandedIn] = useState(false);
  const submit = useSubmitEssay();
  const once = useSingleFlight();
  // A ref, as it draws nothing: it limits the progress report to one for each mounted form.
  const reported = useRef(false);

  // Any string, even an empty one, means the essay is already handed in; null or a missing value
  // leaves the form open.
  const serverText = typeof contentData.essayContent === "string" ? contentData.essayContent : null;
  const serverFile = fileIdOf(contentData.urlFileEssay);
  const fixed = serverText !== null || handedIn;
  const shownText = serverText ?? typed ?? "";
  const file = serverFile ?? attached;
  // Judged on the learner's own input, not on the values shown, which may come from the server.
  const canSend = hasEssay(typed, attached);

  // As an effect event it calls the current onReady without being a dependency, so a new callback
  // from the parent does not announce readiness again.
  const ready = useEffectEvent(() => onReady?.());
  useEffect(() => ready(), [contentData.id]);

  const send = () => {
    if (fixed || !canSend) return;
    // The promise is returned to the guard. The failure handler is the second argument of then, so
    // it answers only a failed submit, not an error thrown by the success handler.
    once(() =>
      submit.mutateAsync(essayBody(contentData.id, typed, attached)).then(
        () => {
          setHandedIn(true);
          if (!reported.current) {
            reported.current = true;
            onProgressChange?.(100);
          }
        },
        () => showFailure(ESSAY_FAILED),
      ),
    );
  };

  return (
    <ScrollView
      testID="essay"
      style={styles.screen}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.pill}>
        <Text style={[styles.pillText, { color: main }]}>{t("contents.essay_topic")}</Text>
      </View>
      <HtmlView
        testID="essay.topic"
        html={textOf(contentData.content)}
        baseStyle={htmlStyles.base}
        tagsStyles={{ p: htmlStyles.paragraph }}
      />
      <TextInput
        testID="essay.text"
        style={styles.input}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={shownText}
        editable={!fixed}
        onChangeText={(text) => {
          if (!fixed) setTyped(text);
        }}
      />
      <EssayAttachment
        testID="essay.attachment"
        filePath={file}
        isDisabled={fixed}
        change={(fileId) => setAttached(fileIdOf(fileId))}
      />
      {!fixed ? (
        <ButtonComponent
          testID="essay.submit"
          content="contents.button_submit"
          onClick={send}
          disabled={!canSend}
          accessibilityState={{ disabled: !canSend }}
          style={[styles.submit, !canSend && styles.submitDisabled]}
        />
      ) : null}
    </ScrollView>
  );
}
