// Stands in for axios's fetch adapter in the web build (see metro.config.js): the app's clients take
// axios's default, XMLHttpRequest, which every browser has, so the fetch adapter never ran and only
// weighed on the first load. Asked for by name, it reports itself unsupported, as axios expects.
export const getFetch = (): false => false;
export const isFetchAdapter = (_adapter: unknown): boolean => false;
