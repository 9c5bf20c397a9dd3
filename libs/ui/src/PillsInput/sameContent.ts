/** Deep equality of plain data (records, lists, texts, numbers), as received from callers. */
export function sameContent(a: unknown, b: unknown): boolean {
  // Also makes NaN equal to itself, while 0 and -0 count as different.
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  // Without this, {} against [] would pass the key comparison below, as neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, i) => sameContent(item, list[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  // Equal counts plus every left key present on the right rule out extra keys on either side.
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(right, key) && sameContent(left[key], right[key]),
    )
  );
}
