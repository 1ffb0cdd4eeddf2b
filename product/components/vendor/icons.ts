// Small drawings of the store's contact lines and the anonymous reviewer.

/** A telephone handset. */
export const phoneIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3.6 0.6L5.4 2.4C5.9 2.9 5.9 3.7 5.4 4.2L4.5 5.1C5.3 6.9 7.1 8.7 8.9 9.5L9.8 8.6C10.3 8.1 11.1 8.1 11.6 8.6L13.4 10.4C13.9 10.9 13.9 11.7 13.4 12.2L12.3 13.3C11.5 14.1 10.2 14.3 9.2 13.8C5.8 12.2 3.8 10.2 2.2 6.8C1.7 5.8 1.9 4.5 2.7 3.7L3.6 0.6Z" fill="#2C2C2C"/>
</svg>`;

/** A closed envelope. */
export const envelopeIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.5 3H14.5C15.3 3 16 3.7 16 4.5V11.5C16 12.3 15.3 13 14.5 13H1.5C0.7 13 0 12.3 0 11.5V4.5C0 3.7 0.7 3 1.5 3ZM2 5V11H14V5L8 9L2 5Z" fill="#2C2C2C"/>
</svg>`;

/** A map pin. */
export const mapPinIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 0C11 0 13.5 2.4 13.5 5.5C13.5 9.5 8 16 8 16C8 16 2.5 9.5 2.5 5.5C2.5 2.4 5 0 8 0ZM8 3.5C6.9 3.5 6 4.4 6 5.5C6 6.6 6.9 7.5 8 7.5C9.1 7.5 10 6.6 10 5.5C10 4.4 9.1 3.5 8 3.5Z" fill="#2C2C2C"/>
</svg>`;

/** A head over shoulders, for a reviewer without a picture. */
export const anonymousUserIcon = `<svg width="18" height="19" viewBox="0 0 18 19" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 0C11.76 0 14 2.24 14 5C14 7.76 11.76 10 9 10C6.24 10 4 7.76 4 5C4 2.24 6.24 0 9 0Z" fill="#898989"/>
<path d="M0 18C0 14.13 4.03 11 9 11C13.97 11 18 14.13 18 18C18 18.55 17.55 19 17 19H1C0.45 19 0 18.55 0 18Z" fill="#898989"/>
</svg>`;
