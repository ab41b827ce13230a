/*
 * Lists a course's contents for the lesson menu, with loose contents as cards and groups as
 * folding sections of rows. A pressed row passes its whole entry up through onMenuItemPress to the
 * caller's onContentChange. The selection comes back down as an id that each row is compared with,
 * so no selection is stored here.
 */
import { memo } from "react";
import { FlatList, Pressable, StyleSheet, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { NoData } from "@/components/NoData";
import { ProgressRing } from "@/components/ProgressRing";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

import { CollapsibleSection } from "../../courses/CollapsibleSection";
import { contentLabel } from "../../courses/lib/contentLabel";
import { isGroup } from "../lib/contentTree";
import type { ContentEntry, ContentStatus, ViewNode } from "../types";

export { GET_COURSE_CONTENT } from "./courseTreeQuery";

/**
 * The Record type makes the compiler demand a badge for each ContentStatus. A status outside that
 * type would find no badge, and the row would throw on reading its colour.
 */
const BADGES: Record<
  ContentStatus,
  { glyph: "check-o" | "loader" | "clock-o" | "alert-circle-o"; size: number; colour: string }
> = {
  completed: { glyph: "check-o", size: 16, colour: Colors.JungleGreen },
  studying: { glyph: "loader", size: 11, colour: Colors.dodgerBlue },
  notyet: { glyph: "clock-o", size: 12, colour: Colors.YellowOrange },
  eligible: { glyph: "alert-circle-o", size: 12, colour: Colors.OsloGray },
};

interface ContentMenuListProps {
  contents: ViewNode[];
  selectedContentId?: number;
  courseId?: number;
  onContentChange(entry: ContentEntry): void;
}

/** The content list of the floating menu: groups fold, rows open a content. */
export function ContentMenuList({
  contents,
  selectedContentId,
  onContentChange,
}: ContentMenuListProps) {
  if (contents.length === 0) return <NoData />;
  // The key prefixes keep groups and contents apart: a group at index 2 is "g2" and a content with
  // id 2 is "c2". Group keys follow position, so reordering the groups hands their fold state to
  // whichever group takes the place.
  return (
    <FlatList
      testID="lesson.contentList"
      data={contents}
      keyExtractor={(node, i) => (isGroup(node) ? `g${i}` : `c${node.id}`)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ContentMenuItem
          contentData={item}
          selectedId={selectedContentId}
          onMenuItemPress={onContentChange}
        />
      )}
    />
  );
}

interface ContentMenuItemProps {
  contentData: ViewNode;
  selectedId?: number;
  onMenuItemPress(entry: ContentEntry): void;
}

/**
 * The memo helps only while the node object and the callback keep their identity; a caller passing
 * a new function on each render makes every shown item render again. A change of selection does so
 * too, since selectedId goes to them all.
 */
export const ContentMenuItem = memo(function ContentMenuItem({
  contentData,
  selectedId,
  onMenuItemPress,
}: ContentMenuItemProps) {
  // Only one level of grouping is drawn: a group nested in another renders as null. A child whose
  // id is 0 takes its index as the key.
  if (isGroup(contentData)) {
    return (
      <CollapsibleSection label={contentData.name} testID={`lesson.group.${contentData.name}`}>
        {contentData.child.map((child, i) =>
          isGroup(child) ? null : (
            <ContentRow
              key={child.id || i}
              entry={child}
              selected={child.id === selectedId}
              onPress={onMenuItemPress}
            />
          ),
        )}
      </CollapsibleSection>
    );
  }
  return (
    <View style={styles.card}>
      <ContentRow
        entry={contentData}
        selected={contentData.id === selectedId}
        onPress={onMenuItemPress}
      />
    </View>
  );
});

function ContentRow({
  entry,
  selected,
  onPress,
}: {
  entry: ContentEntry;
  selected: boolean;
  onPress(entry: ContentEntry): void;
}) {
  // The tenant's colour marks the progress ring in every row, but the name only in the selected
  // one.
  const mainColour = useTenantColours().colorDefauld;
  const badge = BADGES[entry.status];
  // Progress is rounded for the ring, so 66.6 shows as 67. The badge's test id carries the status,
  // which lets a test read it without looking at colours.
  return (
    <Pressable
      testID={`lesson.content.${entry.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={() => onPress(entry)}
    >
      <ProgressRing progress={Math.round(entry.progress)} color={mainColour} size={ms(30)} />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { color: selected ? mainColour : Colors.ShuttleGray }]}
        >
          {entry.name}
        </Text>
        <Text style={styles.label}>{contentLabel(entry.type, entry.duration, t)}</Text>
      </View>
      <View
        testID={`lesson.content.${entry.id}.${entry.status}`}
        style={[styles.badge, { backgroundColor: badge.colour }]}
      >
        <AppIcon name={badge.glyph} size={ms(badge.size)} color={Colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: ms(12), gap: ms(8) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: "row", alignItems: "center", padding: ms(10), gap: ms(10) },
  texts: { flex: 1 },
  name: { fontSize: ms(13) },
  label: { fontSize: ms(11), color: Colors.sendGray, marginTop: 2 },
  badge: {
    width: ms(16),
    height: ms(16),
    borderRadius: ms(8),
    alignItems: "center",
    justifyContent: "center",
  },
});
