import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, Text, View } from "react-native";

import { apiClient } from "@/api";
import { NoData } from "@/components";

import { CollapsibleSection } from "../CollapsibleSection";
import {
  isNamedGroup,
  proficienciesOf,
  recordsOf,
  type CourseProficiency,
  type ProficiencyGroup,
} from "./sceneData";
import { styles } from "./TabDetail.styles";

export const GET_PROFICIENCIES = "proficiency/get-by-course-id";

function ProficiencyBox({
  proficiency,
  stacked,
  testID,
}: {
  proficiency: CourseProficiency;
  stacked: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  if (stacked) {
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.boxLabel}>{t("common.capacity")}:</Text>
        <Text style={styles.boxValue}>{proficiency.name ?? ""}</Text>
        <Text style={styles.boxLabel}>{t("common.level")}:</Text>
        <Text style={styles.boxValue}>{proficiency.levelName ?? ""}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxLabel}>
        {t("common.capacity")}: <Text style={styles.boxValue}>{proficiency.name ?? ""}</Text>
      </Text>
      <Text style={styles.boxLabel}>
        {t("common.level")}: <Text style={styles.boxValue}>{proficiency.levelName ?? ""}</Text>
      </Text>
    </View>
  );
}

/** The proficiencies the course gives, by group. */
export function Proficiencies({ id }: { id: number | undefined }) {
  const [groups, setGroups] = useState<ProficiencyGroup[]>([]);

  useEffect(() => {
    let live = true;
    apiClient
      .get(GET_PROFICIENCIES, { params: { courseId: id } })
      .then((reply) => live && setGroups(recordsOf<ProficiencyGroup>(reply)))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [id]);

  if (groups.length === 0) return <NoData />;
  return (
    <ScrollView contentContainerStyle={styles.scene} testID="tabdetail.proficiencies">
      {groups.map((group, i) =>
        isNamedGroup(group) ? (
          <CollapsibleSection key={i} label={group.name ?? ""} testID={`proficiency.group.${i}`}>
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
