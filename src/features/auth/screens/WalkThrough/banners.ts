import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/constants';

/** One segment of a banner title: plain text, or the product word drawn bold in the brand colour. */
export type TitleSegment = string | { product: string };

export interface Banner {
  key: number;
  /** Segments that follow one another in one line of text. */
  title: readonly TitleSegment[];
  desc: string;
  image: ImageSourcePropType;
}

const PRODUCT = { product: 'Zelvo' } as const;

/** The walkthrough's six banners, in the order they are shown. */
export const BANNER: readonly Banner[] = Object.freeze([
  {
    key: 0,
    title: ['Welcome to', ' ', PRODUCT, ', the career growth network for top tech professionals.'],
    desc: '3.5 Million top professionals have signed up already',
    image: IMAGES.WalkThrough1,
  },
  {
    key: 1,
    title: ['Great companies offer greater career paths on', ' ', PRODUCT],
    desc: 'Find the best job for you on Zelvo! Register for a better future and work according to your passion.',
    image: IMAGES.WalkThrough2,
  },
  {
    key: 2,
    title: ['No irritating calls from irrelevant recruiters.'],
    desc: 'Only verified and matching companies see your profile. Get alerts on the app and WhatsApp and show interest conveniently',
    image: IMAGES.WalkThrough3,
  },
  {
    key: 3,
    title: ['Verify your skills and make companies compete for you'],
    desc: 'Take tests to prove your skills and get calls from many companies',
    image: IMAGES.WalkThrough4,
  },
  {
    key: 4,
    title: ['Get referred to hundreds of jobs that are not listed publicly.'],
    desc: 'Utilize the network of 3M Zelvo users. Referrals have 3x higher chances of interview calls',
    image: IMAGES.WalkThrough5,
  },
  {
    key: 5,
    title: ['On', ' ', PRODUCT, ', you’re in complete control'],
    desc: 'Your privacy and preferences are important here. Your data is protected and never sold to third parties or telemarketers',
    image: IMAGES.WalkThrough6,
  },
]);

/** The title as plain text, for accessibility labels and tests. */
export const titleText = (title: readonly TitleSegment[]): string =>
  title.map((segment) => (typeof segment === 'string' ? segment : segment.product)).join('');
