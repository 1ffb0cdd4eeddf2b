// The three introduction slides; their texts are shown as written.

export interface OnboardSlide {
  /**
   * Runs 1, 2, 3 in array order and differs for each slide, so an added slide needs a number of
   * its own if keys are to tell the slides apart.
   */
  key: number;
  /**
   * Holds the SVG markup itself as text, not a file path or a component. The three drawings differ
   * in size (226 by 349, 260 by 350 and 300 by 300), so a layout cannot assume one shape for them.
   */
  OnboardIcon: string;
  /**
   * The heading is cut into four pieces in reading order. No piece carries a space at its edges,
   * so whoever joins them on one line has to add the spacing.
   */
  title1: string;
  title2: string;
  title3: string;
  /**
   * Required by the type yet allowed to be empty: the third slide fills three pieces and passes ''
   * here.
   */
  title4: string;
  /**
   * One sentence split over two fields, so both are given or both left out: slides 1 and 3 have
   * the pair, slide 2 has neither.
   */
  text1?: string;
  text2?: string;
}

// A shopper with a phone beside a trolley of bags, before a shop window of shirts. The drawing
// runs past its right edge on purpose: the page shows it cut off there.
const shopperIcon = `<svg width="226" height="349" viewBox="0 0 226 349" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="40" y="20" width="230" height="300" rx="24" fill="#F1F1F1"/>
<circle cx="200" cy="90" r="70" fill="#DDF1E6"/>
<rect x="70" y="50" width="170" height="150" rx="6" fill="#FFFFFF" stroke="#C9C9C9" stroke-width="3"/>
<path d="M80 70h150" stroke="#9A9A9A" stroke-width="3"/>
<path d="M100 72l-14 22h10v40h28v-40h10l-14-22z" fill="#149659"/>
<path d="M160 72l-14 22h10v40h28v-40h10l-14-22z" fill="#F2A541"/>
<path d="M220 72l-14 22h10v40h28v-40h10l-14-22z" fill="#5B8DEF"/>
<circle cx="48" cy="150" r="16" fill="#2C2C2C"/>
<rect x="34" y="168" width="28" height="70" rx="10" fill="#149659"/>
<rect x="60" y="180" width="10" height="18" rx="2" fill="#2C2C2C"/>
<path d="M40 238l-6 70M56 238l6 70" stroke="#2C2C2C" stroke-width="8" stroke-linecap="round"/>
<path d="M100 240h90l-12 46h-66z" fill="#FFFFFF" stroke="#2C2C2C" stroke-width="4"/>
<rect x="112" y="214" width="26" height="30" rx="4" fill="#F2A541"/>
<rect x="144" y="206" width="30" height="38" rx="4" fill="#149659"/>
<path d="M84 226h16l12 60" stroke="#2C2C2C" stroke-width="4"/>
<circle cx="120" cy="300" r="9" fill="#2C2C2C"/>
<circle cx="170" cy="300" r="9" fill="#2C2C2C"/>
</svg>`;

// A shield with a tick over a phone: safe to shop.
const securedIcon = `<svg width="260" height="350" viewBox="0 0 260 350" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="110" cy="170" r="110" fill="#DDF1E6"/>
<rect x="60" y="50" width="120" height="230" rx="18" fill="#2C2C2C"/>
<rect x="70" y="70" width="100" height="190" rx="8" fill="#FFFFFF"/>
<path d="M120 100l50 18v42c0 34-22 58-50 70-28-12-50-36-50-70v-42z" fill="#149659"/>
<path d="M98 160l16 16 30-34" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="190" y="200" width="50" height="40" rx="6" fill="#F2A541"/>
<path d="M200 200v-14a15 15 0 0130 0v14" stroke="#2C2C2C" stroke-width="5"/>
</svg>`;

// Two hands meeting over a globe of suppliers.
const marketplaceIcon = `<svg width="300" height="300" viewBox="0 0 300 300" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="150" cy="140" r="120" fill="#F1F1F1"/>
<circle cx="150" cy="120" r="70" fill="#DDF1E6" stroke="#149659" stroke-width="5"/>
<path d="M80 120h140M150 50c-30 36-30 104 0 140M150 50c30 36 30 104 0 140" stroke="#149659" stroke-width="4"/>
<path d="M30 230l60-30 40 20 20 0-10 20-40 0" fill="#F2A541"/>
<path d="M270 230l-60-30-40 20-20 0 10 20 40 0" fill="#5B8DEF"/>
<circle cx="150" cy="230" r="12" fill="#2C2C2C"/>
</svg>`;

/**
 * Each entry reads its icon constant while the module loads, so the drawings must stay above this
 * array; placed below it, the read would throw. Array order and key order agree, and both need
 * changing together when slides move.
 */
export const slides: OnboardSlide[] = [
  {
    key: 1,
    OnboardIcon: shopperIcon,
    title1: 'Your',
    title2: 'all-in-one',
    title3: 'online shopping',
    title4: 'solution',
    text1: 'We offer everything you desire',
    text2: 'from a B2B marketplace',
  },
  { key: 2, OnboardIcon: securedIcon, title1: 'Fully', title2: 'optimized', title3: '& secured for you', title4: 'to shop at ease' },
  {
    key: 3,
    OnboardIcon: marketplaceIcon,
    title1: 'Providing the best B2B',
    title2: 'marketplace for your',
    title3: 'business',
    title4: '',
    text1: 'Made with love by the best',
    text2: 'designers & developers',
  },
];
