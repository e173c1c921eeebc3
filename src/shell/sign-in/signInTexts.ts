// The texts of the sign-in screens are fixed English texts: they are not translated.
export const SIGN_IN_TEXTS = {
  email: 'Email',
  password: 'Password',
  forgotPassword: 'Forgot password?',
  continue: 'Continue',
  login: 'Login',
  loginWith: 'Login with ',
  errorTitle: 'Error',
  invalidCredentials: 'Invalid email or password.',
  invalidEmailTitle: 'Invalid email',
  invalidEmailMessage: 'Please enter a valid email address',
} as const;
