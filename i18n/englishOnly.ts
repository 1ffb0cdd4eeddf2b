/** Keys that only the English table holds: they show in English in every language. */
export const ENGLISH_ONLY_KEYS: readonly string[] = [
  "Messages",
  "Sales",
  "You may like",
  "Start Order",
  "Select",
  "Discover",
  "Email",
  "Phone No.",
  "Verification",
  "Information",
  "Ready",
  "Please enter One Time Password (OTP) on your email address.",
  "Recieve on Phone No. instead.",
  "Resend?",
];
