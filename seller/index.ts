// What other features may use of the seller screens: nothing yet; they are reached by route name.
export {};
