/*
 * Turns the route's parameters into one paper query and picks a single body from its state: no
 * data, error, loading, lobby or runner. The query result supplies both the attempt and, for a
 * review, what may be shown. A local flag moves the learner from the lobby to the runner without
 * loading the paper again.
 */
import { useNavigation, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { ErrorView } from "@/components/ErrorView";
import { Header, Icon } from "@/components/Header";
import { Loading } from "@/components/Loading";
import { NoData } from "@/components/NoData";
import type { RootStackParamList } from "@/navigation/routes";

import { DoingExam } from "../runner";
import { StartExam } from "../StartExam/StartExam";
import { useExamPaperQuery } from "./examPaperQuery";

type Params = { id?: number; route?: string; times?: number | null; type?: string };
type Props = {
  route: RouteProp<RootStackParamList, "TestQuestion" | "ReviewTest" | "Retest" | "StartExam">;
};

/** The exam screen: loads the learner's paper and shows the lobby, the runner or a review. */
export function TestQuestion({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Params;
  // Numeric text such as "12" becomes 12; missing or unreadable text ends as undefined, which also
  // keeps the query disabled.
  const id = typeof params.id === "number" ? params.id : Number(params.id) || undefined;
  const isReview = params.route === "view-result";
  const query = useExamPaperQuery(id, isReview, params.times);
  const paper = query.data;
  const [started, setStarted] = useState(false);

  let body;
  if (id === undefined) {
    // Tested before the loading case, because a disabled query never gets data and would show the
    // spinner for good.
    body = <NoData />;
  } else if (query.isError) {
    body = (
      <ErrorView
        hasButton
        buttonTitle={t("common.try_again")}
        action={() => void query.refetch()}
      />
    );
  } else if (!paper) {
    body = <Loading />;
  } else if (!isReview && !started && paper.attempt.examineeStartTime == null) {
    // The lobby appears only for a paper with no start time, null or absent. An attempt that
    // already has one goes straight to the runner, as does a review.
    body = (
      <StartExam
        examData={paper.attempt}
        totalQuestion={paper.totalQuestion}
        startExam={() => setStarted(true)}
      />
    );
  } else {
    body = (
      <DoingExam
        data={paper.attempt}
        isExam
        isSurvey={false}
        isReview={isReview}
        reviewOption={isReview ? paper.reviewOption : undefined}
      />
    );
  }

  return (
    <Container type="NO_BG" testID="exam.screen">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("my_exam.title")}
      />
      <ChildrenContainer hidePaddingTop>{body}</ChildrenContainer>
    </Container>
  );
}
