import { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { BoutiqueJobList } from '@foundation/entities/banner/boutique_job_list';
import { PublicWelfareEntity } from '@foundation/entities/banner/public_welfare_entity';
import { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import type { DataJsonTransform, ModuleParam } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { CardEntity } from '../entity/card_entity';
import { FindGroup, findGroupAsks } from '../service/find_requests';

export { FindGroup } from '../service/find_requests';

function objectOf(element: unknown): Record<string, unknown> {
  if (!isRecord(element)) throw new TypeError('a group element is not a JSON object');
  return element;
}

/** Every element read as a record; data that is not a list reads as null. */
function listOf<T>(read: (json: Record<string, unknown>) => T): (data: unknown) => T[] | null {
  return (data) => (Array.isArray(data) ? data.map((element) => read(objectOf(element))) : null);
}

/** A JSON text that holds an object, decoded. */
function decodedObject(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') throw new TypeError('a nested card part is not a JSON text');
  return objectOf(JSON.parse(value));
}

/** A course card as the group sends it: its two parts as JSON texts. */
export function cardOf(element: Record<string, unknown>): CardEntity {
  return CardEntity.fromJson({
    ...element,
    extJson: decodedObject(element['extJson']),
    contentJson: decodedObject(element['contentJson']),
  });
}

const transforms: Readonly<Record<number, DataJsonTransform<unknown>>> = {
  [FindGroup.banners]: listOf((json) => BannerEntity.fromJson(json)),
  [FindGroup.cards]: listOf(cardOf),
  [FindGroup.welfare]: listOf((json) => PublicWelfareEntity.fromJson(json)),
  [FindGroup.boutiqueJobs]: (data) => (isRecord(data) ? BoutiqueJobList.fromJson(data) : null),
  [FindGroup.resource]: (data) => (isRecord(data) ? ResourcesEntity.fromJson(data) : null),
};

/** The five groups of one load with the reader of each group's data. */
export function findModuleParams(pageNum: number): ModuleParam[] {
  return findGroupAsks(pageNum).map(({ groupId, bizParam }) => ({
    groupId,
    bizParam,
    dataJsonTransform: transforms[groupId] ?? null,
  }));
}
