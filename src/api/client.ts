import { create, isAxiosError, type AxiosInstance, type AxiosRequestConfig } from "axios";

import { ServerConfig } from "./config";
import type { ApiEnvelope, LoginForm, LoginReply, TenantPortal, TokenPair } from "./types";

export const LOGIN = "user/mobile-login";
export const LOGOUT = "user/logout";
export const FORGOT_PASSWORD = "user/forgot-password";
export const REFRESH_TOKEN = "user/external-refresh-token";

// `apiClient` resolves with the reply body, not the HTTP reply. A lost sign-in (a 401 other
// than an expired token) resolves with no body, so every caller checks for one.
export interface ApiClient {
  request<T = ApiEnvelope>(config: AxiosRequestConfig): Promise<T | undefined>;
  get<T = ApiEnvelope>(url: string, config?: AxiosRequestConfig): Promise<T | undefined>;
  delete<T = ApiEnvelope>(url: string, config?: AxiosRequestConfig): Promise<T | undefined>;
  post<T = ApiEnvelope>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<T | undefined>;
  put<T = ApiEnvelope>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<T | undefined>;
  patch<T = ApiEnvelope>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<T | undefined>;
  readonly defaults: AxiosInstance["defaults"];
  readonly interceptors: AxiosInstance["interceptors"];
}

const apiAxios: AxiosInstance = create({
  baseURL: ServerConfig.SERVER_API,
  headers: { "Content-Type": "application/json", Accept: "application/json" },
});

// The same instance, typed by what its reply interceptor hands back.
export const apiClient = apiAxios as unknown as ApiClient;

// Hands back the whole HTTP reply; failures reach the caller unchanged.
export const fileServerClient: AxiosInstance = create({
  baseURL: ServerConfig.SERVER_IMG,
  headers: { Accept: "multipart/form-data", "Content-Type": "multipart/form-data" },
});

export interface PortalFields {
  portal: string;
  branch: string | null;
}

export function toPortalFields(tenant: TenantPortal): PortalFields {
  return { portal: `${tenant.portalName}.${tenant.domainName}`, branch: tenant.branchName };
}

// The failure's reply body, when the rejection carries one.
function replyBodyOf<T>(error: unknown): T | undefined {
  return isAxiosError(error) ? (error.response?.data as T | undefined) : undefined;
}

// Never fails: a refused sign-in yields the server's reply so the screen can show its message.
export async function login({
  email,
  password,
  listBrach,
}: LoginForm): Promise<LoginReply | undefined> {
  try {
    return await apiClient.post<LoginReply>(LOGIN, {
      email,
      password,
      ...toPortalFields(listBrach),
    });
  } catch (error) {
    return replyBodyOf<LoginReply>(error);
  }
}

export function logout(): Promise<ApiEnvelope | undefined> {
  return apiClient.post(LOGOUT, {});
}

export interface ForgotPasswordBody extends PortalFields {
  email: string;
}

export async function forgotPassword(body: ForgotPasswordBody): Promise<ApiEnvelope | undefined> {
  try {
    return await apiClient.post(FORGOT_PASSWORD, body);
  } catch (error) {
    return replyBodyOf<ApiEnvelope>(error);
  }
}

export function refreshTokenHandle({
  refreshToken,
}: Pick<TokenPair, "refreshToken">): Promise<ApiEnvelope<TokenPair> | undefined> {
  return apiClient.post<ApiEnvelope<TokenPair>>(REFRESH_TOKEN, { refreshToken });
}
