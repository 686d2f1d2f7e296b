/**
 * Arithmetic typed into a price or quantity field, e.g. "2x3=" or "(1.5+2.5)X3=".
 *
 *   expression := term (("+" | "-") term)*
 *   term       := factor (("*" | "/" | "x" | "X") factor)*
 *   factor     := ("+" | "-")? primary
 *   primary    := number | "(" expression ")"
 *   number     := digits ["." [digits]] | "." digits
 *
 * Every "=" and every space is dropped before reading, so "2=x3=" reads as "2x3" and "1 000" as
 * "1000". A sign applies to one number or parenthesis; "--3" is malformed, "2--3" is 2 - (-3).
 * The text is parsed by hand rather than handed to the JS engine: it is user input, and only
 * this grammar may be accepted.
 */

class MalformedFormula extends Error {}

const NUMBER = /^(?:\d+\.?\d*|\.\d+)/;

class Parser {
  private position = 0;

  constructor(private readonly source: string) {}

  parse(): number {
    const value = this.expression();
    if (this.position !== this.source.length) throw new MalformedFormula();
    return value;
  }

  private peek(): string | undefined {
    return this.source[this.position];
  }

  private expression(): number {
    let value = this.term();
    for (let op = this.peek(); op === '+' || op === '-'; op = this.peek()) {
      this.position += 1;
      const right = this.term();
      value = op === '+' ? value + right : value - right;
    }
    return value;
  }

  private term(): number {
    let value = this.factor();
    for (let op = this.peek(); op !== undefined && '*/xX'.includes(op); op = this.peek()) {
      this.position += 1;
      const right = this.factor();
      value = op === '/' ? value / right : value * right;
    }
    return value;
  }

  private factor(): number {
    const sign = this.peek();
    if (sign === '+' || sign === '-') {
      this.position += 1;
      const value = this.primary();
      return sign === '-' ? -value : value;
    }
    return this.primary();
  }

  private primary(): number {
    if (this.peek() === '(') {
      this.position += 1;
      const value = this.expression();
      if (this.peek() !== ')') throw new MalformedFormula();
      this.position += 1;
      return value;
    }
    const match = NUMBER.exec(this.source.slice(this.position));
    if (!match) throw new MalformedFormula();
    this.position += match[0].length;
    return Number(match[0]);
  }
}

/**
 * The shortest decimal text that reads back as the same double. `String` already gives that
 * digit string, but switches to exponent form below 1e-6 and from 1e21 on ("1e-7"); such a
 * result is written out in plain digits, since the field must hold a plain number.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = '', exponent] = match;
  const digits = lead + fraction;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Evaluates a typed formula and returns its result as text, or null when the field should keep
 * its previous value: a malformed formula, nothing to evaluate (only "=" signs and spaces), or a
 * result that is not a finite number (a division by zero), which no price or quantity can hold.
 */
export function evaluateFormula(text: string): string | null {
  const source = text.replace(/[= ]/g, '');
  if (source === '') return null;
  let value: number;
  try {
    value = new Parser(source).parse();
  } catch (error) {
    if (error instanceof MalformedFormula) return null;
    throw error;
  }
  return Number.isFinite(value) ? plainDecimal(value) : null;
}
