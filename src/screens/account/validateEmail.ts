// Searches the text: something, "@", something, ".", something, with no blanks in the parts.
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

export function validateEmail(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}
