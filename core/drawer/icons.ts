// The drawer's own pictures; every hex fill takes the row colour.

/** A filled house with a door. */
export const homeIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 1L19 8.5V19H12.5V13H7.5V19H1V8.5L10 1Z" fill="#149659"/>
</svg>`;

/** A cog with eight teeth and a hole in the middle. */
export const settingsIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8.6 0H11.4L11.9 2.5C12.6 2.7 13.2 3 13.8 3.4L16 2L18 4L16.6 6.2C17 6.8 17.3 7.4 17.5 8.1L20 8.6V11.4L17.5 11.9C17.3 12.6 17 13.2 16.6 13.8L18 16L16 18L13.8 16.6C13.2 17 12.6 17.3 11.9 17.5L11.4 20H8.6L8.1 17.5C7.4 17.3 6.8 17 6.2 16.6L4 18L2 16L3.4 13.8C3 13.2 2.7 12.6 2.5 11.9L0 11.4V8.6L2.5 8.1C2.7 7.4 3 6.8 3.4 6.2L2 4L4 2L6.2 3.4C6.8 3 7.4 2.7 8.1 2.5L8.6 0ZM10 6.5C8.07 6.5 6.5 8.07 6.5 10C6.5 11.93 8.07 13.5 10 13.5C11.93 13.5 13.5 11.93 13.5 10C13.5 8.07 11.93 6.5 10 6.5Z" fill="#149659"/>
</svg>`;

/** The power symbol: a ring open at the top with a bar through the gap. */
export const logoutIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 1H11V10H9V1Z" fill="#149659"/>
<path d="M5.4 3.5L6.6 5.1C4.7 6.2 3.5 8.2 3.5 10.5C3.5 14.1 6.4 17 10 17C13.6 17 16.5 14.1 16.5 10.5C16.5 8.2 15.3 6.2 13.4 5.1L14.6 3.5C17 5 18.5 7.6 18.5 10.5C18.5 15.2 14.7 19 10 19C5.3 19 1.5 15.2 1.5 10.5C1.5 7.6 3 5 5.4 3.5Z" fill="#149659"/>
</svg>`;

/** An arrow entering an open ring from the left. */
export const loginIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 1C14.97 1 19 5.03 19 10C19 14.97 14.97 19 10 19C7.2 19 4.7 17.7 3.1 15.7L4.7 14.5C5.9 16 7.8 17 10 17C13.87 17 17 13.87 17 10C17 6.13 13.87 3 10 3C7.8 3 5.9 4 4.7 5.5L3.1 4.3C4.7 2.3 7.2 1 10 1Z" fill="#149659"/>
<path d="M9 5.5L13.5 10L9 14.5L7.6 13.1L9.7 11H1V9H9.7L7.6 6.9L9 5.5Z" fill="#149659"/>
</svg>`;

/** A head above a pair of shoulders, for the guest's avatar. */
export const guestIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 0C11.49 0 13.5 2.01 13.5 4.5C13.5 6.99 11.49 9 9 9C6.51 9 4.5 6.99 4.5 4.5C4.5 2.01 6.51 0 9 0Z" fill="#ABABAB"/>
<path d="M0 16.5C0 13.2 4.03 10.5 9 10.5C13.97 10.5 18 13.2 18 16.5V18H0V16.5Z" fill="#ABABAB"/>
</svg>`;
