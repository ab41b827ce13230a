export interface ApiErrorItem {
  message: string;
  locationType?: string;
}

// The JSON body of every API reply as `apiClient` hands it back.
export interface ApiEnvelope<T = unknown> {
  code: number;
  data?: T;
  message?: string;
  errors?: ApiErrorItem[];
  // When present and not empty the call has already failed with it.
  exception?: unknown;
}

// Body of a reply with a failure status.
export interface ApiErrorBody {
  message?: string;
  errors?: ApiErrorItem[];
  error?: unknown;
}

// Body of a 401 reply; note the capitalised names.
export interface UnauthorizedBody {
  Errors?: { Message?: string }[];
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface PagedList<T> {
  pageLists: T[];
  totalRecord: number;
}

// The file server's information about one stored file (a plain body, no envelope).
export interface FileInfo {
  fileName: string;
  filePath: string;
  fileExtension: string;
  fileSize: number;
}

// A tenant address; on the wire it is `portal` = portalName + "." + domainName and `branch`.
export interface TenantPortal {
  portalName: string;
  domainName: string;
  branchName: string | null;
}

export interface UserProfile {
  id: number | string;
  firstName?: string;
  lastName?: string;
  // Picture path relative to the file server.
  avatar?: string;
  [field: string]: unknown;
}

// `data` of the sign-in reply.
export interface LoginData {
  accessToken?: string;
  refreshToken?: string;
  userProfile?: UserProfile;
  [field: string]: unknown;
}

export interface LoginForm {
  email: string;
  password: string;
  listBrach: TenantPortal;
}

export type LoginReply = ApiEnvelope<LoginData>;
