/*
 * Draws the result card under a header with a back button, and an arrow button that leads on to
 * the contents tab. As it renders it takes the course id from the route and starts the
 * question-results query with it, but the drawing does not depend on that query, so a slow or
 * failed request leaves the card as it is.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Image, Pressable, Text, View } from "react-native";

import { ButtonComponent } from "@/components/ButtonComponent";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { Colors, Icons } from "@/theme";
import { ScreenName } from "@/navigation/routes";

import { styles } from "./FinishCourse.styles";
import { useQuestionResults } from "./finishCourseQuery";

/**
 * The key must equal the route name given to useRoute below. The undefined arm covers opening the
 * screen without params.
 */
type FinishParams = { FinishCoures: { courseId?: number } | undefined };

/** A course-result card with fixed values; nothing in the app opens it yet. */
export function FinishCourse() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FinishParams, "FinishCoures">>();
  // The route calls it courseId, while the request sends the same value as courseContentId.
  const courseContentId = params?.courseId;

  // Called for the request alone. It has no enabled condition, so it also runs when the id is
  // undefined.
  useQuestionResults(courseContentId);

  return (
    <Container type="NO_BG" testID="courses.finish">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("course.end_course")}
        right={{ icon1: { icon: Icon.SEARCH, onPress: () => {} } }}
      />
      <ChildrenContainer>
        <View style={styles.card}>
          <Text style={styles.learner}>Nguyễn Văn An</Text>
          <Text style={styles.sentence}>Bạn đã hoàn thành bài học Giới thiệu khóa học</Text>
          <Text style={styles.score}>
            20/100 <Text style={{ color: Colors.JungleGreen }}>{t("common.point")}</Text>
          </Text>
          <ButtonComponent content={t("course.redo_the_lesson")} onClick={() => {}} />
        </View>
        <Pressable
          testID="finish.next"
          accessibilityRole="button"
          aria-label={t("contents.title")}
          style={styles.next}
          onPress={() => navigation.navigate(ScreenName.CONTENT_TAB)}
        >
          <Image aria-hidden source={Icons.ic_arrow_right} style={styles.nextIcon} />
        </Pressable>
      </ChildrenContainer>
    </Container>
  );
}
