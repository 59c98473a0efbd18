// The browser build signs in through Firebase's own providers; there is no native module to configure.
export function configureGoogleSignIn() {}
