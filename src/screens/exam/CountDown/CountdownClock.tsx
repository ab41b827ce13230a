/*
 * Shows a time running down in a coloured badge, opens a notice when a warning stage is reached
 * and reports the end once. An effect takes a starting count from the props and the current time,
 * then a one-second interval hands that count and the present time to `tickCount`. The result
 * either ends the interval, or updates the text and possibly the warning. Because the time left is
 * worked out from the clock and not by counting ticks, delayed ticks do not make it drift.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { Text, View } from "react-native";

import { ConfirmModal, ModalPosition, VariantType } from "@/components/ConfirmModal";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { useTenantColours } from "@/components/TenantTheme";

import { styles } from "./CountdownClock.styles";
import { clockText, startCount, tickCount, type ClockWarning } from "./clockState";

export { TimeWarningType } from "./clockState";

export type CountdownClockProps = {
  // minutes, fractions allowed; 0 counts nothing
  remainingTime: number;
  /**
   * Also in minutes; the half and quarter warnings are measured against this, not against the time
   * left at the start.
   */
  totalTime: number;
  timeout?: () => void;
  variant?: VariantType;
  isWarning?: boolean;
  testID?: string;
};

/**
 * Without a variant, or with one other than Danger and Warning, the badge takes the tenant's main
 * colour.
 */
function lookOf(variant: VariantType | undefined, mainColour: string) {
  if (variant === VariantType.Danger) return { bg: Colors.lightDanger, text: Colors.mandy };
  if (variant === VariantType.Warning)
    return { bg: Colors.lightWarning, text: Colors.YellowOrange };
  return { bg: Colors.lightPrimary, text: mainColour };
}

/** Counts a time down once a second and calls `timeout` once when it has run out. */
export function CountdownClock({
  remainingTime,
  totalTime,
  timeout,
  variant,
  isWarning = false,
  testID = "countdown",
}: CountdownClockProps) {
  const { colorDefauld } = useTenantColours();
  const [text, setText] = useState("00:00:00");
  // The prop gives only the first look; a warning then replaces it for both the badge and the
  // sheet.
  const [look, setLook] = useState(variant);
  const [warning, setWarning] = useState<ClockWarning | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // An effect event sees the latest `timeout` without being a dependency, so a parent passing a
  // new function on each render does not restart the countdown.
  const onTimeout = useEffectEvent(() => timeout?.());
  const onWarning = useEffectEvent((next: ClockWarning) => {
    setLook(next === "my_exam.warning_haft_time" ? VariantType.Warning : VariantType.Danger);
    setWarning(next);
    setSheetOpen(true);
  });

  useEffect(() => {
    if (!remainingTime) return;
    // Kept in a local variable because only the interval needs it; a change of the effect's
    // dependencies starts a new count from the present time.
    let count = startCount(remainingTime, totalTime, Date.now());
    const timer = setInterval(() => {
      const tick = tickCount(count, Date.now(), totalTime, isWarning);
      if (tick.timedOut) {
        // Cleared before the callback runs, so no further tick can report the end a second time.
        clearInterval(timer);
        onTimeout();
        return;
      }
      // The stage is carried into the next tick; without it the same warning would be raised again
      // every second.
      count = { ...count, stage: tick.stage };
      if (tick.warning) onWarning(tick.warning);
      setText(clockText(tick.seconds));
    }, 1000);
    return () => clearInterval(timer);
  }, [remainingTime, totalTime, isWarning]);

  const colours = lookOf(look, colorDefauld);
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: colours.bg }]}>
      <Text testID={`${testID}.text`} style={[styles.text, { color: colours.text }]}>
        {text}
      </Text>
      <ConfirmModal
        testID={`${testID}.warning`}
        isVisible={sheetOpen}
        isNotification
        position={ModalPosition.Middle}
        icon="alert-triangle-o"
        iconSize={48}
        variant={look}
        title={t("common.notification")}
        content={warning ? t(warning) : ""}
        hidden={() => setSheetOpen(false)}
      />
    </View>
  );
}
