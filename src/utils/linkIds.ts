/**
 * Ids and slugs taken from a link go into route params and from there into request paths: only
 * letters, digits, "_", "-" and inner dots pass, so nothing can add a path segment or climb one.
 */
const LINK_ID = /^[A-Za-z0-9_-](?:[A-Za-z0-9._-]{0,198}[A-Za-z0-9_-])?$/;

export const isLinkId = (value: unknown): value is string =>
  typeof value === 'string' && LINK_ID.test(value) && !value.includes('..');
