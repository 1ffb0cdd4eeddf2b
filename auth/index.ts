// What other features may use of sign-in and sign-up: nothing yet; its screens are reached by
// route name.
export {};
