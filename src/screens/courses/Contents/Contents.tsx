/*
 * Shows one course's contents as a refreshable list of cards. `useCourseContents` supplies the
 * sections, and each section's items become rows through `renderSectionContents`. Sections with a
 * name fold, the others are plain open cards. A press on a row's name comes back through `onOpen`,
 * which navigates only for contents that open a test.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { NoData } from "@/components/NoData";
import { ProgressRing } from "@/components/ProgressRing";
import { RefreshableList } from "@/components/RefreshableList";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { recordsOf, textOf } from "@/utils/serverValues";
import { ScreenName } from "@/navigation/routes";
import { useTenantColours } from "@/components/TenantTheme";

import { CollapsibleSection } from "../CollapsibleSection";
import { contentLabel } from "../lib/contentLabel";
import { styles } from "./Contents.styles";
import { contentStatusDot, opensTest } from "./contentStatus";
import { useCourseContents, type ContentSection, type CourseContentItem } from "./contentsQuery";

/** The rows of one section. */
export function renderSectionContents(
  items: CourseContentItem[],
  t: (key: string) => string,
  mainColour: string,
  onOpen: (item: CourseContentItem) => void,
) {
  // This is a plain function called during render, so the translator, colour and press handler
  // come in as arguments and no hook is used here. The index serves as key only when an item has
  // no id.
  return items.map((item, i) => {
    // One status gives both halves of the dot: a key into `Colors` for its background and the
    // glyph drawn on it.
    const dot = contentStatusDot(item.statusName);
    return (
      <View key={item.courseContentId ?? i} style={styles.row}>
        <ProgressRing progress={item.completeRatio} color={mainColour} size={ms(36)} />
        <View style={styles.rowText}>
          <Pressable onPress={() => onOpen(item)} accessibilityRole="button">
            <Text style={styles.name} numberOfLines={2}>
              {textOf(item.courseContentName)}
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
  const navigation = useNavigation();
  const mainColour = useTenantColours().colorDefauld;
  // `courseId` may be undefined and is handed on as it is; the hook has to cope with that.
  const { sections, refreshing, refresh: onRefresh } = useCourseContents(courseId);

  const onOpen = useCallback(
    (item: CourseContentItem) => {
      // Each name is pressable, so the filter sits here. An item of type 10 with id 4 and time 125
      // navigates with `{ contentId: 4, time: 125 }`; one of type 4 does nothing. The id is
      // checked because the route needs it, and a null time is turned into undefined.
      if (opensTest(item.contentArchiveTypeId) && item.courseContentId !== undefined) {
        navigation.navigate(ScreenName.CONTENT_TEST, {
          contentId: item.courseContentId,
          time: item.time ?? undefined,
        });
      }
    },
    [navigation],
  );

  // Sections are keyed by position, so after a refresh a folding card keeps its open state for its
  // place in the list, whichever section now stands there. The content style switches with the
  // section count so that the empty view can fill the height.
  return (
    <Container type="NO_BG" testID="courses.contents">
      <Header
        left={{
          icon: Icon.BACK,
          // Back names its target screen instead of relying on the one visited before.
          onPress: () => navigation.navigate(ScreenName.DETAIL_COURSE, undefined),
        }}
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
            // Row elements are created for folded sections as well, but `CollapsibleSection`
            // mounts them only while it is open.
            const rows = renderSectionContents(
              recordsOf<CourseContentItem>(item.listCourseContent),
              t,
              mainColour,
              onOpen,
            );
            // The loose comparison catches both null and undefined. An empty string is neither, so
            // it still gives a folding card.
            return item.thematicName != null ? (
              <CollapsibleSection label={textOf(item.thematicName)}>{rows}</CollapsibleSection>
            ) : (
              <View style={styles.card}>{rows}</View>
            );
          }}
        />
      </ChildrenContainer>
    </Container>
  );
}
