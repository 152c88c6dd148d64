/** The longest full name an account may have. */
export const MAX_NAME = 100;

/**
 * The rule of a full name, for the registration and the profile alike: 4 to 100 characters once
 * the blanks around it are removed. Answers the refusal's message, or nothing for a good name.
 */
export function fullNameProblem(trimmed: string): string | undefined {
  if (trimmed.length < 4 || trimmed.length > MAX_NAME) {
    return `The full name must have 4 to ${MAX_NAME} characters.`;
  }
  return undefined;
}
