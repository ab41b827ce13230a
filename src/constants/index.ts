export const ErrorType = {
  FILE_NOT_FOUND: "e404",
  NO_INTTERNET_CONNECTION: "e4",
  SERVER_INTERNAL_ERROR: "e500",
  INTERNAL_ERROR: "e5",
} as const;

// Push event codes exactly as the server sends them.
export const NotificationType = {
  ADD_COURSE: "EVENT_USER_ASSGINED_COURSE",
  ADD_EXAM: "EVENT_USER_ASSGINED_EXAM",
  ADD_TRANING_ROUTE: "EVENT_USER_ASSGINED_TRANINGCOURSE",
} as const;
