/** Whether the login-option screen offers an Apple button (Apple's own devices only). */
export interface AppleSignIn {
  readonly offered: boolean;
}
