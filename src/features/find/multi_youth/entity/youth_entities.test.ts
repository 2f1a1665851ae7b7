/*
 * Pins down how strictly the entities read JSON: which odd values are tolerated, which become null
 * and which make the read throw. The course cases go through the same fromJson calls that the list
 * uses, and the last group checks a resource slot in both directions, reading and writing.
 */
import { describe, expect, it } from 'vitest';
import { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import { ClassOnlineEntity, ResultsBean } from './class_online_entity';

/**
 * The smallest readable course: partJobCourse is a required record, so cases about other fields
 * must include it.
 */
const course = { partJobCourse: { name: '课' } };

describe('the course list as read', () => {
  it.each([
    [false, false],
    ['false', null],
    [0, null],
    [true, true],
  ])('reads isEnd %j as %j', (isEnd, read) => {
    expect(ClassOnlineEntity.fromJson({ jobList: { isEnd } }).jobList?.isEnd).toBe(read);
  });

  // Absent and empty stay distinct: a missing jobPicture gives null, while [] gives an empty list.
  it('reads a numeric text job id, an empty picture list and an absent one', () => {
    const read = ResultsBean.fromJson({ ...course, partJobId: '40101', jobPicture: [] });
    expect([read.partJobId, read.jobPicture]).toEqual([40101, []]);
    expect(ResultsBean.fromJson(course).jobPicture).toBeNull();
  });

  it.each([
    ['a course object of null', { jobList: { results: [{ partJobCourse: null }] } }],
    ['a job id that is no number', { jobList: { results: [{ ...course, partJobId: 'x' }] } }],
    ['results that are not a list', { jobList: { results: { ...course } } }],
  ])('fails the whole read for %s', (_label, json) => {
    expect(() => ClassOnlineEntity.fromJson(json)).toThrow();
  });
});

describe('a resource slot', () => {
  it('reports its own tracking ids, in the order it writes its keys', () => {
    const slot = ResourcesEntity.fromJson({ businessId: 5, contentId: 9, title: '家教' });
    expect(slot.moduleDataToJson()).toMatchObject({ businessId: 5, contentId: 9 });
    // Key order is compared as well as content, so reordering the slot's fields breaks this test.
    const keys = Object.keys(ResourcesEntity.toJson(slot));
    expect(keys.slice(0, 3)).toEqual(['jumpKey', 'param', 'dataSource']);
    expect(keys.slice(-5)).toEqual(['tagDesc', 'contentId', 'businessId', 'businessType', 'color']);
  });
});
