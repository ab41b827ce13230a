/*
 * Lists one card per trophy family and reloads the counts on a pull. The families and their texts
 * are fixed data, joined here with the loaded counts by family key; a count not loaded yet is
 * undefined and leaves its card locked.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { RefreshableScrollView } from "@/components/RefreshableScrollView";

import { styles } from "./Achievements.styles";
import { AchievementsComponent } from "./AchievementsComponent";
import { useTrophyCounts } from "./achievementsQuery";
import { levelEntries, TROPHY_FAMILIES } from "./trophies";

export function Trophy() {
  const { t } = useTranslation();
  const { counts, reload } = useTrophyCounts();

  // Rebuilt only when the translator changes, which keeps each `levels` array identical between
  // renders, as the memoized cards need.
  const entries = useMemo(
    () => TROPHY_FAMILIES.map((family) => ({ family, levels: levelEntries(family, t) })),
    [t],
  );

  return (
    <RefreshableScrollView
      testID="trophy.list"
      // The indicator is let go as soon as the reload starts, not when its replies arrive.
      refreshing={false}
      onRefresh={reload}
      contentContainerStyle={styles.trophyList}
    >
      {entries.map(({ family, levels }) => (
        <AchievementsComponent
          key={family.key}
          testID={`trophy.${family.key}`}
          title={family.titleKey}
          dataTrophy={levels}
          dataCheck={counts[family.key]}
          checkTrophy={family.checkTrophy}
        />
      ))}
    </RefreshableScrollView>
  );
}
