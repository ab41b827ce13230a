/*
 * Shows one step of a training route at a time, with arrows to move and a button to complete the
 * step. The list of steps lives in the redux slice and follows each reload, while the step on
 * screen is held in the local `position`. A reload therefore does not change what is shown; new
 * data is picked up when a later move computes a position from the newer list. Completing a step
 * updates the position directly and then reloads the slice. A dialog reports the outcome.
 */
import { useState } from "react";
import { Image, Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { ConfirmModal, ModalPosition, VariantType } from "@/components/ConfirmModal";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import type { RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { useAppSelector } from "@/store";
import { Colors, Images } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

import { styles } from "./DetailTraining.styles";
import { useCompleteStep, useReloadTimeline } from "./detailTrainingQuery";
import { StepTraining } from "./StepTraining";
import {
  canGoBack,
  canGoForward,
  completedPosition,
  nextPosition,
  positionAt,
  previousPosition,
  stepCounter,
  stepDates,
  type StepDate,
  type TrainingStep,
} from "./trainingSteps";

type Props = RootStackScreenProps<"DetailTraining">;

/**
 * Shared fallback for a slice without a list. It is one array for all renders, so it must not be
 * changed in place.
 */
const NO_STEPS: TrainingStep[] = [];

/**
 * A string is printed as it stands, while a StepDate is put together with the time before the
 * date.
 */
function DateText({ value }: { value: StepDate | string }) {
  return (
    <Text style={styles.dateText}>
      {typeof value === "string" ? value : `${value.time} ${value.date}`}
    </Text>
  );
}

/**
 * Expects the slice to hold the route's steps before it mounts. If they arrive later, the total
 * stays 0 for as long as this screen is mounted.
 */
export function DetailTraining({ navigation, route }: Props) {
  const { trainingRouteId, nameTraining } = route.params;
  const mainColor = useTenantColours().colorDefauld;
  const dataDetail = useAppSelector((state) => state.trainingRouteReducer?.dataDetail);
  // The cast checks nothing: only the array itself is tested here, not its entries.
  const steps = (Array.isArray(dataDetail) ? dataDetail : NO_STEPS) as TrainingStep[];

  // The route as it opened: its length is the total shown and bounds the next arrow.
  const [stepsAtOpening] = useState(steps.length);
  // The initialiser runs on the first render only, so later changes of `steps` do not move the
  // learner or alter the shown step.
  const [position, setPosition] = useState(() => positionAt(steps, 0));
  // Undefined keeps the dialog closed. The value also picks its icon, variant and text.
  const [notice, setNotice] = useState<"success" | "error">();
  const reloadTrainingTimeline = useReloadTimeline(trainingRouteId);
  const completion = useCompleteStep();

  // Moves at once without waiting for the reload, using the list as rendered at the press. A step
  // that the reply marks as completed is thus still shown in its earlier state after this move.
  const goNext = () => {
    void reloadTrainingTimeline();
    // The updater form starts from the latest position, so quick presses add up instead of
    // repeating the same move.
    setPosition((current) => nextPosition(current, steps));
  };

  // Unlike the forward move, this one waits for the reload before the position changes. The
  // position is read only then, so a move made during the wait is taken into account.
  const goBack = async () => {
    // The move uses the list from the press, even if the reload has replaced the slice in the
    // meantime.
    const atPress = steps;
    await reloadTrainingTimeline();
    setPosition((current) => previousPosition(current, atPress));
  };

  const completeStep = () => {
    const step = position.step;
    // An empty route has no step to send, and a request still running must not be followed by a
    // second one.
    if (!step || completion.isPending) return;
    completion.mutate(step.id, {
      onSuccess: () => {
        // The learner can move on while the request runs. If step 2 was sent and step 3 is now on
        // screen, step 3 must not get the mark, so the ids are compared first.
        setPosition((current) =>
          current.step?.id === step.id ? completedPosition(current) : current,
        );
        // Without this reload the slice would keep the step as not completed, and coming back to
        // it would offer the button again.
        void reloadTrainingTimeline();
        setNotice("success");
      },
      // The position is left alone, so the button stays and the learner can try again.
      onError: () => setNotice("error"),
    });
  };

  const step = position.step;
  // `||` lets an empty colour string fall back to the tenant colour too, which `??` would not.
  const stepColor = step?.colors || mainColor;
  // The second argument is the text for a date that is not set. A falsy result hides the whole row
  // of dates.
  const dates = stepDates(step, t("common.not_date"));
  const backEnabled = canGoBack(position);
  // Uses the length at opening and not `steps.length`, in line with the counter: if a reload turns
  // 3 steps into 4, the counter still ends at 3/3 and the arrow stops there.
  const nextEnabled = canGoForward(position, stepsAtOpening);

  return (
    <Container type="NO_BG" testID="trainingDetail">
      <Header left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }} title={nameTraining} />
      <ChildrenContainer style={styles.sheet}>
        <View style={styles.counterPill}>
          <Text testID="trainingDetail.counter" style={[styles.counter, { color: mainColor }]}>
            {`${stepCounter(position, stepsAtOpening)} ${t("distance.step")}`}
          </Text>
        </View>

        <View style={styles.stepBlock}>
          <View style={styles.stepTexts}>
            <Text testID="trainingDetail.title" style={[styles.stepTitle, { color: stepColor }]}>
              {`${t("distance.step").toUpperCase()} ${step?.name ?? ""}`}
            </Text>
            {dates && (
              <View testID="trainingDetail.dates" style={styles.dates}>
                <AppIcon name="calendar-start-o" size={ms(12)} color={Colors.sendGray} />
                <DateText value={dates.start} />
                <AppIcon name="calendar-end-o" size={ms(12)} color={Colors.sendGray} />
                <DateText value={dates.end} />
              </View>
            )}
          </View>
          {position.completed && (
            <View testID="trainingDetail.completed" style={styles.completedMark}>
              <Image
                source={Images.flat_training}
                style={[styles.flag, { tintColor: stepColor }]}
                resizeMode="contain"
              />
              <View style={[styles.dotRing, { borderColor: stepColor }]}>
                <Image
                  source={Images.dot_training}
                  style={[styles.dot, { tintColor: stepColor }]}
                  resizeMode="contain"
                />
              </View>
            </View>
          )}
        </View>

        <View style={styles.stepBody}>
          <StepTraining
            item={step}
            totalSteps={stepsAtOpening}
            index={position.index}
            color={stepColor}
          />
        </View>

        <View style={styles.footer}>
          <Pressable
            testID="trainingDetail.previous"
            accessibilityRole="button"
            aria-label={t("common.back")}
            aria-disabled={!backEnabled}
            disabled={!backEnabled}
            style={!backEnabled && styles.disabled}
            onPress={goBack}
          >
            <AppIcon name="arrow-left-circle-o" size={ms(32)} color={mainColor} />
          </Pressable>
          {position.completionOffered && (
            <Pressable
              testID="trainingDetail.complete"
              accessibilityRole="button"
              aria-label={t("my_course.content.complete")}
              disabled={completion.isPending}
              style={({ pressed }) => [styles.completeButton, pressed && styles.pressed]}
              onPress={completeStep}
            >
              <AppIcon name="check-circle-o" size={ms(24)} color={Colors.white} />
            </Pressable>
          )}
          <Pressable
            testID="trainingDetail.next"
            accessibilityRole="button"
            aria-label={t("common.continue")}
            aria-disabled={!nextEnabled}
            disabled={!nextEnabled}
            style={!nextEnabled && styles.disabled}
            onPress={goNext}
          >
            <AppIcon name="arrow-right-circle-o" size={ms(32)} color={mainColor} />
          </Pressable>
        </View>
      </ChildrenContainer>

      <ConfirmModal
        testID="trainingDetail.notice"
        isVisible={notice !== undefined}
        isNotification
        position={ModalPosition.Middle}
        icon={notice === "error" ? "alert-circle-o" : "check-circle-o"}
        variant={notice === "error" ? VariantType.Danger : VariantType.Success}
        title={t("notification.title")}
        content={t(notice === "error" ? "distance.check_error" : "distance.check_sussec")}
        hidden={() => setNotice(undefined)}
      />
    </Container>
  );
}
