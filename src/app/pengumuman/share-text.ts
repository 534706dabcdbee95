/**
 * Removes every shortest run from "<" to the next ">"; a run may span line feeds but not a
 * carriage return or a Unicode line or paragraph separator. Entities and blanks stay as they are.
 */
export function stripTags(description: string): string {
  return description.replace(/<[^>\r\u2028\u2029]*>/g, '');
}

/** The text a post is shared with. */
export function shareText(title: string, description: string): string {
  return `${title}\n\n${stripTags(description)}\n\nShared via VLT Staf`;
}
