import { ChangeNotifier } from '@kit/state/change_notifier';
import type { SecondaryJobsFilterParamsData } from '../entity/secondary_jobs_filter_params_data';

/** One entry's selection, read and written through the entry. */
interface Choice {
  chosen: boolean;
}

/**
 * Taps on a list whose first entry is exclusive: tapping it clears the others, tapping any
 * other clears the first; the tapped entry then toggles.
 */
function tapExclusiveFirst(choices: readonly Choice[], index: number): void {
  const tapped = choices[index];
  if (tapped === undefined) return;
  const chosen = !tapped.chosen;
  if (index === 0) for (const choice of choices) choice.chosen = false;
  else if (choices[0] !== undefined) choices[0].chosen = false;
  tapped.chosen = chosen;
}

/** Selects only the first entry of a list that has entries. */
function selectFirstOnly(choices: readonly Choice[]): void {
  choices.forEach((choice, index) => (choice.chosen = index === 0));
}

/** The filter pop-up's edits of its scratch copy of a class's choices. */
export class SecondaryFilterEditor extends ChangeNotifier {
  constructor(readonly data: SecondaryJobsFilterParamsData) {
    super();
  }

  private areaChoices(): Choice[] {
    return (this.data.areas ?? []).map((area) => ({
      get chosen() {
        return area.isSelected;
      },
      set chosen(value) {
        area.isSelected = value;
      },
    }));
  }

  private keyValueChoices(list: SecondaryJobsFilterParamsData['sexValues']): Choice[] {
    return (list ?? []).map((entry) => ({
      get chosen() {
        return entry.selected === true;
      },
      set chosen(value) {
        entry.selected = value;
      },
    }));
  }

  tapArea(index: number): void {
    tapExclusiveFirst(this.areaChoices(), index);
    this.notifyListeners();
  }

  tapClearingForm(index: number): void {
    tapExclusiveFirst(this.keyValueChoices(this.data.clearingForms), index);
    this.notifyListeners();
  }

  /** Single choice: the tapped sex option is chosen, every other one not. */
  chooseSex(index: number): void {
    this.keyValueChoices(this.data.sexValues).forEach(
      (choice, position) => (choice.chosen = position === index),
    );
    this.notifyListeners();
  }

  toggleWeek(): void {
    this.data.isWeek = this.data.isWeek !== true;
    this.notifyListeners();
  }

  /** Weekend off and the first entry of every list chosen; applied only on confirm. */
  reset(): void {
    this.data.isWeek = false;
    selectFirstOnly(this.areaChoices());
    selectFirstOnly(this.keyValueChoices(this.data.sexValues));
    selectFirstOnly(this.keyValueChoices(this.data.clearingForms));
    this.notifyListeners();
  }
}
