/** Every CR LF, lone CR and lone LF of `text` as one LF. */
export function normaliseLineBreaks(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '\n');
}

/** `text` with every line break (CR LF, lone CR, lone LF) replaced by "<br>", as the server stores it. */
export function lineBreaksToHtml(text: string): string {
  return normaliseLineBreaks(text).replace(/\n/g, '<br>');
}
