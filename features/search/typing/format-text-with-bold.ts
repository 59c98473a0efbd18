const MARKS = /(<em>|<\/em>)/;

export const escapeEmTags = (text: string) => text.replace(/<\/?em>/g, '');

export type TextPiece = { text: string; bold: boolean };

/**
 * Split at every mark, marks kept as pieces: counting from 0, pieces 2, 6, 10… are bold; the marks
 * themselves are not shown. In a well-formed suggestion the bold pieces are the marked parts.
 */
export function formatTextWithBold(text: string): TextPiece[] {
  return text
    .split(MARKS)
    .map((piece, index) => ({ piece, index }))
    .filter(({ piece }) => piece !== '<em>' && piece !== '</em>' && piece !== '')
    .map(({ piece, index }) => ({ text: piece, bold: index % 4 === 2 }));
}
