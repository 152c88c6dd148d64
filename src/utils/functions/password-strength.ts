const STRONG_PASS = /^(?=.*?[A-Za-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-.]).{8,}$/;

/** At least 8 characters with a letter, a digit and a symbol. */
export function validateStrongPass(password: string): boolean {
  return STRONG_PASS.test(password);
}
