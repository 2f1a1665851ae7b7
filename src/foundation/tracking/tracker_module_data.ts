/** The server's tracking fields of a record that stands behind a tracked element. */
export interface TrackerModuleData {
  dataSource: string | null;
  sourceId: string | null;
  distance: string | null;
  sourceTag: string | null;
  businessType: number | null;
  businessId: number | null;
  algorithmStrategyId: string | null;
  resourceType: number | null;
  resourceId: number | null;
  contentId: number | null;
  otherParams: Record<string, unknown> | null;
  ptpModParam: Record<string, unknown> | null;
}

/** A record with tracking fields and its module data map. */
export interface TrackerModuleDataMixin extends TrackerModuleData {
  moduleDataToJson(): Record<string, unknown>;
}

/** The module data map: the fixed keys in order, then every entry of otherParams. */
export function trackerModuleDataMap(data: TrackerModuleData): Record<string, unknown> {
  return {
    dataSource: data.dataSource,
    sourceId: data.sourceId,
    distance: data.distance,
    sourceTag: data.sourceTag,
    businessId: data.businessId,
    algorithmStrategyId: data.algorithmStrategyId,
    resourceType: data.resourceType,
    resourceId: data.resourceId,
    contentId: data.contentId,
    businessType: data.businessType,
    ptpModParam: data.ptpModParam,
    ...(data.otherParams ?? {}),
  };
}
