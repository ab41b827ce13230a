/*
 * Runs a course's discussion: it loads comments page by page and handles replies, edits, deletions
 * and reactions. The records live in one array that is changed in place, and a version counter
 * signals each change. The selected record gives the next action its target: the thread being
 * answered, or the learner's own comment to edit or delete, with the editing flag telling the
 * composer which applies. Writes reach the server first and touch the array only on success, so a
 * refusal leaves both comments and typed text alone.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import { Keyboard } from "react-native";

import { t } from "@/i18n";

import { OwnItemsPanel } from "../panelKit/OwnItemsPanel";
import { useSingleFlight } from "../panelKit/useSingleFlight";
import { DELETE_FAILED, SEND_FAILED, showFailure } from "../panelKit/failureToast";
import { useInputFocus } from "../panelKit/useInputFocus";
import { useLearnerProfile } from "../panelKit/useLearnerProfile";
import { useCommentLevel, useDiscussWrites } from "./discussQuery";
import {
  addWritten,
  hasMoreTopLevel,
  HEART,
  isOwnComment,
  LIKE,
  reactionAfter,
  receivedOf,
  removeRecord,
  takePage,
  type DiscussRecord,
  type ReactionType,
} from "./discussRecords";
import { ItemDiscuss } from "./ItemDiscuss";

export interface DiscussProps {
  courseId: number;
  /** The top-level list kept by the host from an earlier showing; changed in place. */
  discusses?: DiscussRecord[];
  /** Told after every top-level page, with the same list each time. */
  onDiscussLoaded?: (list: DiscussRecord[]) => void;
  /** Any touch or keystroke in the panel: the lesson's attendance count starts again. */
  onActivity?: () => void;
}

/** The course's discussion: threads two levels deep, written, edited and reacted to here. */
export function Discuss({ courseId, discusses, onDiscussLoaded, onActivity }: DiscussProps) {
  // Held for the component's lifetime, so a later discusses prop has no effect. An empty host list
  // is not adopted; a fresh array is used and handed over through onDiscussLoaded.
  const [list] = useState<DiscussRecord[]>(() => (discusses?.length ? discusses : []));
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const [input, setInput] = useState("");
  const [selected, setSelected] = useState<DiscussRecord | null>(null);
  const [editing, setEditing] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const { inputRef, focusAfterSheet } = useInputFocus();
  const profile = useLearnerProfile();
  const writes = useDiscussWrites();
  const once = useSingleFlight();

  // Parent 0 stands for the top level. The page is merged before the redraw and the host's
  // callback, so both see the complete list.
  const topLevel = useCommentLevel(courseId, 0, receivedOf(list), (page) => {
    if (page.totalRecord !== undefined) setTotal(page.totalRecord);
    takePage(list, page.records, page.received);
    bump();
    onDiscussLoaded?.(list);
  });

  const { loadMore } = topLevel;
  // Decided on the first render: a kept list skips the first request. The flag is cleared before
  // loading, so the effect running again for a new loadMore does not ask twice.
  const firstLoad = useRef(list.length === 0);
  useEffect(() => {
    if (firstLoad.current) {
      firstLoad.current = false;
      loadMore();
    }
  }, [loadMore]);

  const endReached = () => {
    if (hasMoreTopLevel(list.length, total)) loadMore();
  };

  const clearComposer = () => {
    setEditing(false);
    setSelected(null);
    setInput("");
  };

  const send = () => {
    Keyboard.dismiss();
    const text = input.trim();
    if (editing) {
      if (text === "" || !selected) return;
      // Captured now, because selected may change before the server answers.
      const target = selected;
      once(() =>
        writes.update.mutateAsync({ id: target.id, content: text }).then(
          () => {
            target.content = text;
            clearComposer();
            bump();
          },
          () => showFailure(SEND_FAILED),
        ),
      );
      return;
    }
    if (text === "") return;
    // No selection means a top-level comment, sent with commentId 0.
    const parent = selected;
    once(() =>
      writes.create
        .mutateAsync({ courseId, commentId: parent?.id ?? 0, commentContent: text })
        .then(
          (id) => {
            // Built locally from the returned id, so no page has to be reloaded. Setting ownerId
            // from the profile lets the author edit or delete the record straight away.
            addWritten(
              list,
              {
                id,
                content: text,
                totalReply: 0,
                ownerId: profile?.id,
                totalLike: 0,
                totalHeart: 0,
                createdDate: new Date(),
                reactId: 0,
                replies: [],
                ownerInfo: profile ? { ...profile } : null,
              },
              parent,
            );
            setInput("");
            setSelected(null);
            bump();
          },
          () => showFailure(SEND_FAILED),
        ),
    );
  };

  // Counts are worked out when the reply arrives, from the record as it stands then. Unlike
  // sending and deleting, this does not pass through once.
  const react = (item: DiscussRecord, pressed: ReactionType) => {
    writes.react.mutate(
      { reactionId: pressed, courseCommentId: item.id },
      {
        onSuccess: () => {
          Object.assign(item, reactionAfter(item, pressed));
          bump();
        },
      },
    );
  };

  const replyTo = (thread: DiscussRecord) => {
    setSelected(thread);
    inputRef.current?.focus();
  };

  // Long-pressing someone else's comment leaves the selection as it was, so a reply in progress
  // keeps its thread.
  const select = (item: DiscussRecord) => {
    if (!isOwnComment(item, profile?.id)) return;
    setSelected(item);
    setSheetShown(true);
  };

  const startEdit = () => {
    // Choosing a row closes the sheet without the dismissal that ends edit mode.
    setSheetShown(false);
    setEditing(true);
    setInput(selected?.content ?? "");
    focusAfterSheet();
  };

  // The selection stays in place while the dialog replaces the sheet, since confirmDelete reads
  // it.
  const askDelete = () => {
    setSheetShown(false);
    setConfirmShown(true);
  };

  const dismissSheet = () => {
    setSheetShown(false);
    clearComposer();
  };

  const confirmDelete = () => {
    const target = selected;
    if (!target) return;
    once(() =>
      writes.remove.mutateAsync({ id: target.id }).then(
        () => {
          removeRecord(list, target);
          setSelected(null);
          bump();
        },
        () => showFailure(DELETE_FAILED),
      ),
    );
  };

  // Both the panel and the rows receive version, because the array and its records keep the same
  // references after a change.
  return (
    <OwnItemsPanel<DiscussRecord>
      testID="discuss"
      onActivity={onActivity}
      items={list}
      version={version}
      isLoading={topLevel.isLoading}
      renderItem={(item) => (
        <ItemDiscuss
          courseId={courseId}
          item={item}
          version={version}
          onReplyPress={replyTo}
          onLikePress={(record) => react(record, LIKE)}
          onHeartPress={(record) => react(record, HEART)}
          onSelect={select}
        />
      )}
      onEndReached={endReached}
      input={{
        label: t("my_course.content.discuss"),
        inputRef,
        value: input,
        onChangeText: setInput,
        onSend: send,
      }}
      sheet={{
        isVisible: sheetShown,
        onEdit: startEdit,
        onDelete: askDelete,
        onDismiss: dismissSheet,
      }}
      confirm={{
        isVisible: confirmShown,
        ok: confirmDelete,
        hidden: () => {
          // After OK, cancel or a dismissal alike; the delete already holds its comment.
          setConfirmShown(false);
          setSelected(null);
        },
      }}
    />
  );
}
