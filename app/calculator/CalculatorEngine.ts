import { appendDigit, formatNumber, roundForDisplay } from './calculatorNumber';

export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type BinaryOperator = '+' | '−' | '×' | '÷';
/** The keys of the keypad, named by their labels, and Backspace of the keyboard. */
export type CalculatorKey =
  Digit | BinaryOperator | '.' | '(' | ')' | '±' | '√' | 'MR' | 'MC' | 'M+' | 'C' | 'CE' | '=' | 'Backspace';

const PRECEDENCE: Record<BinaryOperator, number> = { '+': 1, '−': 1, '×': 2, '÷': 2 };

/** The operand in the works: digits being typed, or a number that a digit would replace. */
type Operand = { entry: string } | { value: number };

interface Operation {
  operator: BinaryOperator;
  operand: number;
}

function numberOf(operand: Operand): number {
  return 'entry' in operand ? Number(operand.entry) : operand.value;
}

/** A binary operation, or null for a division by zero or a result that is not finite. */
function apply(left: number, operator: BinaryOperator, right: number): number | null {
  let result: number;
  if (operator === '+') result = left + right;
  else if (operator === '−') result = left - right;
  else if (operator === '×') result = left * right;
  else if (right === 0) return null;
  else result = left / right;
  return Number.isFinite(result) ? result : null;
}

/**
 * The calculator's arithmetic, key by key, with × and ÷ before + and − and parentheses. Pending operands
 * and operators wait on two stacks; an operator reduces the stack as far as its precedence allows, so
 * 2 × 3 + shows 6 while 2 + 3 × still shows 3. Values keep full precision; only the display rounds.
 */
export class CalculatorEngine {
  #operands: number[] = [];
  #operators: (BinaryOperator | '(')[] = [];
  /** Null right after an operator or a parenthesis, where the next operand is awaited. */
  #current: Operand | null = { entry: '0' };
  /** Whether the current operand is the zero after a clear or a result, which "(" replaces. */
  #fresh = true;
  /** The number behind the display. */
  #shown = 0;
  #display = '0';
  #error = false;
  #memory = 0;
  #lastOperation: Operation | null = null;
  /** What = repeats when it is pressed again right away. */
  #repeat: Operation | null = null;

  get display(): string {
    return this.#display;
  }

  /** The operands and operators still waiting, such as "2 + ( 3 ×". */
  get pending(): string {
    const parts: string[] = [];
    let operand = 0;
    for (const operator of this.#operators) {
      if (operator === '(') parts.push('(');
      else parts.push(formatNumber(this.#operands[operand++]), operator);
    }
    return parts.join(' ');
  }

  get isError(): boolean {
    return this.#error;
  }

  get hasMemory(): boolean {
    return this.#memory !== 0;
  }

  /** The display as a number's text ("3." reads "3"), or null while it shows an error. */
  get displayNumber(): string | null {
    return this.#error ? null : formatNumber(roundForDisplay(this.#shown) ?? 0);
  }

  /** Forgets the display, the pending calculation and the memory. */
  reset(): void {
    this.#clear();
    this.#memory = 0;
  }

  press(key: CalculatorKey): void {
    if (key === 'C') {
      this.#clear();
      return;
    }
    if (this.#error) return;
    const repeat = this.#repeat;
    this.#repeat = null;
    if (/^[0-9]$/.test(key)) this.#digit(key as Digit);
    else if (key in PRECEDENCE) this.#operator(key as BinaryOperator);
    else if (key === '=') {
      if (repeat) this.#repeatOperation(repeat);
      else this.#equals();
    } else this.#other(key);
  }

  #other(key: CalculatorKey): void {
    if (key === '.') this.#point();
    else if (key === '(') this.#open();
    else if (key === ')') this.#close();
    else if (key === '±') this.#changeSign();
    else if (key === '√') this.#squareRoot();
    else if (key === 'MR') this.#setValue(this.#memory);
    else if (key === 'MC') this.#memory = 0;
    else if (key === 'M+') this.#addToMemory();
    else if (key === 'Backspace') this.#deleteDigit();
    else if (key === 'CE') {
      this.#setEntry('0');
      this.#fresh = true;
    }
  }

  #clear(): void {
    this.#operands = [];
    this.#operators = [];
    this.#error = false;
    this.#lastOperation = null;
    this.#repeat = null;
    this.#setEntry('0');
    this.#fresh = true;
  }

  #setEntry(entry: string): void {
    this.#current = { entry };
    this.#fresh = false;
    this.#shown = Number(entry);
    this.#display = entry;
  }

