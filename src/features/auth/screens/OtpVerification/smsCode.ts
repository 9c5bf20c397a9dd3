/** The code in a message: its first run of four digits (a longer run gives its first four). */
export function firstCodeIn(text: string): string | null {
  return /\d{4}/.exec(text)?.[0] ?? null;
}
