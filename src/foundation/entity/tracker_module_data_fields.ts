import { field } from './field_kinds';

/** The twelve tracking fields of `TrackerModuleDataMixin`, as the server's records send them. */
export const trackerModuleDataFields = {
  dataSource: field.text,
  sourceId: field.text,
  distance: field.text,
  sourceTag: field.text,
  businessType: field.num,
  businessId: field.num,
  algorithmStrategyId: field.text,
  resourceType: field.int,
  resourceId: field.num,
  contentId: field.num,
  otherParams: field.map,
  ptpModParam: field.map,
} as const;
