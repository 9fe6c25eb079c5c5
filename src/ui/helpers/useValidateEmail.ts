// Local part: dot-separated runs of ordinary characters, or one quoted string.
// Domain: a bracketed dotted quad, or labels ending in a purely alphabetic one of two or more letters.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

export function validateEmail(email: string): boolean {
  if (typeof email !== 'string') return false;
  return EMAIL_PATTERN.test(email.toLowerCase());
}

/** The name the screens use. A plain computation with no React state, redone on each render. */
export const useValidateEmail = validateEmail;
