import { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { BoutiqueJobList } from '@foundation/entities/banner/boutique_job_list';
import { PublicWelfareEntity } from '@foundation/entities/banner/public_welfare_entity';
import { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import type { ModuleParam } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { CardEntity } from '../entity/card_entity';

/** The content groups of the discover feed. */
export const FindGroup = {
  banners: 1026,
  cards: 1127,
  welfare: 1028,
  boutiqueJobs: 1030,
  resource: 1142,
} as const;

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

/** The five groups of one load, in request order; a load-more asks for all of them too. */
export function findModuleParams(pageNum: number): ModuleParam[] {
  return [
    {
      groupId: FindGroup.banners,
      bizParam: null,
      dataJsonTransform: listOf((json) => BannerEntity.fromJson(json)),
    },
    {
      groupId: FindGroup.cards,
      bizParam: { groupCode: 'course_card' },
      dataJsonTransform: listOf(cardOf),
    },
    {
      groupId: FindGroup.welfare,
      bizParam: null,
      dataJsonTransform: listOf((json) => PublicWelfareEntity.fromJson(json)),
    },
    {
      groupId: FindGroup.boutiqueJobs,
      bizParam: { pageSize: '20', pageNum },
      dataJsonTransform: (data) => (isRecord(data) ? BoutiqueJobList.fromJson(data) : null),
    },
    {
      groupId: FindGroup.resource,
      bizParam: null,
      dataJsonTransform: (data) => (isRecord(data) ? ResourcesEntity.fromJson(data) : null),
    },
  ];
}
