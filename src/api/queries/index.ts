export {
  nextPageNumber,
  refreshFirstPage,
  usePagedRows,
  useStableRows,
  type PagedQueryOptions,
  type PagedRows,
} from "./pagedQuery";
export { useRefetchOnFocus, useRefreshByUser } from "./refreshHooks";
export { clearQueriesOnSignOut } from "./signOut";
