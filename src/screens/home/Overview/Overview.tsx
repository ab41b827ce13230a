import { useFocusEffect, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { apiClient } from "@/api";
import { Carousel, Container, RefreshableScrollView } from "@/components";
import { ScreenName, type RootStackParamList } from "@/constants";
import { CourseListType } from "@/screens/courses/CourseCard";
import { useAppDispatch } from "@/store";
import { UserCreators } from "@/store/user";

import { runInOrder, type SequenceStep } from "../shared/runInOrder";
import { Appellation } from "./Appellation";
import { ContentStudied } from "./ContentStudied";
import {
  isPlaceholderList,
  pageListsOf,
  PLACEHOLDER_COURSES,
  profileOf,
  sameStatistics,
  statisticsOf,
  studyingListOf,
  type DashboardStatistics,
  type RecommendedItem,
  type StudyingContentItem,
} from "./dashboard";
import { HeaderProfile } from "./HeaderProfile";
import { styles } from "./Overview.styles";
import { Statistical } from "./Statistical";

export const LEARNING_COURSE = "course/learner/get-paging-mobile";
export const GET_COURSE_CONTENT_LEARNING = "courseuser/get-studying-course-content";
export const GET_STATISTICAL = "course/course-dashboard-user";
export const DETAIL_PROFILE = "profile/get-detail-update";

interface RecommendedQuery {
  pageSize: number;
  pageNumber: number;
  typeId: number;
  search: string;
}

interface StudyingQuery {
  pageSize: number;
  pageNumber: number;
}

interface StatisticsQuery {
  // ISO 8601 in UTC with milliseconds.
  startDate: string;
}

const RECOMMENDED_QUERY: RecommendedQuery = {
  pageSize: 10,
  pageNumber: 1,
  typeId: CourseListType.Recommended,
  search: "",
};
const STUDYING_QUERY: StudyingQuery = { pageSize: 3, pageNumber: 1 };

export function Overview() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const [recommended, setRecommended] = useState<readonly RecommendedItem[]>(PLACEHOLDER_COURSES);
  const [studying, setStudying] = useState<StudyingContentItem[]>([]);
  const [statistics, setStatistics] = useState<DashboardStatistics>({});
  // Each load takes a number; only the newest one writes, so a slow older reply never wins.
  const latestRun = useRef(0);

  const loadDashboard = useCallback(() => {
    const run = ++latestRun.current;
    const steps: SequenceStep[] = [
      {
        request: () => apiClient.get(LEARNING_COURSE, { params: RECOMMENDED_QUERY }),
        apply: (reply) => setRecommended(pageListsOf<RecommendedItem>(reply)),
      },
      {
        request: () => apiClient.get(GET_COURSE_CONTENT_LEARNING, { params: STUDYING_QUERY }),
        apply: (reply) => setStudying(studyingListOf(reply)),
      },
      {
        request: () => {
          const params: StatisticsQuery = { startDate: new Date().toISOString() };
          return apiClient.get(GET_STATISTICAL, { params });
        },
        apply: (reply) => {
          const next = statisticsOf(reply);
          setStatistics((current) => (sameStatistics(current, next) ? current : next));
        },
      },
    ];
    void runInOrder(steps, () => latestRun.current === run).then((outcome) => {
      if (outcome === "superseded") return;
      // A rejected request ends the load: skeleton cards give way to the empty view.
      if (outcome === "failed") {
        setRecommended((list) => (isPlaceholderList(list) ? [] : list));
      }
      setRefreshing(false);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      loadDashboard();
      apiClient.get(DETAIL_PROFILE).then(
        (reply) => {
          // No body means the sign-in was lost; the HTTP client is signing the learner out.
          if (reply !== undefined) {
            dispatch(UserCreators.detailProfile(profileOf(reply)));
          }
        },
        () => undefined,
      );
      return () => {
        latestRun.current += 1;
        setRecommended([]);
        setStudying([]);
        setRefreshing(false);
      };
    }, [loadDashboard, dispatch]),
  );

  useEffect(
    () => () => {
      latestRun.current += 1;
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadDashboard();
  }, [loadDashboard]);

  const openRecommended = useCallback(
    () =>
      navigation.navigate(ScreenName.COURSE_ALL, {
        isCheck: "Recommended",
        titleHeader: "dashboard.title_propose",
      }),
    [navigation],
  );

  return (
    <Container type="NO_BG" withTopArea barStyle="dark-content" style={styles.screen}>
      <RefreshableScrollView
        testID="dashboard"
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <HeaderProfile />
        <Appellation />
        <Statistical dataStatistical={statistics} />
        <ContentStudied dataCourseLearning={studying} />
        <Carousel
          carouselData={recommended}
          title={t("dashboard.title_propose")}
          goToHandle={openRecommended}
          dataLoaded={!isPlaceholderList(recommended)}
          typeCourse="recommended"
        />
      </RefreshableScrollView>
    </Container>
  );
}
