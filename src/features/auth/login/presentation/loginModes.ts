/**
 * Process-wide flags telling the shared one-time-code pages which road they are on:
 * signing in with a code, or recovering a forgotten password.
 */
export const loginModes = {
  otpLoginMode: false,
  forgotPasswordMode: false,
};
