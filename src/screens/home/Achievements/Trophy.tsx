import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { apiClient } from "@/api";
import { RefreshableScrollView } from "@/components";

import { runInOrder, type SequenceStep } from "../shared/runInOrder";
import { styles } from "./Achievements.styles";
import { AchievementsComponent } from "./AchievementsComponent";
import {
  countOf,
  levelEntries,
  TROPHY_FAMILIES,
  type TrophyCounts,
  type TrophyFamilyKey,
} from "./trophies";

export const ACTIVATE = "user/get-total-login";
export const STUDY = "course/count-course-complete";
export const COMPLETETEST = "course/count-exam-complete";
export const PERFECT = "exam/count-exam-over-90-percent";
export const SURVEY = "course/count-survey-complete";
export const CERTIFICATION = "certification/count-certificate-success";

// The order the counts are asked in, which is not the order of the cards.
const COUNT_REQUESTS: readonly [TrophyFamilyKey, string][] = [
  ["activity", ACTIVATE],
  ["study", STUDY],
  ["completionTest", COMPLETETEST],
  ["survey", SURVEY],
  ["certification", CERTIFICATION],
  ["perfect", PERFECT],
];

export function Trophy() {
  const { t } = useTranslation();
  const [counts, setCounts] = useState<TrophyCounts>({});
  // Only the newest load writes, so a reply of an older one never replaces a newer count.
  const latestRun = useRef(0);

  const loadTrophyCounts = useCallback(() => {
    const run = ++latestRun.current;
    const steps: SequenceStep[] = COUNT_REQUESTS.map(([family, path]) => ({
      request: () => apiClient.get(path),
      apply: (reply) => setCounts((current) => ({ ...current, [family]: countOf(reply) })),
    }));
    void runInOrder(steps, () => latestRun.current === run);
  }, []);

  useEffect(() => {
    loadTrophyCounts();
    return () => {
      latestRun.current += 1;
    };
  }, [loadTrophyCounts]);

  const entries = useMemo(
    () => TROPHY_FAMILIES.map((family) => ({ family, levels: levelEntries(family, t) })),
    [t],
  );

  return (
    <RefreshableScrollView
      testID="trophy.list"
      // The indicator is let go as soon as the reload starts, not when its replies arrive.
      refreshing={false}
      onRefresh={loadTrophyCounts}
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
