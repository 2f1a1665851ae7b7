/*
 * Pins how strictly an envelope and its data are read. The envelope reader turns odd scalars into
 * a usable value or null and leaves "data" to the reader it is given, while the data readers throw
 * on a value of the wrong shape. The first group passes mocks and a throwing reader to see when
 * the data reader runs; the second calls the readers directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatError } from '@foundation/readers/format_error';
import { BaseResponse } from './base_response';
import { readListOf, readObject, readText, readUntyped } from './data_readers';

describe('BaseResponse.fromJson', () => {
  // Only a real false reads as false: the text 'false' and the number 0 become null, while the
  // text 'true' and the number 1 become true. Only the fields a row lists are compared.
  it.each([
    [
      'lenient scalars',
      { code: '200', success: 'true', msg: 5, data: null },
      { code: 200, success: true, msg: '5', data: null },
    ],
    ['success as the text false', { success: 'false' }, { success: null }],
    ['success as the number 0', { success: 0 }, { success: null }],
    ['success missing', { code: 0 }, { success: null }],
    ['success false', { success: false }, { success: false }],
    ['success as the number 1', { success: 1 }, { success: true }],
    ['a real code', { code: 1.5 }, { code: 1.5 }],
    ['a code of another kind', { code: [200], msg: {} }, { code: null, msg: null }],
  ])('reads %s', (_label, json, expected) => {
    expect(BaseResponse.fromJson(json, readUntyped)).toMatchObject(expected);
  });

  it.each([
    ['missing', {}],
    ['null', { data: null }],
  ])('does not call the data reader when data is %s', (_label, json) => {
    const reader = vi.fn();
    expect(BaseResponse.fromJson(json, reader).data).toBeNull();
    expect(reader).not.toHaveBeenCalled();
  });

  // An empty object is neither null nor undefined, so it still counts as data.
  it('hands an empty object to the data reader', () => {
    const reader = vi.fn(() => 'read');
    expect(BaseResponse.fromJson({ data: {} }, reader).data).toBe('read');
    expect(reader).toHaveBeenCalledWith({});
  });

  // A code given as a list reads as null, but text that does not parse is an error.
  it('fails on a code that is text but no number', () => {
    expect(() => BaseResponse.fromJson({ code: 'abc', success: true }, readUntyped)).toThrow(
      FormatError,
    );
  });

  // "data" is read before "success", so the data reader's own error is the one that surfaces.
  it('fails with the data reader and reads no further', () => {
    const read = (): never => {
      throw new FormatError('bad field');
    };
    expect(() => BaseResponse.fromJson({ data: 1, success: 'x' }, read)).toThrow('bad field');
  });
});

describe('data readers', () => {
  const fromJson = (json: Record<string, unknown>) => ({ id: json['id'] });

  it.each([
    ['text', readText, '已提交', '已提交'],
    ['untyped', readUntyped, [1, { a: 2 }], [1, { a: 2 }]],
    ['an object', readObject(fromJson), { id: 3 }, { id: 3 }],
    ['a list of objects', readListOf(fromJson), [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('read %s', (_label, reader, value, expected) => {
    expect(reader(value)).toEqual(expected);
  });

  // One bad element, the 'x' after a valid object, refuses the whole list.
  it.each([
    ['text', readText, 5],
    ['an object', readObject(fromJson), [1]],
    ['a list', readListOf(fromJson), { id: 1 }],
    ['a list of objects', readListOf(fromJson), [{ id: 1 }, 'x']],
  ])('refuse a value that is not %s', (_label, reader, value) => {
    expect(() => reader(value)).toThrow(TypeError);
  });
});
