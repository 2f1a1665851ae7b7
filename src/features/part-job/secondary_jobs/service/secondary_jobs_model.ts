import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import { ModuleApi, type ModuleResponse } from '@foundation/module_api/module_api';
import { readJobsPage } from './secondary_jobs_page_model';
import { SecondaryJobGroups } from './secondary_jobs_requests';
import {
  secondaryJobsBizParam,
  userLocationOf,
  type SecondaryJobsQuery,
} from './secondary_jobs_biz_param';

/** The job list request of one tab: its class, the sort and filter choices, the location. */
export class SecondaryJobsModel implements SecondaryJobsQuery {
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
        const location = userLocationOf(reply);
        if (location === null) return;
        this.longitude = location.longitude;
        this.latitude = location.latitude;
      },
      () => undefined,
    );
    return this.location;
  }

  /** The business parameters of group 1042 for the page, each key only when it is due. */
  bizParam(pageNum: number): Record<string, unknown> {
    return secondaryJobsBizParam(this, pageNum);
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
