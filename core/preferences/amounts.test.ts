/*
 * Runs each calculation inside its own case and compares the text the money format makes of the
 * result. That format cuts digits instead of rounding them, so noise just below a cent shows as a
 * missing cent: 1.15 × 3 left at 3.4499999… would read 3.44. Grouping is switched off here, which
 * is why 1999 is expected as 1999.00.
 */
import { DEFAULT_MONEY_FORMAT, formatMoney } from './formatMoney';
import { multiplyAmounts, roundHalfUp, sumAmounts } from './amounts';

// Each case is shown with two decimals, as the money format cuts them.
const shown = (amount: number) => formatMoney(amount, { ...DEFAULT_MONEY_FORMAT, hideDecimal: false, thousandSeparator: '' });

describe('money arithmetic', () => {
  it.each([
    ['1.15 × 3', '3.45', () => multiplyAmounts(1.15, 3)],
    ['8.2 × 3', '24.60', () => multiplyAmounts(8.2, 3)],
    ['0.1 × 3', '0.30', () => multiplyAmounts(0.1, 3)],
    ['19.99 × 100', '1999.00', () => multiplyAmounts(19.99, 100)],
    ['-2.05 × 3', '-6.15', () => multiplyAmounts(-2.05, 3)],
    ['100.10 + 200.20 + 0.30 − 0.60', '300.00', () => sumAmounts([100.1, 200.2, 0.3, -0.6])],
    ['0.1 + 0.2', '0.30', () => sumAmounts([0.1, 0.2])],
    ['nothing', '0.00', () => sumAmounts([])],
    ['a sum with an amount that is no number', '', () => sumAmounts([1.1, NaN, 2.2])],
    ['1.005 half up to cents', '1.01', () => roundHalfUp(1.005, 2)],
    ['2.675 half up to cents', '2.68', () => roundHalfUp(2.675, 2)],
    ['-1.005 half up to cents', '-1.01', () => roundHalfUp(-1.005, 2)],
    ['1.004 half up to cents', '1.00', () => roundHalfUp(1.004, 2)],
    ['12.5 half up to no decimals', '13.00', () => roundHalfUp(12.5, 0)],
    ['a tiny fraction', '1.00', () => sumAmounts([1e-7, 1])],
  ])('%s shows %s', (_name, expected, compute) => {
    // An amount that is not finite passes through the tidying unchanged and is shown as empty
    // text, so NaN in a sum expects ''.
    expect(shown(compute())).toBe(expected);
  });
});
