/*
 * Draws the screen shown before an exam attempt and decides when the learner may go in. The
 * minutes left, worked out from the record's start time, set the initial open flag; while it is
 * false the countdown is drawn, and its timeout turns the flag true, which swaps the clock for the
 * start button. The record's values are turned into text on the way to the rows, and pressing
 * start does no more here than call the callback from the parent.
 */
import dayjs from "dayjs";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, Text, View } from "react-native";

import { ServerConfig } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { ButtonComponent } from "@/components/ButtonComponent";
import { VariantType } from "@/components/ConfirmModal";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { textOf } from "@/utils";
import { useTenantColours } from "@/components/TenantTheme";

import { CountdownClock } from "../CountDown";
import { MediaPlayer } from "../questions";
import type { ExamAttempt } from "../runner";
import { minutesUntil } from "../runner/examTime";
import { styles } from "./StartExam.styles";

export const EXAM_TEST = "examtest/get-examinee-info";
export const GET_JSON = "/api/File/exam/";

/**
 * Both sample files are paths appended to ServerConfig.SERVER_IMG, so the leading slash is part of
 * the join.
 */
const TEST_AUDIO = "/testDevice/testAudio.mp3";
const TEST_VIDEO = "/testDevice/testVideo.mp4";

/**
 * Every prop is optional because the screen can be drawn before the record is there: the headings,
 * rows and device checks still show, while the countdown and the start button each wait for
 * examData.
 */
export type StartExamProps = {
  examData?: ExamAttempt;
  totalQuestion?: number;
  startExam?: () => void;
};

/**
 * The string check matters because dayjs(undefined) means the current moment: without it, an exam
 * lacking a start or end time would show now as its time. Text that dayjs cannot parse gives an
 * empty value instead of "Invalid Date".
 */
const shownTime = (value: unknown) => {
  const moment = typeof value === "string" ? dayjs(value) : undefined;
  return moment?.isValid() ? moment.format("HH:mm DD/MM/YYYY") : "";
};

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The lobby: the exam's facts and rules, the countdown to its start, device checks, the start. */
export function StartExam({ examData, totalQuestion, startExam }: StartExamProps) {
  const { t } = useTranslation();
  const { colorDefauld } = useTenantColours();
  // Minutes until the exam opens, taken once when the record arrives.
  const [wait] = useState(() =>
    examData ? (minutesUntil(examData.startTime, Date.now()) ?? 0) : 0,
  );
  // A wait of 5 starts closed with a five-minute clock; a wait of 0, which also stands in for an
  // unknown start time, starts open and never draws the clock. The flag is only ever set to true,
  // so an opened exam does not close again.
  const [open, setOpen] = useState(wait <= 0);

  // The start bar sits outside the ScrollView, so it stays in view however long the exam's rules
  // are.
  return (
    <View testID="exam.lobby" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text testID="exam.lobby.name" style={[styles.name, { color: colorDefauld }]}>
          {textOf(examData?.testName)}
        </Text>
        {examData && !open && (
          <CountdownClock
            testID="exam.lobby.countdown"
            remainingTime={wait}
            totalTime={wait}
            variant={VariantType.Danger}
            timeout={() => setOpen(true)}
          />
        )}
        <Row label={t("my_exam.start_exam.sum_question")} value={textOf(totalQuestion)} />
        <Row label={t("my_exam.time_test")} value={textOf(examData?.minuteOfWork)} />
        <Row label={t("my_exam.start_exam.start_time")} value={shownTime(examData?.startTime)} />
        <Row label={t("my_exam.start_exam.end_time")} value={shownTime(examData?.endTime)} />
        <Row
          label={t("my_exam.start_exam.number_retests")}
          value={textOf(examData?.numberOfRetake)}
        />
        <Text style={styles.heading}>{t("my_exam.start_exam.exam_regulations")}</Text>
        <Text testID="exam.lobby.rules" style={styles.text}>
          {textOf(examData?.description)}
        </Text>
        <Text style={styles.heading}>{t("my_exam.start_exam.check_connet")}</Text>
        <View style={styles.check}>
          <AppIcon name="checked-box-o" size={ms(18)} color={Colors.JungleGreen} />
          <Text style={styles.connected}>{t("my_exam.start_exam.connet_server")}</Text>
        </View>
        <Text style={styles.heading}>{t("my_exam.start_exam.check_volumn")}</Text>
        <MediaPlayer url={ServerConfig.SERVER_IMG + TEST_AUDIO} isAudio testID="exam.lobby.audio" />
        <Text style={styles.heading}>{t("my_exam.start_exam.check_video")}</Text>
        <MediaPlayer
          url={ServerConfig.SERVER_IMG + TEST_VIDEO}
          style={styles.video}
          testID="exam.lobby.video"
        />
      </ScrollView>
      {examData && open && (
        <View style={styles.bar}>
          <ButtonComponent
            testID="exam.lobby.start"
            content="my_exam.start_test"
            onClick={startExam}
          />
        </View>
      )}
    </View>
  );
}
