/*
 * Shows one course with its author, figures and progress, and a button whose caption and effect
 * depend on the course's state. The route's id drives both the detail query and the entry check.
 * Server fields pass through text and number helpers before they are drawn, so an unexpected type
 * does not break the screen. The button either navigates directly or first asks the server where
 * the learner may go.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import dayjs from "dayjs";
import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { fileUrl } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { ButtonComponent } from "@/components/ButtonComponent";
import { Container } from "@/components/Container";
import { ErrorView } from "@/components/ErrorView";
import { ProgressBar } from "@/components/ProgressBar";
import { RefreshableScrollView } from "@/components/RefreshableScrollView";
import { ScreenName, type RootStackParamList } from "@/navigation/routes";
import { numberOf, textOf } from "@/utils/serverValues";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

import { courseIdOf } from "../lib/courseId";
import { DATE_FORMAT, formatServerDate } from "../lib/dates";
import { styles } from "./DetailCourse.styles";
import { chooseCourseAction } from "./courseAction";
import { useCourseDetailQuery, useEntryCheck } from "./courseDetailQuery";
import { aboutPreview, courseDurationText, studyFormLabel } from "./detailText";

function Statistic({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.statistic}>
      <Text style={styles.statisticLabel}>{label}</Text>
      <Text style={styles.statisticValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function DetailCourse() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, "DetailCourse">>();
  // The param goes through courseIdOf first; undefined means there is no usable id, and the
  // callbacks below test for it.
  const id = courseIdOf(params?.id);
  const mainColour = useTenantColours().colorDefauld;

  const { detail, author, failed, refreshing, refresh, reload } = useCourseDetailQuery(id);
  // Drops the promise, as the button's action has no use for it.
  const loadCourseDetail = useCallback(() => void reload(), [reload]);
  const entryCheck = useEntryCheck(id);

  const courseName = textOf(detail?.name);
  // Without a course id nothing loads, so none of the controls below is ever shown.
  const openInformation = useCallback(() => {
    if (id !== undefined) navigation.navigate(ScreenName.TAB_DETAIL, { id, courseName });
  }, [navigation, id, courseName]);
  const openCourse = useCallback(() => {
    if (id !== undefined) navigation.navigate(ScreenName.TAB_COURSE, { CourseId: id });
  }, [navigation, id]);

  // One check at a time; its answer opens a screen only while the learner is still on this one
  // (the callbacks of `mutate` run only while the screen is mounted).
  const { mutate: runEntryCheck } = entryCheck;
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press start another check.
  const checking = useRef(false);
  const startCourse = useCallback(() => {
    if (checking.current || id === undefined) return;
    checking.current = true;
    runEntryCheck(undefined, {
      // Runs after success and failure alike, so a failed check does not leave the button dead.
      onSettled: () => {
        checking.current = false;
      },
      onSuccess: (target) => {
        // A mounted screen can still be covered by another one, for example when the learner
        // opened the information while the check was running. The answer is then dropped, as is
        // one without a target.
        if (!target || !navigation.isFocused()) return;
        // Both branches make the same call; the comparison narrows the type so that each route is
        // paired with its own params.
        if (target.route === ScreenName.STUDY_COUDITIONS)
          navigation.navigate(target.route, target.params);
        else navigation.navigate(target.route, target.params);
      },
    });
  }, [id, navigation, runEntryCheck]);

  // There is no action while the course loads or after a failure, which also removes the button.
  // The current time is taken at each render, so the choice can change when the screen redraws.
  const action = detail && !failed ? chooseCourseAction(detail, dayjs()) : null;
  // Information and review open their screens directly. Every other kind goes through the entry
  // check first.
  const onAction =
    action?.kind === "information"
      ? openInformation
      : action?.kind === "review"
        ? openCourse
        : startCourse;

  const about = aboutPreview(detail?.about);
  const form = studyFormLabel(detail?.formOfStudyName);
  // Empty parts are dropped before joining: "Minh" and "Trần" give "Minh Trần", and a single name
  // gets no stray space. Until the author arrives the line is empty.
  const authorName = [textOf(author?.firstName), textOf(author?.lastName)]
    .filter(Boolean)
    .join(" ");

  // A failure takes precedence over a course that is still held, and with neither the scroll area
  // stays empty but can still be pulled to refresh. Missing learner and content counts show 0,
  // while a count of an unusable type shows as empty text. Progress that is not usable as a number
  // draws the bar at 0. The button sits outside the scroll view, so it stays in place while the
  // content moves.
  return (
    <Container
      testID="courses.detail"
      imageBg
      imageUrl={fileUrl(detail?.thumbnail)}
      checkVideo={detail?.videoUrl != null}
      dataVideo={detail}
      withSafeArea
      barStyle="light-content"
    >
      <RefreshableScrollView
        testID="detail.scroll"
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.scroll}
      >
        {failed ? (
          <ErrorView hasButton buttonTitle={t("common.try_again")} action={loadCourseDetail} />
        ) : detail ? (
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text style={styles.name} testID="detail.name">
                {textOf(detail.name)}
              </Text>
              <View
                style={[
                  styles.pill,
                  { backgroundColor: form === "Online" ? Colors.success : Colors.mandy },
                ]}
              >
                <Text style={styles.pillText}>{form}</Text>
              </View>
            </View>
            <Text style={styles.topic} numberOfLines={1}>
              {textOf(detail.topicName).toUpperCase()}
            </Text>
            <View style={styles.authorRow}>
              <AppIcon name="user" size={ms(16)} color={Colors.sendGray} />
              <Text style={styles.author} testID="detail.author">
                {authorName}
              </Text>
            </View>
            {about !== "" && (
              <Text style={styles.about} numberOfLines={3} ellipsizeMode="tail">
                {about}
              </Text>
            )}
            <View style={styles.statistics}>
              <View style={styles.column}>
                <Statistic
                  label={t("detail_course.durationByMinute")}
                  value={courseDurationText(detail.durationByMinute)}
                  testID="detail.duration"
                />
                <Statistic
                  label={t("detail_course.number_user")}
                  value={textOf(detail.numberOfLearner ?? 0)}
                  testID="detail.learners"
                />
              </View>
              <View style={styles.column}>
                <Statistic
                  label={t("detail_course.tab.content")}
                  value={textOf(detail.numberOfContent ?? 0)}
                  testID="detail.contents"
                />
                <Statistic
                  label={t("detail_course.expiration_date")}
                  value={formatServerDate(detail.courseEndDate, DATE_FORMAT, t("common.not_date"))}
                  testID="detail.expiry"
                />
              </View>
            </View>
            <ProgressBar
              bgcolor={Colors.JungleGreen}
              progress={numberOf(detail.progress) ?? 0}
              height={8}
            />
            <Pressable
              testID="detail.see_more"
              accessibilityRole="link"
              onPress={openInformation}
              style={styles.seeMore}
            >
              <Text style={[styles.seeMoreText, { color: mainColour }]}>
                {t("detail_course.see_more")}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </RefreshableScrollView>
      {action && (
        <View style={styles.action} testID="detail.action">
          <ButtonComponent content={t(action.caption)} onClick={onAction} />
        </View>
      )}
    </Container>
  );
}