  #setValue(value: number): void {
    this.#current = { value };
    this.#fresh = false;
    this.#show(value);
  }

  /** Shows a number, or the error when it does not fit. */
  #show(value: number): void {
    const rounded = roundForDisplay(value);
    if (rounded === null) {
      this.#fail();
      return;
    }
    this.#shown = value;
    this.#display = formatNumber(rounded);
  }

  #fail(): void {
    this.#error = true;
    this.#operands = [];
    this.#operators = [];
    this.#current = null;
    this.#display = 'Error';
  }

  #digit(digit: Digit): void {
    const current = this.#current;
    if (current && 'entry' in current) {
      const entry = appendDigit(current.entry, digit);
      if (entry !== null) this.#setEntry(entry);
    } else {
      this.#setEntry(digit);
    }
  }

  #point(): void {
    const current = this.#current;
    if (!current || !('entry' in current) || this.#fresh) this.#setEntry('0.');
    else if (!current.entry.includes('.')) this.#setEntry(`${current.entry}.`);
  }

  #changeSign(): void {
    const current = this.#current;
    if (!current) this.#setEntry('-0');
    else if ('value' in current) this.#setValue(-current.value);
    else this.#setEntry(current.entry.startsWith('-') ? current.entry.slice(1) : `-${current.entry}`);
  }

  #squareRoot(): void {
    if (!this.#current) return;
    const value = numberOf(this.#current);
    if (value < 0) this.#fail();
    else this.#setValue(Math.sqrt(value));
  }

  #deleteDigit(): void {
    const current = this.#current;
    if (!current || !('entry' in current)) return;
    const entry = current.entry.slice(0, -1);
    this.#setEntry(entry === '' || entry === '-' ? '0' : entry);
  }

  #addToMemory(): void {
    const memory = this.#memory + this.#shown;
    if (roundForDisplay(memory) === null) {
      this.#fail();
      return;
    }
    this.#memory = memory;
    // The number is finished: the next digit starts a new one.
    if (this.#current) this.#setValue(this.#shown);
  }

  /** Moves the current operand (or, where none was typed, the number shown) onto the stack. */
  #pushCurrent(): void {
    this.#operands.push(this.#current ? numberOf(this.#current) : this.#shown);
    this.#current = null;
  }

  /** Applies the waiting operators of at least this precedence, back to the innermost "(". */
  #reduce(precedence: number): boolean {
    for (let top = this.#operators.at(-1); top && top !== '('; top = this.#operators.at(-1)) {
      if (PRECEDENCE[top] < precedence) break;
      this.#operators.pop();
      const right = this.#operands.pop()!;
      const result = apply(this.#operands.pop()!, top, right);
      if (result === null) {
        this.#fail();
        return false;
      }
      this.#operands.push(result);
      this.#lastOperation = { operator: top, operand: right };
    }
    return true;
  }

  #operator(operator: BinaryOperator): void {
    if (!this.#current) {
      // Two operators in a row: the second one replaces the first; right after "(" one is awaited.
      const last = this.#operators.length - 1;
      if (this.#operators[last] !== '(') this.#operators[last] = operator;
      return;
    }
    this.#pushCurrent();
    if (!this.#reduce(PRECEDENCE[operator])) return;
    this.#operators.push(operator);
    this.#show(this.#operands.at(-1)!);
  }

  #open(): void {
    if (this.#current && !this.#fresh) return;
    this.#current = null;
    this.#operators.push('(');
  }

  #close(): void {
    if (!this.#operators.includes('(')) return;
    this.#pushCurrent();
    if (!this.#reduce(0)) return;
    this.#operators.pop();
    this.#setValue(this.#operands.pop()!);
  }

  #equals(): void {
    this.#pushCurrent();
    while (this.#operators.length > 0) {
      if (!this.#reduce(0)) return;
      // An unclosed parenthesis closes here.
      if (this.#operators.at(-1) === '(') this.#operators.pop();
    }
    this.#finish(this.#operands.pop()!, this.#lastOperation);
  }

  #repeatOperation(repeat: Operation): void {
    const result = apply(numberOf(this.#current!), repeat.operator, repeat.operand);
    if (result === null) this.#fail();
    else this.#finish(result, repeat);
  }

  #finish(result: number, repeat: Operation | null): void {
    this.#operands = [];
    this.#lastOperation = null;
    this.#setValue(result);
    if (this.#error) return;
    this.#fresh = true;
    this.#repeat = repeat;
  }
}
