/*
 * Gathers the app's shared constants behind one import. Sizing helpers, images, role types, help
 * links and topic configuration are passed on from their own modules; experience levels, tech
 * categories, query and haptic defaults and the store ids are defined here. All of it is set up
 * once, when the module loads, and shared by every importer.
 */
import type { QueryClientConfig } from '@tanstack/react-query';

import { buildConfig } from '@/config';
import type { HapticOptions } from '@/platform/haptics/types';

export { vw, vh } from '@/utils/sizing';
export { IMAGES } from './images';
export { ROLE_TYPES } from './roleTypes';
export type { ImageName } from './images';
export { HelpArticles, HELP_SITE_URL } from './helpArticles';
export type { HelpArticleKey } from './helpArticles';
export { topicConfiguration } from './topicConfiguration';
export type {
  TopicConfiguration,
  TechTagCategory,
  OtherTagCategory,
  TopicTag,
  TopicStack,
} from './topicConfiguration';

export interface ExperienceLevel {
  _id: 'beginner' | 'intermediate' | 'senior' | 'leadership';
  label: string;
  year: string;
  /** Always false here: readers that mark a choice do it on copies. */
  isSelected: boolean;
}

/**
 * Rows and array are frozen separately because Object.freeze does not reach nested objects.
 * Writing isSelected on a shared row throws in strict mode, so a screen has to copy a row before
 * marking it.
 */
export const experiences: readonly Readonly<ExperienceLevel>[] = Object.freeze(
  [
    { _id: 'beginner', label: 'Beginner', year: '0 - 2 yrs' },
    { _id: 'intermediate', label: 'Intermediate', year: '2 - 5 yrs' },
    { _id: 'senior', label: 'Senior', year: '5 - 8 yrs' },
    { _id: 'leadership', label: 'Leadership', year: '8+ yrs' },
  ].map((row) => Object.freeze({ ...row, isSelected: false }) as Readonly<ExperienceLevel>),
);

/** Tag categories that count as tech roles. */
export const TechCategories: readonly string[] = Object.freeze([
  'tech',
  'data-science-analytics',
  'devops-it-infrastructure',
  'qa/test-automation',
  'product',
  'engineering-management',
  'design',
]);

/** Defaults of the one server-state cache: data is refreshed only on purpose, never evicted. */
export const queryDefaultOptions = Object.freeze({
  queries: { retry: false, staleTime: Infinity, gcTime: Infinity },
  mutations: { gcTime: 0 },
}) satisfies QueryClientConfig['defaultOptions'];

export const hapticFeedbackOptions: Readonly<HapticOptions> = Object.freeze({
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
});

/**
 * Read from the build settings at load, so both ids stay fixed while the app runs.
 */
export const GooglePackageName = buildConfig.googlePackageName;
export const AppleAppID = buildConfig.appleAppId;
