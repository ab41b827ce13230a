/*
 * Shows one course: the query's tree is flattened into a list, one entry of it is held as the
 * selection, and that entry decides which body is drawn. The body is a loader until a first choice
 * has been settled, then a test, a lesson player or a "nothing selected" view. The four bottom
 * sheets share one panel state, so at most one is visible at a time. Notes, discussions and
 * documents are held here and passed down, with setters through which the panels hand back what
 * they have loaded.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { ErrorView } from "@/components/ErrorView";
import { Header, Icon } from "@/components/Header";
import { Loading } from "@/components/Loading";
import { NoData } from "@/components/NoData";
import type { RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";

import { References, type ReferenceDocument } from "../../courses/References";
import { TestContent } from "../examArea";
import { CourseContent } from "../CourseContent";
import { Discuss, type DiscussRecord } from "../discussion";
import { chooseFirstContent, flattenTree, hasNextContent, nextContent } from "../lib/contentTree";
import { studyClock } from "../lib/studyClock";
import { Note, type ContentNote } from "../notes";
import type { ContentEntry, ContentPlayerHandle, ViewNode } from "../types";
import { BottomSheetPanel } from "./BottomSheetPanel";
import { ContentMenuList } from "./ContentMenuList";
import { useCourseTreeQuery } from "./courseTreeQuery";
import { FloatingActionMenu, type FloatingMenuItem } from "./FloatingActionMenu";

/**
 * onContentsLoaded receives each newly arrived tree, and it is the very array this screen draws
 * from, not a copy.
 */
type Props = RootStackScreenProps<"TabCourse"> & {
  onContentsLoaded?: (tree: ViewNode[]) => void;
};

/**
 * These must match the keys in MENU_ITEMS: a menu press casts item.key to this type unchecked, and
 * a key with no sheet of its own would open nothing.
 */
type PanelKey = "menu" | "note" | "discuss" | "docref";

/**
 * The labels are translation keys, not text; the sheets below pass the same keys to t for their
 * titles.
 */
const MENU_ITEMS: FloatingMenuItem[] = [
  { key: "menu", icon: "menu-o", label: "my_course.content.content_list" },
  { key: "note", icon: "edit-alt-o", label: "my_course.content.note" },
  { key: "discuss", icon: "comment-o", label: "my_course.content.discuss" },
  { key: "docref", icon: "file-download-o", label: "my_course.content.document_ref" },
];

/**
 * Entries of these two types are drawn by TestContent; every other type goes to CourseContent.
 */
const isTestContent = (entry: ContentEntry) => entry.type === 10 || entry.type === 11;

