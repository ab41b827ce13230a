import { NavigationRouteContext } from "@react-navigation/native";
import { memo, useCallback, useContext, useEffect, useReducer, useRef, useState } from "react";
import { ActivityIndicator, FlatList, Pressable, Text, View } from "react-native";

import { apiClient, fileUrl } from "@/api";
import { AppIcon, NoData } from "@/components";
import { t } from "@/i18n";
import { download } from "@/platform/download";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import {
  attachFileInfo,
  documentsOf,
  downloadDocument,
  fileTypeLine,
  hasFile,
  openDocument,
  type ReferenceDocument,
} from "./referenceDocuments";
import { styles } from "./References.styles";

export const GET_DOCUMENT = "learner/get-list-reference-document";
export const GET_FILE_INFO = "/api/File/info/";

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
  const route = useContext(NavigationRouteContext);
  const id = (route?.params as { id?: unknown } | undefined)?.id;
  return typeof id === "number" ? id : undefined;
}

export function References({
  canDownload = true,
  courseId,
  documents,
  onDocumentsLoaded,
}: ReferencesProps) {
  const routeCourseId = useRouteCourseId();
  const id = courseId ?? routeCourseId;
  const [list, setList] = useState<ReferenceDocument[]>(() =>
    documents && documents.length > 0 ? documents : [],
  );
  // The records change in place (the host keeps the same ones), so redraws are counted apart.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  const preloaded = useRef(list.length > 0);
  const onLoaded = useRef(onDocumentsLoaded);
  useEffect(() => {
    onLoaded.current = onDocumentsLoaded;
  }, [onDocumentsLoaded]);

  useEffect(() => {
    if (preloaded.current) return;
    let mounted = true;
    const fetchInfo = (urlFile: string) => {
      const url = fileUrl(GET_FILE_INFO + encodeURIComponent(urlFile));
      if (url === undefined) return Promise.reject(new Error("no file server address"));
      return apiClient.get<unknown>(url, { params: { courseId: id } });
    };
    apiClient.get(GET_DOCUMENT, { params: { courseId: id } }).then(
      (reply) => {
        if (!mounted) return;
        const loaded = documentsOf(reply);
        attachFileInfo(loaded, fetchInfo, redraw);
        setList(loaded);
        onLoaded.current?.(loaded);
      },
      () => {
        // The list stays empty.
      },
    );
    return () => {
      mounted = false;
    };
  }, [id]);

  const onDownload = useCallback((document: ReferenceDocument) => {
    void downloadDocument(document, { download, fileUrl, onChange: redraw });
  }, []);
  const onOpen = useCallback((document: ReferenceDocument) => {
    void openDocument(document, download);
  }, []);

  if (list.length === 0) return <NoData />;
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

interface DocumentRowProps {
  document: ReferenceDocument;
  // Passed apart from the record so a change of state redraws the memoised row.
  status: ReferenceDocument["downloadStatus"];
  typeLine: string | undefined;
  canDownload: boolean;
  onDownload: (document: ReferenceDocument) => void;
  onOpen: (document: ReferenceDocument) => void;
}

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
        <Text style={styles.name}>{document.documentName}</Text>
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
