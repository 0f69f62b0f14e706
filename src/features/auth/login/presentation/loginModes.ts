/**
 * Process-wide flags telling the shared one-time-code pages which road they are on:
 * signing in with a code, recovering a forgotten password, or signing up.
 */
export const loginModes = {
  otpLoginMode: false,
  forgotPasswordMode: false,
  signUpMode: false,
};
