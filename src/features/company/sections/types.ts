/** One candid answer of a company: written (HTML), filmed or recorded (a media address). */
export interface CompanyFaq {
  _id?: string;
  type?: 'text' | 'video' | 'audio' | (string & {});
  question?: string;
  answer?: string;
}

export interface CompanyProduct {
  _id?: string;
  name?: string;
  logo?: string;
  link?: string;
  /** Plain text. */
  description?: string;
}

export interface CompanyPhoto {
  url?: string;
}

export interface CompanyTeamMember {
  _id?: string;
  name?: string;
  profilePicture?: string;
  linkedIn?: string;
}

/** The company's web and social addresses, by site. */
export type CompanyLinks = Partial<
  Record<
    | 'website'
    | 'angel'
    | 'blog'
    | 'instagram'
    | 'pinterest'
    | 'linkedin'
    | 'twitter'
    | 'facebook'
    | 'github',
    string
  >
> &
  Record<string, unknown>;
