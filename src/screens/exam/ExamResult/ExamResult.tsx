/*
 * Shows the result of one attempt and lets the user retake it. The route's id and the presence of
 * its type choose the query, whose data feeds the result panel and also decides whether a hub
 * connection is kept open. The effect puts that connection in a ref and the retake callback sends
 * through the same ref, so a press has an effect only after the effect has filled it.
 */
import { useFocusEffect, useNavigation, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";

import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { ScreenName, type RootStackParamList } from "@/navigation/routes";

import { ExamHub } from "../hub/examHub";
import { Result } from "../ResultPanel";
import { useExamResultQuery } from "./examResultQuery";

type Props = { route: RouteProp<RootStackParamList, "ExamResult"> };

export function ExamResult({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const id = route.params?.id;
  const query = useExamResultQuery(id, route.params?.type !== undefined);
  const { refetch } = query;
  const result = query.data;

  // Asked again on every return to the screen (after a review, say).
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Skipped on the first focus, because the query already loads on mount.
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );

  // A hub connection for the retake while the shown result has retakes left.
  const hub = useRef<ExamHub | undefined>(undefined);
  // Plain values as dependencies: a refetch that lowers the retakes from 3 to 2 leaves both
  // unchanged, so the open connection is kept.
  const resultId = result?.id;
  const retakes = typeof result?.numberOfRetake === "number" && result.numberOfRetake > 0;
  useEffect(() => {
    if (resultId == null || !retakes) return;
    const connection = new ExamHub();
    hub.current = connection;
    void connection.start();
    return () => {
      // Clears the ref only while it still holds this connection, so a newer one is not dropped.
      if (hub.current === connection) hub.current = undefined;
      void connection.close();
    };
  }, [resultId, retakes]);

  const reTest = useCallback(() => {
    if (!result) return;
    void hub.current?.send("ReExam", result.id, result.testId, result.testShiftId ?? 0);
  }, [result]);

  return (
    <Container type="NO_BG" testID="exam.result">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.navigate(ScreenName.HOME_TAB) }}
        title={t("my_exam.title")}
      />
      <ChildrenContainer hidePaddingTop>
        <Result data={result} isExam examId={id} isSurvey={false} reTest={reTest} />
      </ChildrenContainer>
    </Container>
  );
}
