/*
 * Draws a course's outline from the reply of useOutlineQuery: an item of the thematic type becomes
 * a foldable section with a row per child, and another item becomes one row in a card. The
 * children of a child, or of an item outside a group, are not drawn.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, Text, View } from "react-native";

import { NoData } from "@/components/NoData";
import { textOf } from "@/utils/serverValues";

import { CollapsibleSection } from "../CollapsibleSection";
import { contentLabel } from "../lib/contentLabel";
import { childrenOf, type CourseOutlineItem } from "./sceneData";
import { styles } from "./TabDetail.styles";
import { useOutlineQuery } from "./tabDetailQuery";

const THEMATIC_GROUP = 13;

function OutlineRow({ item, testID }: { item: CourseOutlineItem; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.outlineRow} testID={testID}>
      <Text style={styles.rowName}>{textOf(item.name)}</Text>
      <Text style={styles.rowLabel}>{contentLabel(item.typeId, item.time, t)}</Text>
    </View>
  );
}

/** The course's content outline: thematic groups fold, other contents stand in cards. */
export function Content({ id }: { id: number | undefined }) {
  // data is undefined while the request runs and when it has failed without data, so NoData stands
  // for those cases as well as for an empty outline.
  const outline = useOutlineQuery(id).data ?? [];

  if (outline.length === 0) return <NoData />;
  // Keys and testIDs come from positions, since the outline items carry no id.
  return (
    <ScrollView contentContainerStyle={styles.scene} testID="tabdetail.content">
      {outline.map((item, i) =>
        item.typeId === THEMATIC_GROUP ? (
          <CollapsibleSection key={i} label={textOf(item.name)} testID={`outline.group.${i}`}>
            {childrenOf(item).map((child, j) => (
              <OutlineRow key={j} item={child} testID={`outline.group.${i}.row.${j}`} />
            ))}
          </CollapsibleSection>
        ) : (
          <View key={i} style={styles.card}>
            <OutlineRow item={item} testID={`outline.row.${i}`} />
          </View>
        ),
      )}
    </ScrollView>
  );
}
