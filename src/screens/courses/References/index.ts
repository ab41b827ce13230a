export { References, GET_DOCUMENT } from "./References";
export type { ReferencesProps } from "./References";
export type { DownloadStatus, ReferenceDocument } from "./referenceDocuments";
