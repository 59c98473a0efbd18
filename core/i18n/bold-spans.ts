export type TextRun = { text: string; bold: boolean };

const TAG = /<bold>|<\/bold>/g;

/**
 * Splits a translated template on its literal bold tags. Values are slotted in afterwards, so a
 * value that happens to contain "<bold>" stays plain text.
 */
export function splitBoldRuns(template: string, values: Record<string, string> = {}): TextRun[] {
  const runs: TextRun[] = [];
  let bold = false;
  let last = 0;
  const fill = (part: string) => part.replace(/\uE000(\w+)\uE000/g, (_, name: string) => values[name] ?? '');
  const push = (part: string) => {
    if (part) runs.push({ text: fill(part), bold });
  };
  for (const match of template.matchAll(TAG)) {
    push(template.slice(last, match.index));
    bold = match[0] === '<bold>';
    last = (match.index ?? 0) + match[0].length;
  }
  push(template.slice(last));
  return runs;
}

/** Stands for a value inside the template until the tags are split. */
export function valueMarker(name: string) {
  return `\uE000${name}\uE000`;
}
