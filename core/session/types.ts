/** One plan the user holds; the account tab shows the first plan's name. */
export interface Subscription {
  plan?: { name?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface UserMeta {
  key?: string;
  value?: unknown;
}

/** The signed-in user's record as the back end sends it; every field may be missing. */
export interface UserProfile {
  id?: number | string;
  name?: string;
  email?: string | null;
  phone?: string | null;
  image?: string | null;
  picture_url?: string | null;
  isImageRemoval?: number | string;
  address?: string;
  source?: string;
  company_name?: string;
  company_contact?: string;
  designation?: string;
  est_year?: string;
  ntn_number?: string;
  business_type?: string;
  service_providers_type?: string;
  is_representative?: number | string;
  metas?: UserMeta[];
  subscriptions?: Subscription[];
  subscriptionsCount?: number;
  [key: string]: unknown;
}

/** State key `signInReducer`. */
export interface SessionState {
  reCaptchaToken: boolean | string;
  access_token: string | null;
  user: UserProfile | null;
  subscriptions: Subscription[];
  /** Absent after a sign-in reply that carries no count. */
  subscriptionsCount?: number;
  loading: boolean;
  /** The request id of the sign-in asked last; the reply of an earlier one is not taken. */
  lastSignIn?: string;
}

/** State key `updateUserProfile`: the second copy of the user and plans, read from "/user/profile". */
export interface ProfileState {
  user: UserProfile | null;
  subscriptions: Subscription[];
  subscriptionsCount: number;
  loading: boolean;
  isRefresh: boolean;
  /** The token of the latest read; absent after sign-out, so no earlier reply is taken. */
  readFor?: string | null;
  /** The request ids of the reads out, in the order asked; absent while none is. */
  reading?: string[];
  /** Reads out that were asked before one whose record filled the copy: their replies are dropped. */
  stale?: string[];
  /** The latest read failed or was refused: the plans held may not be the account's. */
  failed?: boolean;
}

/** What `login` takes; every member is optional. */
export interface LoginPayload {
  access_token?: string | null;
  user?: UserProfile | null;
  subscriptions?: Subscription[];
  subscriptionsCount?: number;
}

/** The sign-in record, sent member for member. */
export interface SignInData {
  email?: string;
  password?: string;
  expoToken?: string | null;
  [key: string]: unknown;
}

export interface SignInArg {
  data: SignInData;
  /** A shorter limit than the app's: the start-up replay must not fill a session after its cut. */
  timeoutMs?: number;
}
