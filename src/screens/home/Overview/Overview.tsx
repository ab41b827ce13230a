import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { Carousel } from "@/components/Carousel";
import { Container } from "@/components/Container";
import { RefreshableScrollView } from "@/components/RefreshableScrollView";
import { ScreenName } from "@/navigation/routes";

import { Appellation } from "./Appellation";
import { ContentStudied } from "./ContentStudied";
import { PLACEHOLDER_COURSES, type DashboardStatistics } from "./dashboard";
import { HeaderProfile } from "./HeaderProfile";
import { styles } from "./Overview.styles";
import { useDashboard } from "./overviewQuery";
import { Statistical } from "./Statistical";

/**
 * Kept at module level so the memoised widgets get the same object on each render; an inline `{}`
 * or `[]` would redraw them every time.
 */
const NO_STATISTICS: DashboardStatistics = {};
const NO_ROWS: never[] = [];

export function Overview() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, waiting, refreshing, refresh } = useDashboard();
  // Data wins if present, placeholders show only while waiting, and otherwise the list is empty.
  // The carousel's `dataLoaded` compares this value by identity, so the placeholder list must be
  // passed on as it is, never copied.
  const recommended = data?.recommended ?? (waiting ? PLACEHOLDER_COURSES : NO_ROWS);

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
        onRefresh={refresh}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <HeaderProfile />
        <Appellation />
        <Statistical dataStatistical={data?.statistics ?? NO_STATISTICS} />
        <ContentStudied dataCourseLearning={data?.studying ?? NO_ROWS} />
        <Carousel
          carouselData={recommended}
          title={t("dashboard.title_propose")}
          goToHandle={openRecommended}
          dataLoaded={recommended !== PLACEHOLDER_COURSES}
          typeCourse="recommended"
        />
      </RefreshableScrollView>
    </Container>
  );
}
