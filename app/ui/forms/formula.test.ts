/*
 * Feeds typed texts to evaluateFormula and compares the returned text, or null for what the
 * grammar or the finite check refuses.
 */
import { evaluateFormula } from './formula';

describe('evaluateFormula', () => {
  // Results are compared as text, so formatting counts too: 1/10000000 is "1e-7" to String, and
  // plainDecimal turns exponent -7 into six zeros after the point and then the 1.
  test.each([
    ['2x3=', '6'],
    ['2x3x4=', '24'],
    ['(1.5+2.5)X3=', '12'],
    ['10/4=', '2.5'],
    ['2=x3=', '6'],
    ['2*3=', '6'],
    ['.5+5.=', '5.5'],
    [' 1 2 + 3 =', '15'],
    ['-3+5=', '2'],
    ['2*-3=', '-6'],
    ['-(2+3)x+2=', '-10'],
    ['2--3=', '5'],
    ['2+3x4=', '14'],
    ['(2+3)x4=', '20'],
    ['10-4-3=', '3'],
    ['100/10/5=', '2'],
    ['8/2x4=', '16'],
    ['0.1+0.2=', '0.30000000000000004'],
    ['1/10000000=', '0.0000001'],
    ['5x10000000000000000000000=', '50000000000000000000000'],
    ['1.25=', '1.25'],
  ])('%j gives %j', (text, expected) => {
    expect(evaluateFormula(text)).toBe(expected);
  });

  // "2(3)" and "2+3)" fail because text is left over after a complete expression; 1/0 and 0/0
  // parse well and fail only as Infinity and NaN.
  test.each([
    ['2+=', 'an operator without an operand'],
    ['x3=', 'a leading multiplication'],
    ['--3=', 'two signs in a row'],
    ['(2+3=', 'an unclosed parenthesis'],
    ['2+3)=', 'an unopened parenthesis'],
    ['()=', 'empty parentheses'],
    ['1.2.3=', 'a second decimal point'],
    ['.=', 'a point without digits'],
    ['2a3=', 'a letter'],
    ['2(3)=', 'a number next to a parenthesis'],
    ['1,5+1=', 'a comma'],
    ['1/0=', 'a division by zero'],
    ['0/0=', 'zero over zero'],
    ['=', 'nothing but "="'],
    [' = = ', 'only "=" and spaces'],
  ])('%j is rejected (%s)', (text) => {
    expect(evaluateFormula(text)).toBeNull();
  });
});
