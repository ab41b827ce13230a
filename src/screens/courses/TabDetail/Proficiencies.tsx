/*
 * Lists the proficiencies of a course from useProficienciesQuery. A group with a name becomes a
 * foldable section, and a group without one puts its boxes straight into the scroll view.
 * ProficiencyBox draws both cases and differs just in its layout.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, Text, View } from "react-native";

import { NoData } from "@/components/NoData";
import { textOf } from "@/utils/serverValues";

import { CollapsibleSection } from "../CollapsibleSection";
import { isNamedGroup, proficienciesOf, type CourseProficiency } from "./sceneData";
import { styles } from "./TabDetail.styles";
import { useProficienciesQuery } from "./tabDetailQuery";

function ProficiencyBox({
  proficiency,
  stacked,
  testID,
}: {
  proficiency: CourseProficiency;
  /**
   * True puts each label and its value on separate lines, as inside a named group; false puts them
   * on one line.
   */
  stacked: boolean;
  testID: string;
}) {
  // Called before the branch on stacked, so the hook runs whichever layout is returned.
  const { t } = useTranslation();
  if (stacked) {
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.boxLabel}>{t("common.capacity")}:</Text>
        <Text style={styles.boxValue}>{textOf(proficiency.name)}</Text>
        <Text style={styles.boxLabel}>{t("common.level")}:</Text>
        <Text style={styles.boxValue}>{textOf(proficiency.levelName)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxLabel}>
        {t("common.capacity")}: <Text style={styles.boxValue}>{textOf(proficiency.name)}</Text>
      </Text>
      <Text style={styles.boxLabel}>
        {t("common.level")}: <Text style={styles.boxValue}>{textOf(proficiency.levelName)}</Text>
      </Text>
    </View>
  );
}

/** The proficiencies the course gives, by group. */
export function Proficiencies({ id }: { id: number | undefined }) {
  const groups = useProficienciesQuery(id).data ?? [];

  // Counts groups, not proficiencies: one unnamed group with an empty list passes this test and
  // leaves the scroll view empty.
  if (groups.length === 0) return <NoData />;
  // Both branches build the testID from group and row positions, so the second box of the first
  // group is proficiency.0.1 whether or not that group is named.
  return (
    <ScrollView contentContainerStyle={styles.scene} testID="tabdetail.proficiencies">
      {groups.map((group, i) =>
        isNamedGroup(group) ? (
          <CollapsibleSection key={i} label={textOf(group.name)} testID={`proficiency.group.${i}`}>
            {proficienciesOf(group).map((p, j) => (
              <ProficiencyBox key={j} proficiency={p} stacked testID={`proficiency.${i}.${j}`} />
            ))}
          </CollapsibleSection>
        ) : (
          proficienciesOf(group).map((p, j) => (
            <ProficiencyBox
              key={`${i}-${j}`}
              proficiency={p}
              stacked={false}
              testID={`proficiency.${i}.${j}`}
            />
          ))
        ),
      )}
    </ScrollView>
  );
}
