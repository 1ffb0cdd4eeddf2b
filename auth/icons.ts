// The sign-in screen's own icons, drawn by CustomSVG.

export const speechBubbleIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 2h16v12H7l-5 4V2z" stroke="#898989" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M6 7h8M6 10h5" stroke="#898989" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * Four filled shapes share one ring, and their order matters because later paths cover earlier
 * ones. The green shape has a spare corner at (1.3, 14.3) that the yellow one paints over, and the
 * yellow shape's corner at (5.3, 6.6) lies under the red. Moving a path up or down in the list
 * would let a wrong colour show at those joins. Each path names its own fill, so the root needs
 * none.
 */
export const googleLogoIcon = `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
<path d="M23.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.4h6.5a5.6 5.6 0 0 1-2.4 3.6v3h3.9c2.2-2.1 3.5-5.1 3.5-8.7z" fill="#4285F4"/>
<path d="M12 24c3.2 0 6-1.1 8-2.9l-3.9-3c-1.1.7-2.5 1.2-4.1 1.2-3.1 0-5.8-2.1-6.7-5H1.3v3.1A12 12 0 0 0 12 24z" fill="#34A853"/>
<path d="M5.3 14.3a7.2 7.2 0 0 1 0-4.6V6.6h-4a12 12 0 0 0 0 10.8l4-3.1z" fill="#FBBC05"/>
<path d="M12 4.8c1.8 0 3.3.6 4.6 1.8l3.4-3.4A12 12 0 0 0 1.3 6.6l4 3.1c.9-2.8 3.6-4.9 6.7-4.9z" fill="#EA4335"/>
</svg>`;

/**
 * Only a white stroke is drawn and the ground stays transparent, so the mark shows only on a
 * darker surface supplied by whatever draws it. The line runs (2.5, 7.5), (5.5, 10.5), (11.5,
 * 3.5); with half the stroke width of 2 added, it spans 1.5 to 12.5 across, so its round ends are
 * not cut by the 14-unit box.
 */
export const checkMarkIcon = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2.5 7.5l3 3 6-7" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// The code screen's envelope.
export const envelopeIcon = `<svg width="120" height="96" viewBox="0 0 120 96" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="4" y="10" width="112" height="78" rx="8" fill="#E8F5EE" stroke="#149659" stroke-width="4"/>
<path d="M8 16l52 40 52-40" stroke="#149659" stroke-width="4" stroke-linejoin="round"/>
<circle cx="100" cy="14" r="12" fill="#149659"/>
<path d="M95 14l4 4 7-8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// The result screens' thumbs-up.
export const thumbsUpIcon = `<svg width="87" height="74" viewBox="0 0 87 74" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="30" width="18" height="42" rx="3" fill="#2C2C2C"/>
<path d="M24 34l16-30c6 0 10 4 9 11l-3 13h27c5 0 9 5 8 10l-6 26c-1 4-4 8-9 8H24V34z" fill="#149659"/>
<circle cx="11" cy="62" r="3" fill="#FFFFFF"/>
</svg>`;

// "Account Created": a phone-shaped card on a grey blob, a seal, leaves and a hand.
export const accountCreatedIcon = `<svg width="293" height="263" viewBox="0 0 293 263" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M40 140c0-70 60-120 130-110s100 70 90 130-70 100-140 95S40 210 40 140z" fill="#F3F3F3" stroke="#149659" stroke-width="3"/>
<rect x="105" y="40" width="90" height="170" rx="14" fill="#2C2C2C"/>
<rect x="117" y="62" width="66" height="10" rx="5" fill="#DFDFDF"/>
<rect x="117" y="82" width="50" height="10" rx="5" fill="#DFDFDF"/>
<rect x="117" y="102" width="66" height="10" rx="5" fill="#DFDFDF"/>
<circle cx="150" cy="160" r="24" fill="#149659"/>
<path d="M139 160l8 8 15-16" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="55" cy="50" r="22" fill="#E3B341"/>
<circle cx="55" cy="50" r="13" fill="#F4D27A"/>
<path d="M235 30c20 5 28 25 20 40-18-4-26-22-20-40z" fill="#149659"/>
<path d="M255 60c15 8 18 26 8 36-14-8-16-24-8-36z" fill="#1FB56E"/>
<path d="M200 170c15-8 40-10 55 0 8 6 4 16-6 16h-35c-10 0-20-6-14-16z" fill="#F2C9A0"/>
</svg>`;

// The forgot-password fields' icons.
export const mobileIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="5" y="1.5" width="10" height="17" rx="2" stroke="#898989" stroke-width="1.6"/>
<path d="M9 15.5h2" stroke="#898989" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * The root's fill of none passes down to both shapes; without it SVG would fill them black. The
 * flap runs from (3, 5) down to (10, 11) and up to (17, 5), starting a unit inside the body's
 * corners. Grey and stroke width match mobileIcon, so a change to one needs the same in the other
 * to keep them alike.
 */
export const mailIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="4" width="16" height="12" rx="2" stroke="#898989" stroke-width="1.6"/>
<path d="M3 5l7 6 7-6" stroke="#898989" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;

/**
 * The shoulders are an open curve from (2.5, 18) over (10, 11.5) to (17.5, 18). Its "s" part
 * mirrors the control point before it, which keeps the two halves even about x = 10, so edit both
 * halves together. The round ends reach 18.8, still inside the 20-unit box.
 */
export const personIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="10" cy="6" r="4" stroke="#898989" stroke-width="1.6"/>
<path d="M2.5 18c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5" stroke="#898989" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * The disc must come first, since the white letter is painted on top of it and would vanish
 * beneath it. With centre 12 and radius 12 the disc just touches the edges of the box, so it has
 * no room for a stroke. The box matches googleLogoIcon's 24 units, so both logos come out equal at
 * the same size.
 */
export const facebookLogoIcon = `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="12" r="12" fill="#1877F2"/>
<path d="M13.4 19.5v-6h2l.3-2.4h-2.3V9.6c0-.7.2-1.2 1.2-1.2h1.2V6.3c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.8H9v2.4h2v6z" fill="#FFFFFF"/>
</svg>`;
