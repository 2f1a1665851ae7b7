import type { BaseResponse } from '@foundation/http/base_response';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import { requestOutcome } from '@kit/state/request_outcome';
import type { UKViewContext } from '@kit/util/uk_util';
import {
  msgItemToJson,
  PERSONALIZED_TITLE,
  type MsgDataNet,
  type MsgItemData,
} from '../entity/msg_item_data';
import type { PlatformMsgServiceApi } from '../service/platform_msg_service';
import type { GuideStepKey, PushHostApi } from '../service/push_host';
import { pushSettingsForm } from '../service/push_requests';
import { decideGuide, type GuideStep } from './push_guide';

const GUIDE_DELAY_MS = 500;
const stepKeys: Record<1 | 2, GuideStepKey> = {
  1: 'PUSH_STEP1_VIEW_VISIBLE',
  2: 'PUSH_STEP2_VIEW_VISIBLE',
};

/** What the push settings need from the page, the host and the server. */
export interface PushSettingsDeps {
  host: PushHostApi;
  service: PlatformMsgServiceApi;
  storeBool: (key: string, value: boolean) => Promise<void>;
  showLoading: (context: UKViewContext | null) => void;
  dismissLoading: () => void;
  toast: (message: string, context: UKViewContext | null) => void;
  sendPushSwitch: (systemPush: boolean, personalizedPush: boolean) => void;
  wait: (ms: number) => Promise<void>;
}

/**
 * The push settings: the device's notification state from the host, the categories from the
 * server (whose values are the truth), and the two-step guide.
 */
export class PushSettings extends UKSafeChangeNotifier {
  /** The page's view, and the two switches the guide points at. */
  context: UKViewContext | null = null;
  systemSwitch: Element | null = null;
  personalizedSwitch: Element | null = null;
  systemPush = false;
  items: MsgItemData[] | null = null;
  step: GuideStep = 0;
  /** Whether the page can show step 1 (its target has been laid out). */
  step1Ready = false;
  private globalSwitch: number | null = null;
  private uid: string | null = null;
  private loads = 0;
  private updating = false;

  constructor(private readonly deps: PushSettingsDeps) {
    super();
  }

  get personalized(): MsgItemData | undefined {
    return this.items?.find((item) => item.title === PERSONALIZED_TITLE);
  }

  /** Asks the host for the device's state, then loads the categories with it. */
  async loadSystemState(): Promise<void> {
    const reply = await this.deps.host.appPushState();
    if (this.isDisposed || reply.kind === 'dropped') return;
    let on = false;
    if (reply.kind === 'usable') {
      on = reply.on;
      this.globalSwitch = on ? 1 : 0;
      this.uid = reply.token;
    }
    const loaded = this.loadCategories(on);
    this.systemPush = on;
    this.notifyListeners();
    await loaded;
  }

  /** The system switch: never moves by itself; the host may send the person to the settings. */
  async openSystemSettings(): Promise<void> {
    if (await this.deps.host.goAppPushSet()) await this.loadSystemState();
  }

  /** Switches a category; the server decides, and a refused switch flips back. */
  async changeItem(item: MsgItemData, value: boolean): Promise<void> {
    if (this.updating || this.items === null || !this.items.includes(item)) return;
    this.updating = true;
    const previous = item.value;
    item.value = value;
    this.notifyListeners();
    this.deps.showLoading(this.context);
    const config = this.items.map((each) => ({ ...each, value: each.value === true }));
    const outcome = await requestOutcome(() =>
      this.deps.service.configUpdate({
        ...this.form(),
        config: JSON.stringify(config.map(msgItemToJson)),
      }),
    );
    this.deps.dismissLoading();
    this.updating = false;
    if (this.isDisposed) return;
    if (!outcome.ok) {
      item.value = previous;
      this.notifyListeners();
      this.deps.toast(outcome.message ?? '设置失败，请稍后再试', this.context);
      return;
    }
    for (const each of config) {
      if (each.title !== null)
        void this.deps.storeBool(each.title, each.value).catch(() => undefined);
    }
    this.deps.sendPushSwitch(this.globalSwitch === 1, this.personalized?.value === true);
  }

  /** The page can show step 1 from now on. */
  markStep1Ready(): void {
    this.step1Ready = true;
  }

  /** A tap on step 1 outside its button: step 2 follows when personalised push is off. */
  leaveStep1(): void {
    this.hideStep(1);
    if (this.personalized?.value === false) this.showStep(2);
  }

  /** The step-2 button: switches personalised push on. */
  acceptStep2(): void {
    const item = this.personalized;
    this.hideStep(2);
    if (item !== undefined) void this.changeItem(item, true);
  }

  hideStep(step: 1 | 2): void {
    if (this.step !== step) return;
    this.step = 0;
    this.notifyListeners();
  }

  private form(): Record<string, unknown> {
    return pushSettingsForm(this.globalSwitch, this.uid);
  }

  private async loadCategories(systemPush: boolean): Promise<void> {
    const load = ++this.loads;
    this.deps.showLoading(this.context);
    let reply: BaseResponse<MsgDataNet>;
    try {
      reply = await this.deps.service.switchConfigDetail(this.form());
    } catch {
      if (load === this.loads) this.deps.dismissLoading();
      return;
    }
    if (load !== this.loads || this.isDisposed) return;
    this.deps.dismissLoading();
    const list = reply.data?.content ?? null;
    if (list !== null) {
      this.items = list.map((item) => ({ ...item, value: item.value === true }));
      this.notifyListeners();
      const personalized = this.personalized;
      if (personalized !== undefined) {
        this.deps.sendPushSwitch(systemPush, personalized.value === true);
      }
    }
    await this.deps.wait(GUIDE_DELAY_MS);
    if (load !== this.loads || this.isDisposed) return;
    await this.guide(systemPush, list !== null);
  }

  private async guide(systemPush: boolean, hasList: boolean): Promise<void> {
    const { hide, ask } = decideGuide({
      systemPush,
      step: this.step,
      hasList,
      personalized: this.personalized?.value,
    });
    if (hide !== 0) this.hideStep(hide);
    if (ask === 0) return;
    if (!(await this.deps.host.stepVisible(stepKeys[ask])) || this.isDisposed) return;
    if (this.showStep(ask)) this.deps.host.closeStep(stepKeys[ask]);
  }

  /** Puts a step on screen when its target exists; true when it is shown now. */
  private showStep(step: 1 | 2): boolean {
    if (this.step === step) return false;
    if (step === 1 ? !this.step1Ready : this.personalized === undefined) return false;
    this.step = step;
    this.notifyListeners();
    return true;
  }
}
