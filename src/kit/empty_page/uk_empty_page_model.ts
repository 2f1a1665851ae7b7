import { UKBaseConfig } from '@kit/config/uk_base_config';
import { ChangeNotifier } from '@kit/state/change_notifier';
import { UKEmptyPageInfo } from './uk_empty_page_info';

export const UKPageLoadState = {
  init: 'init',
  hasData: 'hasData',
  noData: 'noData',
  error: 'error',
} as const;
export type UKPageLoadState = (typeof UKPageLoadState)[keyof typeof UKPageLoadState];

const BUTTON_TEXT_COLOR = 0xff111e38;
const BUTTON_RADIUS = 8;

function standardInfo(
  image: string | undefined,
  title: string | null,
  subTitle: string,
  buttonText: string | null,
  buttonColor: number | null,
): UKEmptyPageInfo {
  const info = new UKEmptyPageInfo();
  info.image = image ?? null;
  info.title = title;
  info.subTitle = subTitle;
  info.buttonText = buttonText;
  info.buttonColor = buttonColor;
  info.textColor = BUTTON_TEXT_COLOR;
  info.radius = BUTTON_RADIUS;
  return info;
}

/** The four standard empty and error infos and the load state that picks one of them. */
export class UKEmptyPageModel extends ChangeNotifier {
  noDataInfo!: UKEmptyPageInfo;
  noNetworkInfo!: UKEmptyPageInfo;
  serviceErrorInfo!: UKEmptyPageInfo;
  toLoginInfo!: UKEmptyPageInfo;
  /** No data, service error, no network, to login: in this order. */
  pageInfos: UKEmptyPageInfo[];
  state: UKPageLoadState;

  constructor({ state = UKPageLoadState.init }: { state?: UKPageLoadState } = {}) {
    super();
    this.state = state;
    this.setupDefault();
    this.pageInfos = [this.noDataInfo, this.serviceErrorInfo, this.noNetworkInfo, this.toLoginInfo];
  }

  /** (Re)makes the four standard infos from the kit configuration. */
  setupDefault(): void {
    const config = UKBaseConfig.singleton;
    const theme = config.themeColor ?? null;
    this.noDataInfo = standardInfo(
      config.emptyImage,
      '空空如也',
      '咦～肿么什么都没有TAT',
      null,
      null,
    );
    this.serviceErrorInfo = standardInfo(
      config.serverErrorImage,
      '服务器君累趴下啦',
      '稍等一下，马上起来QAQ',
      '重新加载',
      theme,
    );
    this.noNetworkInfo = standardInfo(
      config.noNetworkImage,
      '网络君已失联',
      '栖栖提醒,请检查下你的网络设置哦',
      '重新加载',
      theme,
    );
    this.toLoginInfo = standardInfo(config.emptyImage, null, '你尚未登录', '立即登录', theme);
  }

  /** Stores the state and notifies, also when it is unchanged. */
  updateState(state: UKPageLoadState): void {
    this.state = state;
    this.notifyListeners();
  }

  get hasListener(): boolean {
    return this.hasListeners;
  }
}
