/*
 * Shows a course's reference documents with a download or open button for each file. The list
 * comes from the host if it kept one, otherwise from the server, and is then handed to the host
 * once. Records are changed in place, so redraws rest on a shared change counter: an action alters
 * a record, announces it, the counter moves, and each row receives its current status as a
 * separate prop.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ActivityIndicator, FlatList, Pressable, Text, View } from "react-native";

import { fileUrl } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { NoData } from "@/components/NoData";
import { t } from "@/i18n";
import { download } from "@/platform/download";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";

import {
  documentChangeCount,
  downloadDocument,
  fileTypeLine,
  hasFile,
  notifyDocumentChange,
  openDocument,
  subscribeDocumentChanges,
  type ReferenceDocument,
} from "./referenceDocuments";
import { styles } from "./References.styles";
import { useReferencesQuery } from "./referencesQuery";

export interface ReferencesProps {
  /** Offer download and open (default true). */
  canDownload?: boolean;
  /** The course; the route parameter `id` when absent. */
  courseId?: number;
  /** A list loaded before: shown as it is, with the states it carries, and nothing is asked. */
  documents?: ReferenceDocument[];
  /** Called once with the freshly loaded list, whose records later carry every change. */
  onDocumentsLoaded?: (documents: ReferenceDocument[]) => void;
}

function useRouteCourseId(): number | undefined {
  // Reading the context directly gives undefined outside a screen, where `useRoute` would throw,
  // so the list can also be used without a route.
  const route = useContext(NavigationRouteContext);
  const id = (route?.params as { id?: unknown } | undefined)?.id;
  // Only a number counts: a route `id` of "7" is ignored, not converted.
  return typeof id === "number" ? id : undefined;
}

const NO_DOCUMENTS: ReferenceDocument[] = [];

export function References({
  canDownload = true,
  courseId,
  documents,
  onDocumentsLoaded,
}: ReferencesProps) {
  const routeCourseId = useRouteCourseId();
  // `??` falls back only on null or undefined, so a `courseId` of 0 still wins over the route.
  const id = courseId ?? routeCourseId;
  // A list the host kept is shown as it is; only without one is the server asked.
  const [kept] = useState(() => (documents && documents.length > 0 ? documents : undefined));
  // The source is settled on the first render: a later change of `documents` has no effect, and an
  // empty array counts as no list, so the server is asked.
  const loaded = useReferencesQuery(id, kept === undefined).data;
  // Without a kept list this is empty both while loading and after a failure, so either one shows
  // the empty view.
  const list = kept ?? loaded ?? NO_DOCUMENTS;
  // Any record change anywhere redraws this list too.
  const version = useSyncExternalStore(
    subscribeDocumentChanges,
    documentChangeCount,
    documentChangeCount,
  );

  // The ref holds the latest callback so that the hand-over below depends on `loaded` alone. This
  // effect stands first, so a callback that changes in the same commit as the data is already in
  // place.
  const onLoaded = useRef(onDocumentsLoaded);
  useEffect(() => {
    onLoaded.current = onDocumentsLoaded;
  }, [onDocumentsLoaded]);
  const handedOver = useRef(false);
  useEffect(() => {
    // An empty loaded array is truthy and is handed over too; the flag keeps a later reload from
    // calling the host again while this list is mounted.
    if (!loaded || handedOver.current) return;
    handedOver.current = true;
    onLoaded.current?.(loaded);
  }, [loaded]);

  // Both handlers keep their identity between renders; new functions each time would defeat the
  // memoised rows.
  const onDownload = useCallback((document: ReferenceDocument) => {
    void downloadDocument(document, { download, fileUrl, onChange: notifyDocumentChange });
  }, []);
  const onOpen = useCallback((document: ReferenceDocument) => {
    void openDocument(document, download);
  }, []);

  if (list.length === 0) return <NoData />;
  // The array stays the same object when a record changes, so `extraData` carries the counter to
  // the list. A record without an id takes its index as key.
  return (
    <FlatList
      testID="references.list"
      data={list}
      extraData={version}
      keyExtractor={(item, index) => `${item.id ?? index}`}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <DocumentRow
          document={item}
          status={item.downloadStatus}
          typeLine={fileTypeLine(item.fileInfo)}
          canDownload={canDownload}
          onDownload={onDownload}
          onOpen={onOpen}
        />
      )}
    />
  );
}

/**
 * The record keeps its identity through in-place changes, so `typeLine`, like the status, must
 * come in as its own value for the row to notice that file information has arrived.
 */
interface DocumentRowProps {
  document: ReferenceDocument;
  // Passed apart from the record so a change of state redraws the memoised row.
  status: ReferenceDocument["downloadStatus"];
  typeLine: string | undefined;
  canDownload: boolean;
  onDownload: (document: ReferenceDocument) => void;
  onOpen: (document: ReferenceDocument) => void;
}

/**
 * The action follows the status: a spinner while downloading, open once downloaded, and download
 * for anything else, an undefined status included. Without a file, or with `canDownload` off, the
 * action column is left out and the texts take the full width.
 */
const DocumentRow = memo(function DocumentRow({
  document,
  status,
  typeLine,
  canDownload,
  onDownload,
  onOpen,
}: DocumentRowProps) {
  const testID = `references.document.${document.id}`;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.name}>{textOf(document.documentName)}</Text>
        {typeLine !== undefined && <Text style={styles.typeLine}>{typeLine}</Text>}
      </View>
      {canDownload && hasFile(document) && (
        <View style={styles.action}>
          {status === "downloading" ? (
            <ActivityIndicator
              testID={`${testID}.downloading`}
              size="large"
              color={Colors.dodgerBlue}
              aria-label={t("common.loading")}
            />
          ) : status === "downloaded" ? (
            <Pressable
              testID={`${testID}.open`}
              accessibilityRole="button"
              aria-label={t("common.view_detail")}
              style={({ pressed }) => [styles.round, styles.open, pressed && styles.pressed]}
              onPress={() => onOpen(document)}
            >
              <AppIcon name="book-open" size={ms(18)} color={Colors.white} />
            </Pressable>
          ) : (
            <Pressable
              testID={`${testID}.download`}
              accessibilityRole="button"
              aria-label={t("common.down_load")}
              style={({ pressed }) => [styles.round, styles.download, pressed && styles.pressed]}
              onPress={() => onDownload(document)}
            >
              <AppIcon name="download" size={ms(18)} color={Colors.white} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
});
