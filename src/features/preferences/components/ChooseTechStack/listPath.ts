/** The path of the list a set's path points into: the path without its last segment. */
export const listPathOf = (setPath: string): string => setPath.slice(0, setPath.lastIndexOf('.'));
