/*
 * Loads a rules file that may contain comments: the text is stripped, parsed as JSON and checked
 * for a top-level `rules` entry, whose content is not inspected here.
 */
import { readFileSync } from 'fs';
import type { JsonValue } from '../../seed';

/** Drops // and /* *\/ comments outside strings; the Firebase CLI accepts them in rules files. */
export function stripJsonComments(text: string): string {
  let out = '';
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      out += c;
      // The character after a backslash is copied unseen, so an escaped quote does not end the
      // string.
      if (c === '\\') out += text[++i] ?? '';
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
      out += c;
    } else if (c === '/' && text[i + 1] === '/') {
      while (i < text.length && text[i] !== '\n') i++;
      // The loop's own i++ steps over the newline that ended the comment, so it is put back here.
      out += '\n';
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      // Stops on the closing slash, which i++ then passes; an unclosed comment swallows the rest
      // of the text.
      i = end === -1 ? text.length : end + 1;
    } else {
      out += c;
    }
  }
  return out;
}

export function loadRulesFile(path: string): { rules: JsonValue } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stripJsonComments(readFileSync(path, 'utf8')));
  } catch (error) {
    throw new Error(`cannot read the database rules in ${path}: ${(error as Error).message}`);
  }
  if (typeof parsed !== 'object' || parsed === null || !('rules' in parsed)) {
    throw new Error(`the database rules in ${path} have no top-level "rules" record`);
  }
  return parsed as { rules: JsonValue };
}
