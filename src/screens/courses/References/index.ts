export { References } from "./References";
export { GET_DOCUMENT } from "./referencesQuery";
export type { ReferencesProps } from "./References";
export type { DownloadStatus, ReferenceDocument } from "./referenceDocuments";
