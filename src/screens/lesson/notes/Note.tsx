import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useReducer,
  useState,
  type Ref,
} from "react";
import { Keyboard } from "react-native";

import { t } from "@/i18n";

import { OwnItemsPanel } from "../panelKit/OwnItemsPanel";
import { useSingleFlight } from "../panelKit/useSingleFlight";
import { useInputFocus } from "../panelKit/useInputFocus";
import { insertNote, noteStamp, noteText, type ContentNote } from "./noteRecords";
import { ItemNote } from "./ItemNote";
import { useNotesQuery, useNoteWrites } from "./noteQuery";

/** What the host calls: stamps the note being written with the player's position. */
export interface NoteHandle {
  setCurrent(position?: number | null): void;
}

export interface NoteProps {
  ref?: Ref<NoteHandle>;
  /** The content's course content id. */
  contentId: number;
  /** The list the host kept for this content; changed in place. */
  notes?: ContentNote[];
  onNotesLoaded?: (notes: ContentNote[]) => void;
  /** The learner tapped a note's time: the host moves the player there. */
  onItemPress?: (note: ContentNote) => void;
  /**
   * The player's position now, read when the learner sends. Without it the host is told
   * through `onAddRequest` and answers through the handle's `setCurrent`.
   */
  getCurrentTime?: () => number | null | undefined;
  onAddRequest?: () => void;
  /** Any touch or keystroke in the panel: the lesson's attendance count starts again. */
  onActivity?: () => void;
}

/** The learner's notes on one content, by the player's time when each was written. */
export function Note({
  ref,
  contentId,
  notes,
  onNotesLoaded,
  onItemPress,
  getCurrentTime,
  onAddRequest,
  onActivity,
}: NoteProps) {
  const kept = notes && notes.length > 0 ? notes : undefined;
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const [input, setInput] = useState("");
  const [selected, setSelected] = useState<ContentNote | null>(null);
  const [editing, setEditing] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const { inputRef, focusAfterSheet } = useInputFocus();
  const [loadOnOpen] = useState(kept === undefined);
  const query = useNotesQuery(contentId, loadOnOpen);
  const writes = useNoteWrites();
  const once = useSingleFlight();
  // Notes written after a failed load still need a list to go in.
  const [fallback] = useState<ContentNote[]>(() => []);
  const list = kept ?? query.data ?? fallback;

  const loaded = useEffectEvent((data: ContentNote[]) => onNotesLoaded?.(data));
  useEffect(() => {
    if (query.data) loaded(query.data);
  }, [query.data]);

  const write = (position: unknown) => {
    const text = input;
    if (text.trim() === "") return;
    // Failures are silent: the text stays in the box, and edit mode with it.
    const ignore = () => undefined;
    if (editing && selected) {
      const target = selected;
      once(() =>
        writes.update
          .mutateAsync({ courseContentId: contentId, ...target, content: text })
          .then(() => {
            target.content = text;
            setEditing(false);
            setSelected(null);
            setInput("");
            setSheetShown(false);
            bump();
          }, ignore),
      );
      return;
    }
    const noteTime = noteStamp(position);
    once(() =>
      writes.create
        .mutateAsync({ courseContentId: contentId, content: text, noteTime })
        .then((id) => {
          insertNote(list, { id, content: text, noteTime });
          setInput("");
          bump();
        }, ignore),
    );
  };

  useImperativeHandle(ref, () => ({ setCurrent: (position) => write(position) }));

  const send = () => {
    Keyboard.dismiss();
    onActivity?.();
    if (input.trim() === "") return;
    if (getCurrentTime) write(getCurrentTime());
    else if (onAddRequest) onAddRequest();
    else write(0);
  };

  // Stable, so the memoised rows draw again only when their note changed.
  const select = useCallback((note: ContentNote) => {
    setSelected(note);
    setSheetShown(true);
  }, []);
  const timePress = useCallback((note: ContentNote) => onItemPress?.(note), [onItemPress]);

  const startEdit = () => {
    setEditing(true);
    setSheetShown(false);
    setInput(noteText(selected ?? {}));
    focusAfterSheet();
  };

  const confirmDelete = () => {
    const target = selected;
    if (!target) return;
    once(() =>
      writes.remove.mutateAsync({ id: target.id }).then(
        () => {
          const at = list.indexOf(target);
          if (at >= 0) list.splice(at, 1);
          setSelected(null);
          bump();
        },
        () => undefined,
      ),
    );
  };

  return (
    <OwnItemsPanel<ContentNote>
      testID="note"
      onActivity={onActivity}
      items={list}
      version={version}
      isLoading={query.isLoading}
      renderItem={(item) => (
        <ItemNote item={item} text={noteText(item)} onTimePress={timePress} onOptionPres={select} />
      )}
      input={{
        label: t("my_course.content.note"),
        inputRef,
        value: input,
        onChangeText: setInput,
        onSend: send,
      }}
      sheet={{
        isVisible: sheetShown,
        onEdit: startEdit,
        onDelete: () => {
          setSheetShown(false);
          setConfirmShown(true);
        },
        // A tap outside only closes the sheet: the selection and edit mode stay.
        onDismiss: () => setSheetShown(false),
      }}
      confirm={{ isVisible: confirmShown, ok: confirmDelete, hidden: () => setConfirmShown(false) }}
    />
  );
}
