/*
 * Pins down what `defineEntity` promises, using a small child entity and a parent that holds it
 * both as a record and in a list. A map goes in through `fromJson`, or typed values through
 * `create`; both fill the fields, compute the derived ones and give objects on a shared prototype.
 * `toJson` goes the other way one level at a time, and `JSON.stringify` reaches the nested
 * writers.
 */
import { describe, expect, it } from 'vitest';
import {
  isUniversalJumpModel,
  universalJumpBrand,
} from '@foundation/navigation/base_universal_jump_model';
import { FormatError } from '@foundation/readers/format_error';
import { defineEntity, omitFields } from './define_entity';
import { field } from './field_kinds';

const Child = defineEntity({
  fields: { name: field.textOrEmpty, code: field.text },
  // Runs on fields that have been read, so a missing name is already '' and `toUpperCase` does not
  // meet null.
  derive: (child) => ({ shout: child.name.toUpperCase() }),
});

const Sample = defineEntity({
  fields: {
    title: field.text,
    count: field.intOrZero,
    extras: field.map,
    child: field.record(Child),
    children: field.listOf(Child),
  },
  marks: [universalJumpBrand],
  methods: {
    // A null list counts as having no children, the same as an empty one.
    get hasChildren(): boolean {
      return (this.children?.length ?? 0) > 0;
    },
    rename(title: string): void {
      this.title = title;
    },
  },
});

describe('fromJson', () => {
  // `unknown` is not a declared field and is dropped. Text fields turn 7 into '7', and number
  // fields turn '3' into 3.
  it('reads every key with its kind, nested records through their own reader', () => {
    const sample = Sample.fromJson({
      title: 7,
      count: '3',
      extras: { a: [1] },
      child: { name: 'ann' },
      children: [{ name: 'bo', code: 1 }],
      unknown: true,
    });
    expect(sample).toEqual({
      title: '7',
      count: 3,
      extras: { a: [1] },
      child: { name: 'ann', code: null, shout: 'ANN' },
      children: [{ name: 'bo', code: '1', shout: 'BO' }],
    });
  });

  it('gives what each kind gives for a missing or null key', () => {
    expect(Sample.fromJson({ title: null })).toEqual({
      title: null,
      count: 0,
      extras: null,
      child: null,
      children: null,
    });
  });

  // Text such as '{}' or '[]' is not decoded for a map or list field, and one bad element fails a
  // list whose first element is good.
  it.each([
    ['a map that is a list', { extras: [] }],
    ['a map that is text', { extras: '{}' }],
    ['a record that is a list', { child: [{ name: 'x' }] }],
    ['a record that is a number', { child: 1 }],
    ['a list that is an object', { children: { name: 'x' } }],
    ['a list that is text', { children: '[]' }],
    ['a list element that is not an object', { children: [{ name: 'x' }, 'y'] }],
    ['a list element that is a list', { children: [[]] }],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => Sample.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['at the top', { count: 'abc' }],
    [
      'in a nested record',
      { child: { name: 'x' }, children: [{ name: 'y' }, { code: [] }], count: '1.5' },
    ],
  ])('fails with a FormatError on malformed numeric text %s', (_case, json) => {
    expect(() => Sample.fromJson(json)).toThrow(FormatError);
  });
});

describe('toJson', () => {
  const sample = Sample.fromJson({ children: [{ name: 'bo' }], title: 't' });

  // `toBe` checks identity: the writer is shallow and puts the very same child object in the map,
  // so changing that child later shows in the written map too.
  it('writes every declared key in order, nulls included, nested records as entities', () => {
    const json = Sample.toJson(sample);
    expect(Object.keys(json)).toEqual(['title', 'count', 'extras', 'child', 'children']);
    expect(json.extras).toBeNull();
    expect(json.children?.[0]).toBe(sample.children?.[0]);
  });

  // `shout` is absent from the encoded child, since only declared fields are written.
  it('encodes through each writer, leaving derived fields out', () => {
    expect(JSON.parse(JSON.stringify(sample))).toEqual({
      title: 't',
      count: 0,
      extras: null,
      child: null,
      children: [{ name: 'bo', code: null }],
    });
  });
});

describe('create', () => {
  // The second check ties `create` to `fromJson`, so the defaults of the two cannot drift apart.
  it('defaults omitted fields as an absent key would and computes derived fields', () => {
    expect(Child.create({ name: 'cy' })).toEqual({ name: 'cy', code: null, shout: 'CY' });
    expect(Sample.create({ count: 2 })).toEqual(Sample.fromJson({ count: 2 }));
  });
});

describe('entity objects', () => {
  // Sharing holds across both ways of building an entity. The mark belongs to the definition, so
  // Child, declared without it, is not taken for a jump model.
  it('share methods, getters and marks on one prototype', () => {
    const [first, second] = [Sample.create({ count: 1 }), Sample.fromJson({ children: [{}] })];
    expect(Object.getPrototypeOf(first)).toBe(Object.getPrototypeOf(second));
    expect([first.hasChildren, second.hasChildren]).toEqual([false, true]);
    first.rename('new');
    expect(first.title).toBe('new');
    expect(isUniversalJumpModel(first)).toBe(true);
    expect(isUniversalJumpModel(Child.create({ name: '' }))).toBe(false);
  });
});

describe('omitFields', () => {
  // Entities that leave out shared fields rely on this, because field order decides the order of
  // the written keys.
  it('drops the keys and keeps the order of the rest', () => {
    expect(Object.keys(omitFields(Sample.fields, 'count', 'child'))).toEqual([
      'title',
      'extras',
      'children',
    ]);
  });
});
