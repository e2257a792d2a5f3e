/** A fault the code check found, on a line counted from 1. */
export interface LuaCheckError {
  line: number;
  message: string;
}

/** The words that open a block, with the word that closes it. */
const OPENERS: Readonly<Record<string, string>> = {
  function: 'end',
  if: 'end',
  do: 'end',
  repeat: 'until',
};
const CLOSERS = new Set(['end', 'until']);
const BRACKETS: Readonly<Record<string, string>> = { '(': ')', '{': '}', '[': ']' };
const CLOSING_BRACKETS = new Set(Object.values(BRACKETS));

/** The length of a long bracket "[[", "[=[", … at the index, or 0 when none starts there. */
function longBracketLevel(code: string, index: number): number {
  const match = /^\[(=*)\[/.exec(code.slice(index));
  return match ? (match[1]?.length ?? 0) + 1 : 0;
}

/**
 * A small check of a Lua program's structure, as the simulated central's stand-in for a
 * compiler: strings and comments are skipped, and every block and bracket must be closed by
 * its own closer. It does not judge expressions.
 */
export function checkLuaCode(code: string): LuaCheckError | undefined {
  const open: { closer: string; word: string; line: number }[] = [];
  let line = 1;
  let index = 0;
  const advanceTo = (end: number) => {
    for (; index < end; index += 1) if (code[index] === '\n') line += 1;
  };
  while (index < code.length) {
    const char = code[index] ?? '';
    const rest = code.slice(index);
    if (char === '\n') {
      advanceTo(index + 1);
    } else if (rest.startsWith('--')) {
      const level = longBracketLevel(code, index + 2);
      const closer = level > 0 ? `]${'='.repeat(level - 1)}]` : '\n';
      const end = code.indexOf(closer, index + 2);
      if (end === -1 && level > 0) return { line, message: 'unfinished long comment' };
      advanceTo(end === -1 ? code.length : end + (level > 0 ? closer.length : 0));
    } else if (char === '"' || char === "'") {
      const start = line;
      let end = index + 1;
      while (end < code.length && code[end] !== char && code[end] !== '\n') {
        end += code[end] === '\\' ? 2 : 1;
      }
      if (code[end] !== char) return { line: start, message: 'unfinished string' };
      advanceTo(end + 1);
    } else if (longBracketLevel(code, index) > 0) {
      const level = longBracketLevel(code, index);
      const closer = `]${'='.repeat(level - 1)}]`;
      const end = code.indexOf(closer, index + level + 1);
      if (end === -1) return { line, message: 'unfinished long string' };
      advanceTo(end + closer.length);
    } else if (/[A-Za-z_]/.test(char)) {
      const word = /^[A-Za-z_][A-Za-z0-9_]*/.exec(rest)?.[0] ?? char;
      const closer = OPENERS[word];
      if (closer !== undefined) open.push({ closer, word, line });
      else if (CLOSERS.has(word)) {
        const block = open.pop();
        if (block === undefined || block.closer !== word) {
          return { line, message: `unexpected '${word}'` };
        }
      }
      advanceTo(index + word.length);
    } else if (BRACKETS[char] !== undefined) {
      open.push({ closer: BRACKETS[char], word: char, line });
      advanceTo(index + 1);
    } else if (CLOSING_BRACKETS.has(char)) {
      const block = open.pop();
      if (block === undefined || block.closer !== char) {
        return { line, message: `unexpected '${char}'` };
      }
      advanceTo(index + 1);
    } else {
      advanceTo(index + 1);
    }
  }
  const unclosed = open.pop();
  return unclosed === undefined
    ? undefined
    : { line: unclosed.line, message: `'${unclosed.closer}' expected to close '${unclosed.word}'` };
}
