/*
 * Fetches a content's detail, builds a StudySession from it and the device's stored record, and
 * draws whatever that session reports. Player callbacks go into the session or start and stop the
 * shared studyClock, whose ticks feed the session; the session answers through callbacks that set
 * React state. The order is fixed: detail, stored record, session, and only then a player, since
 * the counter cannot start without a session. The clock and the write queue are shared beyond one
 * mount, so a session being left has to stop the clock itself.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useMutation } from "@tanstack/react-query";
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { AppState, Pressable, StyleSheet, Text, View } from "react-native";

import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { ErrorView } from "@/components/ErrorView";
import { Header, Icon } from "@/components/Header";
import { Loading } from "@/components/Loading";
import { useAppSelector } from "@/store";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { watchPresence } from "@/platform/presence";
import { getDataFromStorage, removeDataStorage, saveDataToStorage } from "@/utils/storage";
import { numberOf, textOf } from "@/utils/serverValues";

import { TestContent } from "../examArea";
import { ConditionContent } from "../ConditionContent";
import { showsCompletionPanel } from "../lib/completionPanel";
import { studyClock } from "../lib/studyClock";
import { COURSE_CONTENT_LOCAL_PREFIX, type StudyLedger } from "../lib/studyLedger";
import { StudySession, type StudyServices } from "../lib/studySession";
import type { ContentEntry, ContentPlayerHandle, PlayState } from "../types";
import { AttendanceModal } from "./AttendanceModal";
import { CompletionPanel } from "./CompletionPanel";
import { ContentPlayer } from "./ContentPlayer";
import {
  completeContentRequest,
  sendStudyReport,
  useContentDetailQuery,
} from "./contentDetailQuery";

/** Kinds that count from the moment they are shown (media count while they play). */
const COUNT_WHEN_SHOWN: ReadonlySet<number> = new Set([1, 2, 6, 7, 9]);

export interface LessonSessionProps {
  ref?: Ref<ContentPlayerHandle>;
  entry: ContentEntry;
  /**
   * Governs the header's button only; the completion panel gets onNextContent either way.
   */
  canNextContent: boolean;
  onNextContent(): void;
  onProgressChange(percent: number): void;
  onDoingTest(doing: boolean): void;
}

// Writes of the device records one after another, so each reads what the last one left.
let writes: Promise<void> = Promise.resolve();

/**
 * One object serves the sessions of successive mounts, so the ledgers map outlives any single one
 * of them.
 */
const services: StudyServices = {
  send: sendStudyReport,
  update(key, change) {
    // The final catch keeps the queue usable: a rejected promise left in writes would make the
    // later updates skip their work. The price is that a failed write is silent, and callers get
    // no promise to wait on.
    writes = writes
      .then(async () => {
        // The change function gets the stored text as it is at its turn in the queue, not as it
        // was when update was called; returning null deletes the record.
        const next = change(await getDataFromStorage(key));
        if (next === null) await removeDataStorage(key);
        else await saveDataToStorage(key, next);
      })
      .catch(() => undefined);
  },
  idleTick: studyClock.idleTick,
  ledgers: new Map<string, StudyLedger>(),
};

/**
 * One content in the lesson frame: its detail, study-time account, player, completion panel and
 * attendance prompt. A new content mounts a new session; the one left reports its time on the way
 * out.
 */
