import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { apiClient } from "@/api";
import {
  AppIcon,
  ChildrenContainer,
  Container,
  Header,
  Icon,
  NoData,
  ProgressRing,
  RefreshableList,
} from "@/components";
import type { RootStackParamList } from "@/constants";
import { useAppSelector } from "@/store";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import { CollapsibleSection } from "../CollapsibleSection";
import { contentLabel } from "../lib/contentLabel";
import { styles } from "./Contents.styles";
import { contentStatusDot, opensTest } from "./contentStatus";

export const GET_COURSE_CONTENT = "learner/get-course-detail";

interface CourseContentItem {
  courseContentId?: number;
  courseContentName?: string | null;
  contentArchiveTypeId?: number | null;
  time?: number | null;
  completeRatio?: number | null;
  statusName?: string | null;
}

interface ContentSection {
  thematicName?: string | null;
  listCourseContent?: CourseContentItem[] | null;
}

const records = <T,>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((x): x is T => typeof x === "object" && x !== null) : [];

/** The sections of the content tree; none when the reply holds no tree. */
export async function loadCourseContents(courseId: number | undefined): Promise<ContentSection[]> {
  const reply = await apiClient.get(GET_COURSE_CONTENT, { params: { CourseId: courseId } });
  const tree = (reply as { data?: { contents?: unknown } } | undefined)?.data;
  return records<ContentSection>(tree?.contents);
}

/** The rows of one section. */
export function renderSectionContents(
  items: CourseContentItem[],
  t: (key: string) => string,
  mainColour: string,
  onOpen: (item: CourseContentItem) => void,
) {
  return items.map((item, i) => {
    const dot = contentStatusDot(item.statusName);
    return (
      <View key={item.courseContentId ?? i} style={styles.row}>
        <ProgressRing progress={item.completeRatio} color={mainColour} size={ms(36)} />
        <View style={styles.rowText}>
          <Pressable onPress={() => onOpen(item)} accessibilityRole="button">
            <Text style={styles.name} numberOfLines={2}>
              {item.courseContentName ?? ""}
            </Text>
          </Pressable>
          <Text style={styles.label}>
            {contentLabel(item.contentArchiveTypeId, item.time, t, "tree")}
          </Text>
        </View>
        <View style={[styles.dot, { backgroundColor: Colors[dot.color] }]}>
          <AppIcon name={dot.glyph} size={ms(12)} color={Colors.white} />
        </View>
      </View>
    );
  });
}

/** A course's content tree; reached from the course-result stub only. */
export function Contents({ courseId }: { courseId?: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const mainColour =
    useAppSelector((state) => state.styleThemeReducer?.colorDefauld) || Colors.dodgerBlue;
  const [sections, setSections] = useState<ContentSection[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    loadCourseContents(courseId).then(
      (list) => {
        if (!live) return;
        setRefreshing(false);
        setSections(list);
      },
      () => live && setRefreshing(false),
    );
    return () => {
      live = false;
    };
  }, [courseId, attempt]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setAttempt((n) => n + 1);
  }, []);

  const onOpen = useCallback(
    (item: CourseContentItem) => {
      if (opensTest(item.contentArchiveTypeId) && item.courseContentId !== undefined) {
        navigation.navigate("ContentTest", {
          contentId: item.courseContentId,
          time: item.time ?? undefined,
        });
      }
    },
    [navigation],
  );

  return (
    <Container type="NO_BG" testID="courses.contents">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.navigate("DetailCourse", undefined) }}
        title={t("contents.title")}
      />
      <ChildrenContainer hidePaddingTop>
        <RefreshableList
          data={sections}
          keyExtractor={(_: ContentSection, i: number) => String(i)}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListEmptyComponent={NoData}
          contentContainerStyle={sections.length === 0 ? styles.empty : styles.content}
          renderItem={({ item }: { item: ContentSection }) => {
            const rows = renderSectionContents(
              records<CourseContentItem>(item.listCourseContent),
              t,
              mainColour,
              onOpen,
            );
            return item.thematicName != null ? (
              <CollapsibleSection label={item.thematicName}>{rows}</CollapsibleSection>
            ) : (
              <View style={styles.card}>{rows}</View>
            );
          }}
        />
      </ChildrenContainer>
    </Container>
  );
}
