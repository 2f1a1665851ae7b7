/*
 * Pins down how AccountInfo and its nested UserApplyStatistics convert host data: which values are
 * coerced, which become null, which make the read throw, and in what order the keys are written
 * back.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@foundation/readers/format_error';
import { AccountInfo } from './account_info';
import { UserApplyStatistics } from './user_apply_statistics';

/**
 * Several values have another type than their field on purpose, and applySuccessCount and
 * partJobApplyCount are absent from the statistics.
 */
const hostRecord = {
  hasBasicInfo: 1,
  haveHealthCertificate: 'no',
  headImg: 'https://img.example/a.png',
  huanxinAccount: 'hx',
  huanxinPassword: 'hx-pass',
  jwtToken: 'jwt',
  mobile: 13800138000,
  name: '小王',
  profession: '2',
  realName: '王小明',
  schoolId: 10.7,
  schoolName: '复旦大学',
  schoolType: 1,
  sex: 'f',
  token: 'tok',
  userId: 123,
  userApplyStatistics: { allCount: 5, applyOngoingCount: '1', hasApplyCount: true },
};

describe('AccountInfo', () => {
  it('reads every field leniently and writes the same keys in the same order', () => {
    const info = AccountInfo.fromJson(hostRecord);
    // Coercions to note: 1 becomes true, 'no' becomes null in a bool field, '2' becomes 2, 10.7 is
    // cut to 10, and the numeric mobile becomes text.
    expect(JSON.parse(JSON.stringify(info))).toEqual({
      hasBasicInfo: true,
      haveHealthCertificate: null,
      headImg: 'https://img.example/a.png',
      huanxinAccount: 'hx',
      huanxinPassword: 'hx-pass',
      jwtToken: 'jwt',
      mobile: '13800138000',
      name: '小王',
      profession: 2,
      realName: '王小明',
      schoolId: 10,
      schoolName: '复旦大学',
      schoolType: '1',
      sex: 'f',
      token: 'tok',
      userId: 123,
      userApplyStatistics: {
        allCount: '5',
        applyOngoingCount: '1',
        applySuccessCount: null,
        hasApplyCount: 'true',
        partJobApplyCount: null,
      },
    });
    // Comparing key arrays checks the order, which toEqual on objects ignores.
    expect(Object.keys(AccountInfo.toJson(info))).toEqual(Object.keys(hostRecord));
  });

  it('gives none for every missing field', () => {
    expect(
      Object.values(AccountInfo.toJson(AccountInfo.fromJson({}))).every((value) => value === null),
    ).toBe(true);
  });

  // Unlike the unreadable bool above, which gives null, these inputs must throw, each with its own
  // error class.
  it.each([
    ['non-numeric text in an integer field', { schoolId: 'x' }, FormatError],
    ['statistics that are not a map', { userApplyStatistics: 'x' }, TypeError],
  ])('fails the read on %s', (_label, json, error) => {
    expect(() => AccountInfo.fromJson(json)).toThrow(error);
  });

  it('writes the statistics keys in order', () => {
    expect(Object.keys(UserApplyStatistics.toJson(UserApplyStatistics.create({})))).toEqual([
      'allCount',
      'applyOngoingCount',
      'applySuccessCount',
      'hasApplyCount',
      'partJobApplyCount',
    ]);
  });
});
