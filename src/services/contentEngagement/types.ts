/** The kinds of engagement post the body can draw. */
export type EngagementContentBody = 'image_intro' | 'video_intro' | 'linkedin_post' | 'iframe';

/** One engagement post as the service sends it; any field may be missing or of another type. */
export interface EngagementPost {
  postId?: unknown;
  /** A link whose query selects the candidates the post is meant for; empty: everybody. */
  targetingURL?: unknown;
  content_body?: EngagementContentBody | (string & {});
  title?: string;
  description?: string;
  image_url?: string;
  video_url?: string;
  cta_label?: string;
  cta_url?: string;
  /** LinkedIn's embed code; its first src attribute is the page shown. */
  embedCode?: string;
  postUrl?: string;
  /** An address template with {placeholders} filled from the user and the talent card. */
  iframe_url?: string;
  [key: string]: unknown;
}

export type EngagementAudience = 'candidate' | 'employer';

export interface EngagementContentResponse {
  content?: unknown;
}

export interface TargetingCheckResponse {
  signals?: unknown;
}
