import { queryOptions, useQuery } from "@tanstack/react-query";

import { apiClient, fileUrl } from "@/api";

import { attachFileInfo, documentsOf, notifyDocumentChange } from "./referenceDocuments";

export const GET_DOCUMENT = "learner/get-list-reference-document";
export const GET_FILE_INFO = "/api/File/info/";

export const referencesKey = (courseId: number | undefined) => ["references", courseId ?? null];

/**
 * The course's documents. Their file information is asked for side by side as the list lands, and
 * each answer goes into its record in place, announced to every mounted list.
 */
export const referencesQuery = (courseId: number | undefined) =>
  queryOptions({
    queryKey: referencesKey(courseId),
    queryFn: async ({ signal }) => {
      const documents = documentsOf(
        await apiClient.get(GET_DOCUMENT, { params: { courseId }, signal }),
      );
      const fetchInfo = (urlFile: string) => {
        const url = fileUrl(GET_FILE_INFO + encodeURIComponent(urlFile));
        if (url === undefined) return Promise.reject(new Error("no file server address"));
        return apiClient.get<unknown>(url, { params: { courseId } });
      };
      attachFileInfo(documents, fetchInfo, notifyDocumentChange);
      return documents;
    },
    // The records are changed in place after they land: no copying them into new ones.
    structuralSharing: false,
    // Without a host that keeps the list, the states last as long as the list is shown.
    gcTime: 0,
  });

/** The documents to load, unless the host already holds them. */
export const useReferencesQuery = (courseId: number | undefined, enabled: boolean) =>
  useQuery({ ...referencesQuery(courseId), enabled });
