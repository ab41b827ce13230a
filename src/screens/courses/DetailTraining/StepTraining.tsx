/*
 * Shows the content of one training step: its courses in one card and its exams in a second, each
 * card skipped when it has no rows. StepTraining pulls both lists out of the step with recordsOf
 * and hands them to ItemCard, which draws one StepTrainingItem per entry. Without a step the
 * NoData view takes the whole place.
 */
import { ScrollView, Text, View } from "react-native";

import { Container } from "@/components/Container";
import { NoData } from "@/components/NoData";
import { recordsOf } from "@/utils/serverValues";

import { styles } from "./DetailTraining.styles";
import { StepTrainingItem } from "./StepTrainingItem";
import type { TrainingStep, TrainingStepItem } from "./trainingSteps";

export { STEP_TRAINING } from "./detailTrainingQuery";

/**
 * The kind goes into the test ids and row keys: "exam" gives the card training.step.exams and its
 * first row training.step.exam.0.
 */
function ItemCard({
  caption,
  items,
  color,
  kind,
}: {
  caption: string;
  items: TrainingStepItem[];
  color: string;
  kind: "course" | "exam";
}) {
  return (
    <View testID={`training.step.${kind}s`} style={styles.card}>
      <Text style={styles.caption}>{caption}</Text>
      {items.map((item, i) => (
        <StepTrainingItem
          key={`${kind}-${i}`}
          item={item}
          color={color}
          testID={`training.step.${kind}.${i}`}
        />
      ))}
    </View>
  );
}

export function StepTraining({
  item,
  color,
}: {
  item: TrainingStep | undefined;
  totalSteps?: number;
  index?: number;
  color: string;
}) {
  if (!item) {
    return (
      <Container>
        <NoData />
      </Container>
    );
  }
  // Either field may be null or absent on a step, so neither list is read directly.
  const courses = recordsOf<TrainingStepItem>(item.learningStepCourses);
  const exams = recordsOf<TrainingStepItem>(item.learningStepExams);
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.stepContent} showsVerticalScrollIndicator={false}>
        {courses.length > 0 && (
          <ItemCard caption="Khóa học" items={courses} color={color} kind="course" />
        )}
        {exams.length > 0 && <ItemCard caption="Kì thi" items={exams} color={color} kind="exam" />}
      </ScrollView>
    </Container>
  );
}
