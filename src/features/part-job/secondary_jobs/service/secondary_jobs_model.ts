import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import { jsonToString } from '@foundation/readers/json_serializable_safety';
import { ModuleApi, type ModuleResponse } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { readJobsPage } from './secondary_jobs_page_model';
import { SecondaryJobGroups } from './secondary_jobs_requests';

const PAGE_SIZE = 20;

const given = (text: string | null): text is string => text !== null && text !== '';

/** The job list request of one tab: its class, the sort and filter choices, the location. */
export class SecondaryJobsModel {
  sortRules: string | null = null;
  areaIds: string | null = null;
  clearingForms: string | null = null;
  sexRequire: string | null = null;
  workTime: string | null = null;
  longitude: string | null = null;
  latitude: string | null = null;
  private location: Promise<void> | null = null;

  constructor(
    readonly classificationId: number,
    readonly classLevel: number | null,
    readonly parentId: number | null,
  ) {}

  /**
   * The host's answer to the location question, asked once, before the first list request.
   * Every request waits for it, so all pages of a list go with the same location, or all
   * without one.
   */
  private askLocation(): Promise<void> {
    this.location ??= FlutterLocationPlugin.getUserLocation().then(
      (reply) => {
        const data = reply.data;
        if (reply.code !== 200 || !isRecord(data) || Object.keys(data).length === 0) return;
        this.longitude = jsonToString(data['longitude']);
        this.latitude = jsonToString(data['latitude']);
      },
      () => undefined,
    );
    return this.location;
  }

  /** The business parameters of group 1042 for the page, each key only when it is due. */
  bizParam(pageNum: number): Record<string, unknown> {
    const param: Record<string, unknown> = {};
    if (this.classificationId !== 0 && this.classLevel !== 1) {
      param['classIds'] = String(this.classificationId);
    }
    const choices = {
      sortRules: this.sortRules,
      areaIds: this.areaIds,
      clearingForms: this.clearingForms,
      sexRequire: this.sexRequire,
      workTime: this.workTime,
    };
    for (const [key, value] of Object.entries(choices)) if (given(value)) param[key] = value;
    if (this.classLevel !== null && this.classLevel !== 0) {
      param['classLevel'] = String(this.classLevel);
    }
    if (this.parentId !== null) param['parentClassIds'] = String(this.parentId);
    param['pageNum'] = pageNum;
    param['pageSize'] = PAGE_SIZE;
    if (this.longitude !== null && this.latitude !== null) {
      param['longitude'] = this.longitude;
      param['latitude'] = this.latitude;
    }
    return param;
  }

  /** One page of the tab's jobs, once the location question has been answered. */
  async fetchListData(pageNum: number): Promise<ModuleResponse> {
    await this.askLocation();
    return ModuleApi.request([
      {
        groupId: SecondaryJobGroups.jobs,
        bizParam: this.bizParam(pageNum),
        dataJsonTransform: readJobsPage,
      },
    ]);
  }
}
