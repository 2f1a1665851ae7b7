/*
 * Feeds generated JSON objects to the job and banner entities and checks two properties: a read
 * fails only with the two expected error types, and a successful read survives encoding and
 * reading again. The generator draws its keys from the entities' own field tables, so new fields
 * are covered without changes here. A new entity has to be added to the table below.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FormatError } from '@foundation/readers/format_error';
import { BannerEntity } from './banner/banner_entity';
import { BoutiqueJobEntity } from './banner/boutique_job_entity';
import { BoutiqueJobList } from './banner/boutique_job_list';
import { PublicWelfareEntity } from './banner/public_welfare_entity';
import { JobEntity } from './job/job_entity';
import { JobLabelList } from './job/job_label_list';
import { JobPicture } from './job/job_picture';
import { JobTagFormList } from './job/job_tag_form_list';
import { JobTagLabel } from './job/job_tag_label';
import { JobTagLabelData } from './job/job_tag_label_data';
import { KeyValue } from './job/key_value';
import { LabelRecommend } from './job/label_recommend';
import { PartJobData } from './job/part_job_data';
import { PartJobEntity } from './job/part_job_entity';
import { SecondaryJobsData } from './job/secondary_jobs_data';
import { SubwayRankLabel } from './job/subway_rank_label';

const entities = {
  JobEntity,
  PartJobEntity,
  SecondaryJobsData,
  PartJobData,
  KeyValue,
  JobTagLabel,
  JobTagLabelData,
  JobTagFormList,
  JobPicture,
  JobLabelList,
  SubwayRankLabel,
  LabelRecommend,
  BannerEntity,
  BoutiqueJobEntity,
  BoutiqueJobList,
  PublicWelfareEntity,
};

/**
 * The union of the field names, with duplicates removed. Random names would rarely match a field,
 * and nested readers would see little but missing values.
 */
const keyPool = [...new Set(Object.values(entities).flatMap(({ fields }) => Object.keys(fields)))];

// Values under the entities' keys, so that nested records and lists are reached too;
// texts are often numeric or JSON, so numbers, label styles and tag parameters are parsed.
const trickyText = fc.constantFrom('', '12', '-3', '1.5', '1e3', 'abc', 'true', '{', '[1]', 'null');
/**
 * The two generators refer to each other, so an object can hold objects or lists of objects;
 * maxDepth bounds the nesting.
 */
const { value } = fc.letrec((tie) => ({
  jsonObject: fc.dictionary(fc.constantFrom(...keyPool), tie('value'), { maxKeys: 6 }),
  value: fc.oneof(
    { maxDepth: 4, depthSize: 'small' },
    // Through a JSON round trip: JSON cannot carry -0, which decoded replies never hold.
    fc.jsonValue({ maxDepth: 1 }).map((json) => JSON.parse(JSON.stringify(json)) as unknown),
    trickyText,
    fc.jsonValue({ maxDepth: 1 }).map((json) => JSON.stringify(json)),
    tie('jsonObject'),
    fc.array(tie('jsonObject'), { maxLength: 2 }),
  ),
}));

/**
 * With no required keys, any field may be left out, so absent values are tried alongside odd ones.
 */
function objectOver(keys: string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(Object.fromEntries(keys.map((key) => [key, value])), { requiredKeys: [] });
}

type Read = (json: Record<string, unknown>) => unknown;

/**
 * Turns the two expected errors into a return value. Anything else, such as a RangeError, is
 * thrown on and fails the property.
 */
function readOrFailure(read: Read, json: Record<string, unknown>): { value: unknown } | Error {
  try {
    return { value: read(json) };
  } catch (error) {
    if (error instanceof TypeError || error instanceof FormatError) return error;
    throw error;
  }
}

describe.each(Object.entries(entities))('%s on arbitrary JSON objects', (_name, entity) => {
  const read: Read = (json) => entity.fromJson(json);
  const ownObject = objectOver(Object.keys(entity.fields));

  // The void drops the outcome, because the property should fail by throwing and not through a
  // returned value.
  it('reads or fails with a TypeError or FormatError only', () => {
    fc.assert(fc.property(ownObject, (json) => void readOrFailure(read, json)));
  });

  // Compares with the first read and not with the input, since lenient reading changes values: a
  // numeric text "12" may read as 12, is then encoded as 12, and must read as 12 again.
  it('reads its own encoded map back to the same values', () => {
    fc.assert(
      fc.property(ownObject, (json) => {
        const outcome = readOrFailure(read, json);
        // Input that cannot be read has nothing to encode; the property above already covers it.
        if (outcome instanceof Error) return;
        const encoded = JSON.parse(JSON.stringify(outcome.value)) as Record<string, unknown>;
        expect(read(encoded)).toEqual(outcome.value);
      }),
    );
  });
});
