export * from "./client";
export * from "./config";
export * from "./fileUrl";
export * from "./types";
export { setupHttpClient, TokenRefreshError, type HttpSession } from "./setupHttpClient";
export { queryClient, createQueryClient } from "./queryClient";
