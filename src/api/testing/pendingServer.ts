import type { AxiosRequestConfig } from "axios";

import { apiClient } from "../client";

export interface PendingRequest {
  url: string;
  params: Record<string, unknown>;
  signal: AbortSignal | undefined;
  answer(reply: unknown): void;
  fail(): void;
}

/**
 * `apiClient.get` held open: each request waits until the test answers or fails it, so tests
 * choose the order replies land in.
 */
export function pendingServer(): PendingRequest[] {
  const requests: PendingRequest[] = [];
  jest.spyOn(apiClient, "get").mockImplementation(
    (url: string, config?: AxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        requests.push({
          url,
          params: (config?.params as Record<string, unknown> | undefined) ?? {},
          signal: config?.signal as AbortSignal | undefined,
          answer: (reply) => resolve(reply as never),
          fail: () => reject(new Error("Network Error")),
        });
      }),
  );
  return requests;
}
