// The e-mail rule of the typed forms, checked by one pass over the text.
//
// It accepts and refuses exactly what
//   ^\w+([\.+-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$
// does, where \w is [A-Za-z0-9_]; that pattern backtracks exponentially and
// froze the page for seconds on an address typed up to just before its ".com".
// As a language it says: the part before the "@" is runs of word characters
// joined by single ".", "+" or "-"; the part after it is runs joined by single
// "." or "-", with at least two runs, the last one of two or three characters
// and preceded by ".".

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

interface Runs {
  count: number;
  lastLength: number;
  lastSeparator: string;
}

/** Runs of word characters in `text` joined by single `separators`; null when it is not such. */
function runsOf(text: string, separators: string): Runs | null {
  let count = 0;
  let length = 0;
  let lastSeparator = '';
  let separatorBefore = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charAt(i);
    if (isWordChar(text.charCodeAt(i))) {
      if (length === 0) {
        count += 1;
        lastSeparator = separatorBefore;
      }
      length += 1;
      continue;
    }
    // A separator needs a run before it; the next run must follow it.
    if (!separators.includes(char) || length === 0) return null;
    separatorBefore = char;
    length = 0;
  }
  if (length === 0) return null;
  return { count, lastLength: length, lastSeparator };
}

/** Whether `text` is an e-mail address by the forms' rule (no blank anywhere). */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (!runsOf(text.slice(0, at), '.+-')) return false;
  const domain = runsOf(text.slice(at + 1), '.-');
  if (!domain || domain.count < 2) return false;
  return domain.lastSeparator === '.' && domain.lastLength >= 2 && domain.lastLength <= 3;
}
