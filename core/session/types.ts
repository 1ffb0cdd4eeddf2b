// Minimal stand-in until the session owner's full version lands.
export interface Subscription {
  plan?: { name?: string };
}

export interface UserProfile {
  id?: number | string;
  image?: string | null;
  picture_url?: string | null;
  [field: string]: unknown;
}

export interface SessionState {
  access_token: string | null;
  user: UserProfile | null;
  subscriptions: Subscription[];
  subscriptionsCount: number;
  loading: boolean;
}
