import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from "@react-navigation/native";
import dayjs from "dayjs";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { apiClient, fileUrl } from "@/api";
import {
  AppIcon,
  ButtonComponent,
  Container,
  Error as ErrorPanel,
  ProgressBar,
  RefreshableScrollView,
} from "@/components";
import type { RootStackParamList } from "@/constants";
import { useAppSelector } from "@/store";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import { courseIdOf } from "../lib/courseId";
import { DATE_FORMAT, formatServerDate } from "../lib/dates";
import type { CourseDetail, ProficiencyRequirement, UserDetail } from "../types";
import { styles } from "./DetailCourse.styles";
import { chooseCourseAction } from "./courseAction";
import { aboutPreview, courseDurationText, studyFormLabel } from "./detailText";
import { checkCourseEntry } from "./entryCheck";

export const GET_DETAIL = "course/get-detail";
export const USER_DETAIL = "user/get-detail-user";
export const CHECK_COURSE_REQUIRE = "learner/check-course-require";
export const GET_COURSE_PROFICIENCY = "learner/get-course-proficiency-require";
export const CHECK_COURSE = "learner/check-course-proficiency-require";
export const GET_VIDEO = "/api/File/info/";

type Navigation = NavigationProp<RootStackParamList>;

function dataOf<T>(reply: unknown): T | undefined {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === "object" ? (data as T) : undefined;
}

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
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, "DetailCourse">>();
  const id = courseIdOf(params?.id);
  const mainColour =
    useAppSelector((state) => state.styleThemeReducer?.colorDefauld) || Colors.dodgerBlue;

  const [detail, setDetail] = useState<CourseDetail | null>(null);
  const [author, setAuthor] = useState<UserDetail | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Each attempt (first show, pull-to-refresh, try again) loads anew; a load that a newer one
  // replaced, or one for an id the screen no longer shows, changes nothing.
  const [attempt, setAttempt] = useState(0);
  const checking = useRef(false);

  useEffect(() => {
    let live = true;
    apiClient
      .get(GET_DETAIL, { params: { id } })
      .then((reply) => {
        if (!live) return;
        setRefreshing(false);
        const record = dataOf<CourseDetail>(reply);
        if (!record) {
          setFailed(true);
          return;
        }
        setDetail(record);
        setFailed(false);
        return apiClient
          .get(USER_DETAIL, { params: { UserId: record.author?.userId } })
          .then((userReply) => live && setAuthor(dataOf<UserDetail>(userReply) ?? null));
      })
      .catch(() => {
        // A rejected request leaves the screen as it was; the indicator must not spin forever.
        if (live) setRefreshing(false);
      });
    return () => {
      live = false;
    };
  }, [id, attempt]);

  const loadCourseDetail = useCallback(() => setAttempt((n) => n + 1), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadCourseDetail();
  }, [loadCourseDetail]);

  const courseName = detail?.name ?? "";
  // Without a course id nothing loads, so none of the controls below is ever shown.
  const openInformation = useCallback(() => {
    if (id !== undefined) navigation.navigate("TabDetail", { id, courseName });
  }, [navigation, id, courseName]);
  const openCourse = useCallback(() => {
    if (id !== undefined) navigation.navigate("TabCourse", { CourseId: id });
  }, [navigation, id]);

  const startCourse = useCallback(async () => {
    if (checking.current || id === undefined) return;
    checking.current = true;
    try {
      const target = await checkCourseEntry(id, {
        requiredCourses: () => apiClient.get(CHECK_COURSE_REQUIRE, { params: { CourseId: id } }),
        proficiencyRequirements: () =>
          apiClient.get(GET_COURSE_PROFICIENCY, { params: { CourseId: id } }),
        unmetProficiencies: (list: ProficiencyRequirement[]) =>
          apiClient.get(CHECK_COURSE, { params: { ListId: list } }),
      });
      if (!target) return;
      if (target.route === "StudyConditions") navigation.navigate(target.route, target.params);
      else navigation.navigate(target.route, target.params);
    } finally {
      checking.current = false;
    }
  }, [id, navigation]);

  const action = detail && !failed ? chooseCourseAction(detail, dayjs()) : null;
  const onAction =
    action?.kind === "information"
      ? openInformation
      : action?.kind === "review"
        ? openCourse
        : () => void startCourse();

  const about = aboutPreview(detail?.about);
  const form = studyFormLabel(detail?.formOfStudyName);
  const authorName = [author?.firstName, author?.lastName].filter(Boolean).join(" ");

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
        onRefresh={onRefresh}
        contentContainerStyle={styles.scroll}
      >
        {failed ? (
          <ErrorPanel hasButton buttonTitle={t("common.try_again")} action={loadCourseDetail} />
        ) : detail ? (
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text style={styles.name} testID="detail.name">
                {detail.name}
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
              {(detail.topicName ?? "").toUpperCase()}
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
                  value={String(detail.numberOfLearner ?? 0)}
                  testID="detail.learners"
                />
              </View>
              <View style={styles.column}>
                <Statistic
                  label={t("detail_course.tab.content")}
                  value={String(detail.numberOfContent ?? 0)}
                  testID="detail.contents"
                />
                <Statistic
                  label={t("detail_course.expiration_date")}
                  value={formatServerDate(detail.courseEndDate, DATE_FORMAT, t("common.not_date"))}
                  testID="detail.expiry"
                />
              </View>
            </View>
            <ProgressBar bgcolor={Colors.JungleGreen} progress={detail.progress ?? 0} height={8} />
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
