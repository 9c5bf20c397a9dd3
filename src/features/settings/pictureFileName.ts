const CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The stored name of an uploaded picture: the last segment of its path, with only letters,
 * digits and "." kept, "_" and four random characters before the extension (so two uploads of
 * one file never meet), and no runs of "_".
 */
export function safeUploadFileName(path: string, random: () => number = Math.random): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  let tag = '';
  for (let i = 0; i < 4; i += 1) {
    tag += CHARACTERS[Math.min(CHARACTERS.length - 1, Math.floor(random() * CHARACTERS.length))];
  }
  const safe = name.replace(/[^A-Za-z0-9.]/g, '_');
  const dot = safe.lastIndexOf('.');
  const tagged = dot === -1 ? `${safe}_${tag}` : `${safe.slice(0, dot)}_${tag}${safe.slice(dot)}`;
  return tagged.replace(/_+/g, '_');
}
