/** A database path without leading or trailing slashes; the root is the empty text. */
export function normalizePath(path: string | undefined): string {
  return (path ?? '')
    .split('/')
    .filter((part) => part.length > 0)
    .join('/');
}

export function joinPath(base: string, child: string): string {
  return normalizePath(`${base}/${child}`);
}

/** Whether `path` is `ancestor` itself or lies below it. */
export function isAtOrBelow(path: string, ancestor: string): boolean {
  return ancestor === '' || path === ancestor || path.startsWith(`${ancestor}/`);
}
