// The tab bar's own picture; its fill takes the tab's state colour.

/** A house outline with a door, 17 by 20. */
export const homeTabIcon = `<svg width="17" height="20" viewBox="0 0 17 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8.5 0L17 6.6V20H10.6V13.6H6.4V20H0V6.6L8.5 0ZM1.8 7.5V18.2H4.6V11.8H12.4V18.2H15.2V7.5L8.5 2.3L1.8 7.5Z" fill="#898989"/>
</svg>`;
