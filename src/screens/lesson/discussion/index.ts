export { Discuss, type DiscussProps } from "./Discuss";
export type { DiscussRecord } from "./discussRecords";
