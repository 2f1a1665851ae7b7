import type { PartJobEntityBaseMixin } from '@foundation/entities/job/part_job_entity_base_mixin';
import type { EdgeInsets } from '@kit/screen/uk_screen_util';
import type { PartJobListTagAbsViewModel } from './part_job_list_tag_abs_view_model';
import { PartJobUtils } from './part_job_utils';
import type { RichText } from './rich_text';

const present = (text: string | null): text is string => text !== null && text !== '';

/** The prepared texts, chips and flags of a job row body. */
export class PartJobCommonItemViewModel {
  margin: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
  titleWidget: RichText | null = null;
  salaryWidget: RichText | null = null;
  subtitleWidget: RichText | null = null;
  /** The right-hand note of the subtitle line; the row that owns the body sets it. */
  trailingSubtitleWidget: RichText | null = null;
  showTitle = false;
  showSalary = false;
  showTags = false;
  showTrailingSubtitle = false;
  showSubtitle = false;
  tagViewModels: PartJobListTagAbsViewModel[] = [];

  private constructor(readonly bean: PartJobEntityBaseMixin) {}

  /**
   * The body of a job: title and salary, label chips, and as subtitle the company name or
   * the distance and address.
   */
  static jobBean(
    bean: PartJobEntityBaseMixin,
    showCompanyName: boolean,
  ): PartJobCommonItemViewModel {
    const viewModel = new PartJobCommonItemViewModel(bean);
    viewModel.titleWidget = PartJobUtils.createTitleWidget(bean.title);
    viewModel.salaryWidget = PartJobUtils.createSalaryWidget(bean.salary);
    const subtitle = showCompanyName
      ? (bean.companyName ?? '')
      : [bean.distance, bean.addressDetail].filter(present).join(' | ');
    viewModel.subtitleWidget = PartJobUtils.createSubtitleWidget(subtitle);
    viewModel.tagViewModels = PartJobUtils.createTagViewModels(bean.labels);
    viewModel.setupShow();
    return viewModel;
  }

  setupShow(): void {
    this.showTitle = true;
    this.showSalary = true;
    this.showTags = this.tagViewModels.length > 0;
    this.showTrailingSubtitle = false;
    this.showSubtitle = true;
  }
}
