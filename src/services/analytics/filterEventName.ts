// Characters the marketing SDK and screen-view names must not carry. The space, "-" and "_" stay.
const REMOVED = new Set('`~\'"!@#$%^&*()|+=?;:,.<>{}[]\\/');

/** The name with every occurrence of the removed punctuation taken out (nothing else changes). */
export function filterEventName(name: string): string {
  let out = '';
  for (const ch of name) if (!REMOVED.has(ch)) out += ch;
  return out;
}
