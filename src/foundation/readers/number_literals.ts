import { FormatError } from './format_error';

// The value itself stays out of the messages: these errors can reach crash reports.
const integerLiteral = /^[+-]?\d+$/;
const realLiteral = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An integer's value; a real truncated toward zero. Never minus zero. */
export function truncateToInteger(value: number): number {
  return Math.trunc(value) + 0;
}

/** An optional sign and decimal digits. */
export function parseIntegerLiteral(text: string): number {
  if (!integerLiteral.test(text)) throw new FormatError('not an integer literal');
  return Number(text) + 0;
}

/** A real literal with optional fraction and exponent (an integer literal is one too). */
export function parseRealLiteral(text: string): number {
  if (!realLiteral.test(text)) throw new FormatError('not a real literal');
  return Number(text);
}

export function isIntegerLiteral(text: string): boolean {
  return integerLiteral.test(text);
}