/** The course studied content by content, with the floating menu and its panels. */
export function TabCourse({ navigation, route, onContentsLoaded }: Props) {
  const courseId = route.params?.CourseId;
  const contentId = route.params?.ContentId;
  const query = useCourseTreeQuery(courseId);
  const tree = query.data;
  // Memoised so that the list keeps its identity between renders, which keeps the callbacks
  // depending on it stable. It is empty until the tree arrives.
  const flat = useMemo(() => (tree ? flattenTree(tree) : []), [tree]);
  const [selected, setSelected] = useState<ContentEntry | null>(null);
  const [panel, setPanel] = useState<PanelKey | "">("");
  // Separate from selected: true with no selection gives the "nothing selected" view, while false
  // keeps the loader up.
  const [chosen, setChosen] = useState(false);
  // The last tree already handled, compared by identity, so the arrival block below runs once for
  // each tree.
  const [loadedTree, setLoadedTree] = useState<ViewNode[] | undefined>(undefined);
  const [doingTest, setDoingTest] = useState(false);
  // Kept for the screen's life; notes belong to the selected content only.
  const [notes, setNotes] = useState<ContentNote[]>([]);
  // These two lists belong to the course, so changing content does not clear them. They start
  // undefined, which differs from a loaded but empty list.
  const [discusses, setDiscusses] = useState<DiscussRecord[] | undefined>(undefined);
  const [documents, setDocuments] = useState<ReferenceDocument[] | undefined>(undefined);
  const frame = useRef<ContentPlayerHandle>(null);

  // Settles the first choice when the content list is dismissed. Later dismissals return at once
  // because chosen is already true, and an entry that is already selected is kept rather than
  // replaced by the default one.
  const runChoice = useCallback(() => {
    if (chosen) return;
    setChosen(true);
    if (selected) return;
    setSelected(chooseFirstContent(flat, contentId) ?? null);
  }, [chosen, selected, flat, contentId]);

  // The tree has just arrived: choose at once for a given content, else offer the list first.
  if (tree && loadedTree !== tree) {
    // Set while rendering: React renders again at once, finds both trees equal and skips this
    // block. Without this line the block would repeat endlessly.
    setLoadedTree(tree);
    onContentsLoaded?.(tree);
    // Compared with undefined, so a ContentId of 0 still counts as given.
    if (contentId !== undefined) {
      setChosen(true);
      // The memo above has run in this same render, so flat already belongs to the new tree.
      setSelected(chooseFirstContent(flat, contentId) ?? null);
    } else {
      // chosen stays false on this path, so the loader remains behind the open list.
      setPanel("menu");
    }
  }

  // Both updates land in one render, so the new content's note panel is never handed the notes of
  // the old one.
  const select = useCallback((entry: ContentEntry) => {
    setSelected(entry);
    setNotes([]);
  }, []);

  const onNextContent = useCallback(() => {
    // The updater form reads the latest selection, so the callback depends on the list alone. With
    // nothing selected it stays null.
    setSelected((current) => (current ? nextContent(flat, current) : current));
    setNotes([]);
  }, [flat]);

  const closePanel = useCallback(() => setPanel(""), []);
  // Without a lesson frame (a test or survey) a note is written at 0 and a tap only closes.
  const noteTime = useCallback(() => frame.current?.getCurrent() ?? 0, []);
  const seekToNote = useCallback(
    (note: ContentNote) => {
      // Only a number is used as a position: a noteTime of 42 seeks to 42, while "42" or a missing
      // value seeks to 0.
      const at = typeof note.noteTime === "number" ? note.noteTime : 0;
      frame.current?.setCurrent(at);
      closePanel();
    },
    [closePanel],
  );
  const goBack = () => navigation.goBack();

  let body;
  // Tested before the selection, because otherwise the "nothing selected" view would show behind
  // the content list before the learner has chosen.
  if (query.isPending || query.isError || !chosen) {
    body = (
      <Container type="NO_BG" testID="lesson.loading">
        <Header left={{ icon: Icon.BACK, onPress: goBack }} />
        <ChildrenContainer>
          <Loading />
        </ChildrenContainer>
      </Container>
    );
  } else if (selected && isTestContent(selected)) {
    // The key remounts the panel for each test, so no state carries over when one test follows
    // another.
    body = (
      <TestContent
        key={selected.id}
        isTest
        contentId={selected.id}
        doingTest={setDoingTest}
        submit={(passed) => {
          // The content list shows the same record.
          if (passed) Object.assign(selected, { status: "completed", progress: 100 });
        }}
      />
    );
  } else if (selected) {
    // hasNextContent and onNextContent work on the same flat list, so the offer of a next content
    // and the step to it follow the same order.
    body = (
      <CourseContent
        contentData={selected}
        handle={frame}
        canNextContent={hasNextContent(flat, selected)}
        onNextContent={onNextContent}
        onProgressChange={() => undefined}
        doingTest={setDoingTest}
      />
    );
  } else {
    // Reached when a choice was made but yielded no entry.
    body = (
      <Container type="NO_BG" testID="lesson.none">
        <Header left={{ icon: Icon.BACK, onPress: goBack }} />
        <ChildrenContainer>
          <ErrorView title={t("my_course.content.none_select")} hasButton />
        </ChildrenContainer>
      </Container>
    );
  }

  return (
    <View style={styles.screen} testID="lesson.tabCourse">
      {body}
      <BottomSheetPanel
        testID="lesson.panel.menu"
        isVisible={panel === "menu"}
        title={t("my_course.content.content_list")}
        onExit={() => {
          // Leaving the list without picking still starts a content, through runChoice.
          closePanel();
          runChoice();
        }}
        content={
          <ContentMenuList
            contents={tree ?? []}
            selectedContentId={selected?.id}
            courseId={courseId}
            onContentChange={(entry) => {
              select(entry);
              closePanel();
            }}
          />
        }
      />
      <BottomSheetPanel
        testID="lesson.panel.note"
        isVisible={panel === "note"}
        title={t("my_course.content.note")}
        onExit={closePanel}
        avoidKeyboard
        content={
          selected ? (
            <Note
              key={selected.id}
              contentId={selected.id}
              notes={notes}
              onNotesLoaded={setNotes}
              getCurrentTime={noteTime}
              onItemPress={seekToNote}
              onActivity={studyClock.resetIdle}
            />
          ) : (
            <NoData />
          )
        }
      />
      <BottomSheetPanel
        testID="lesson.panel.discuss"
        isVisible={panel === "discuss"}
        title={t("my_course.content.discuss")}
        onExit={closePanel}
        avoidKeyboard
        content={
          <Discuss
            courseId={courseId}
            discusses={discusses}
            onDiscussLoaded={setDiscusses}
            onActivity={studyClock.resetIdle}
          />
        }
      />
      <BottomSheetPanel
        testID="lesson.panel.docref"
        isVisible={panel === "docref"}
        title={t("my_course.content.document_ref")}
        onExit={closePanel}
        content={
          <References
            courseId={courseId}
            canDownload
            documents={documents}
            onDocumentsLoaded={setDocuments}
          />
        }
      />
      {!doingTest && (
        <FloatingActionMenu
          items={MENU_ITEMS}
          onItemPress={(item) => setPanel(item.key as PanelKey)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
