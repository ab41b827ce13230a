import type {
  ApiErrorItem,
  LoginData,
  LoginForm,
  LoginReply,
  TenantPortal,
  TokenPair,
  UserProfile,
} from "@/api/types";

// The learner's editable profile as `profile/get-detail-update` returns it.
export interface ProfileDetail {
  firstName?: string;
  lastName?: string;
  userName?: string;
  email?: string;
  phoneNumber?: string;
  avatar?: string;
  [field: string]: unknown;
}

// The slice never holds a password.
export interface RememberedCredentials {
  email: string;
}

export interface UserState {
  user: null;
  access_token: string;
  token_type: string;
  expires_in: number | null;
  expires_at: number | null;
  hasLogin: boolean;
  refreshToken: string;
  domain: TenantPortal | null;
  detail_profile: ProfileDetail | null;
  remember: boolean | null;
  dataRemember: RememberedCredentials | null;
  // The sign-in reply's envelope, merged in by `loginSuccess`.
  code?: number;
  message?: string;
  errors?: ApiErrorItem[];
  exception?: unknown;
  data?: LoginData;
  // Written only on the idle sign-in effect's path.
  loadingLogin?: boolean;
  errorLogin?: boolean;
  loginError?: unknown;
}

export type { LoginData, LoginForm, LoginReply, TokenPair, UserProfile };