export function LessonSession({
  ref,
  entry,
  canNextContent,
  onNextContent,
  onProgressChange,
  onDoingTest,
}: LessonSessionProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const isFullScreen = useAppSelector((state) => state.courseReducer?.isFullScreen === true);
  const userId = useAppSelector((state) => state.userReducer?.data?.userProfile?.id);
  const domain = useAppSelector((state) => state.userReducer?.domain?.domainName);
  const query = useContentDetailQuery(entry.id, entry.name);
  const player = useRef<ContentPlayerHandle>(null);
  const [session, setSession] = useState<StudySession | null>(null);
  const [completed, setCompleted] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [view, setView] = useState<"content" | "questions">("content");
  const [promptShown, setPromptShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const [learned, setLearned] = useState(0);
  // The session keeps the callbacks it was built with. Going through this ref lets it reach the
  // newest onProgressChange, whereas listing the prop as a dependency below would rebuild the
  // session for each new function.
  const progressChanged = useRef(onProgressChange);
  useEffect(() => {
    progressChanged.current = onProgressChange;
  });

  const result = query.data;
  const detail = result?.kind === "detail" ? result.detail : undefined;

  // Pass true to pause the player as well; false is for cases where the player itself reported the
  // stop or failed.
  const stopCounter = useCallback((pause: boolean) => {
    studyClock.stop();
    if (pause) player.current?.pause?.();
  }, []);

  const startCounter = useCallback(
    (resume: boolean) => {
      // Before the stored record is read there is nothing to credit ticks to, so the call does
      // nothing. The callback changes along with the session, which keeps the clock from ticking
      // an old one.
      if (!session) return;
      studyClock.start(() => session.tick());
      if (resume) player.current?.play?.();
    },
    [session],
  );

  // The detail arrived: restore the account from what the device kept.
  useEffect(() => {
    if (!detail) return;
    // The storage read may finish after an unmount or a change of detail; the flag drops that late
    // result, so no session is built for a content already left. The entry is compared by
    // identity, so a fresh object with the same id also builds a new session.
    let gone = false;
    const owner = { userId: String(userId ?? ""), domain: domain ?? "" };
    void getDataFromStorage(COURSE_CONTENT_LOCAL_PREFIX + entry.id).then((text) => {
      if (gone) return;
      const serverRatio = numberOf(detail.completeRatio) ?? 0;
      const study = new StudySession(entry, detail, text, owner, services, {
        onLearned: setLearned,
        onCompleted: () => setCompleted(true),
        onIdleLimit: () => {
          studyClock.stop();
          player.current?.pause?.();
          setPromptShown(true);
        },
        onProgress: (p) => progressChanged.current(p),
      });
      setCompleted(study.isCompleted);
      // The panel starts open only for an untouched content: not completed and a server ratio of 0
      // or none. A ratio of 35 starts it folded.
      setExpanded(!study.isCompleted && serverRatio === 0);
      setLearned(study.ledger.learned);
      setSession(study);
    });
    return () => {
      gone = true;
    };
  }, [detail, entry, userId, domain]);

  // Leaving the content (another one, or the lesson): stop counting and report.
  useEffect(() => {
    // The cleanup runs on unmount and also when another session replaces this one. The clock stops
    // first so that no tick arrives after the save, and the save is asked for before the report.
    // React does not wait for a cleanup, so the report is left running.
    if (!session) return;
    return () => {
      studyClock.stop();
      session.save();
      void session.report();
    };
  }, [session]);

  // Not on screen: no counting. Back on screen, a shown content that counts while shown counts
  // again (media wait for their own "playing").
  const shown = useRef(false);
  // Losing focus pauses the player too, but regaining it restarts only the count. The shown ref is
  // set by onReady, so a content that has not loaded yet does not begin counting just because the
  // screen is focused.
  useEffect(() => {
    if (!session) return;
    if (!isFocused) stopCounter(true);
    else if (shown.current && COUNT_WHEN_SHOWN.has(session.type) && !failed) startCounter(false);
  }, [isFocused, session, failed, stopCounter, startCounter]);

  // The app leaves the screen (background, hidden page): the count holds and the unsent time
  // goes to the device; back in front, a count that was running goes on.
  useEffect(() => {
    // When this effect runs, only "background" holds the count; on later changes anything but
    // "active" does, which includes the brief "inactive" state on iOS.
    studyClock.setActive(AppState.currentState !== "background");
    const subscription = AppState.addEventListener("change", (state) => {
      studyClock.setActive(state === "active");
      if (state !== "active") session?.save();
    });
    return () => subscription.remove();
  }, [session]);

  // Wheel, keys and scrolling are a learner reading too.
  useEffect(() => watchPresence(studyClock.resetIdle), []);

  // The calls look up player.current when they are made, so the empty dependency list stays
  // correct as players come and go. With no player, or one that takes no ref, the position reads 0
  // and setting it does nothing.
  useImperativeHandle(
    ref,
    (): ContentPlayerHandle => ({
      getCurrent: () => player.current?.getCurrent() ?? 0,
      setCurrent: (value) => player.current?.setCurrent(value),
    }),
    [],
  );

  const complete = useMutation({
    mutationFn: () => completeContentRequest(entry.id),
    onSuccess: (ok) => {
      // A reply with another code arrives here as false and changes nothing. The completed flag is
      // not set here either; it changes through the session's onCompleted.
      if (ok) session?.completedByButton();
    },
  });

  const onPlayState = useCallback(
    (state: PlayState) => {
      // Any state other than "playing" stops the count.
      if (state === "playing") startCounter(false);
      else stopCounter(false);
    },
    [startCounter, stopCounter],
  );

  const onPlayerError = useCallback(() => {
    stopCounter(false);
    // Nothing sets this back within a mount: the error view replaces the player until another
    // content mounts a new session, and the focus effect stops restarting the count.
    setFailed(true);
  }, [stopCounter]);

  const goBack = () => {
    navigation.goBack();
    void session?.report();
  };

  const title =
    result?.kind === "locked" ? result.record.courseContentName : textOf(detail?.courseContentName);
  // The server's type wins over the one in the content list, which is only the fallback.
  const type = numberOf(detail?.contentArchiveTypeId) ?? entry.type;
  // A missing or zero value means the attendance prompt is not rendered.
  const notice = numberOf(detail?.noticeTimeAttendance) ?? 0;

  let body;
  // Having the detail is not enough. Loading stays until the stored record has been read and the
  // session exists, because the player takes its starting progress from the session's ledger.
  if (query.isPending || (detail && !session)) body = <Loading />;
  else if (query.isError || failed) body = <ErrorView />;
  else if (result?.kind === "locked") body = <ConditionContent contentData={result.record} />;
  else if (view === "questions" && detail && session) {
    // The view never switches back to "content" within a mount, so opening the questions unmounts
    // the player for good.
    const questionsId = numberOf(detail.courseContentId);
    body =
      questionsId === undefined ? (
        <ErrorView />
      ) : (
        <TestContent
          contentId={questionsId}
          doingTest={onDoingTest}
          submit={(passed) => session.questionsResult(passed)}
        />
      );
  } else if (detail && session)
    body = (
      <View
        testID="lesson.content"
        style={[styles.area, isFullScreen && styles.fullArea]}
        onStartShouldSetResponderCapture={() => {
          // The capture phase sees a touch before the children do, so touches on buttons and
          // players count as activity as well. Returning false leaves the touch to them.
          studyClock.resetIdle();
          return false;
        }}
        onMoveShouldSetResponderCapture={() => {
          studyClock.resetIdle();
          return false;
        }}
      >
        <ContentPlayer
          ref={player}
          type={type}
          entryId={entry.id}
          detail={detail}
          progress={session.ledger.progress}
          onProgressChange={(p) => session.progress(p)}
          onPlayStateChange={onPlayState}
          onReady={() => {
            // Remembered for the focus effect, which may have to restart the count later without
            // another onReady.
            shown.current = true;
            startCounter(true);
          }}
          onError={onPlayerError}
          onScreenChange={onDoingTest}
          onQuestionsResult={(passed) => session.questionsResult(passed)}
        />
        {showsCompletionPanel(type, isFullScreen) && (
          <CompletionPanel
            detail={detail}
            completed={completed}
            expanded={expanded}
            learnedSeconds={learned}
            onToggle={() => setExpanded((open) => !open)}
            onComplete={() => complete.mutate()}
            onOpenQuestions={() => setView("questions")}
            onNextContent={onNextContent}
          />
        )}
        {notice > 0 && (
          <AttendanceModal
            isVisible={promptShown}
            onComfirm={() => {
              // Idle time is cleared before the clock restarts, so the count does not resume with
              // the idle time that raised the prompt. Passing true also resumes the player that
              // the idle limit paused.
              studyClock.resetIdle();
              setPromptShown(false);
              startCounter(true);
            }}
          />
        )}
      </View>
    );

  return (
    <Container type="NO_BG" testID="lesson.frame">
      {!isFullScreen && (
        <Header
          left={{ icon: Icon.BACK, onPress: goBack }}
          title={title}
          component={
            canNextContent ? (
              <Pressable
                testID="lesson.next"
                accessibilityRole="button"
                style={styles.next}
                onPress={onNextContent}
              >
                <Text style={styles.nextText}>Tiếp theo</Text>
              </Pressable>
            ) : undefined
          }
        />
      )}
      <ChildrenContainer hidePaddingTop>{body}</ChildrenContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: "hidden",
  },
  fullArea: { backgroundColor: Colors.black, borderRadius: 0 },
  next: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: ms(12),
    paddingHorizontal: ms(8),
    paddingVertical: ms(3),
    marginRight: ms(8),
  },
  nextText: { color: Colors.white, fontSize: ms(12) },
});
