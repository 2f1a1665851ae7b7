/*
 * Wraps the page's data as list rows: each class creates the view for its kind of row when
 * createWidget is called, and those with data hand it over as props. All share one base type, so
 * rows of different kinds can stand in one array in the order they were assembled.
 */
import type { ReactNode } from 'react';
import type { ResourcesEntity } from '@foundation/entities/resources/resources_entity';
import { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import type { InformationEntity } from '../entity/information_entity';
import type { ResultsBean } from '../entity/class_online_entity';
import { BoutiqueClassItemView } from './boutique_class_item_view';
import { CarefulSelectView } from './careful_select_view';
import { InformationView } from './information_view';
import { TopOccupationView } from './top_occupation_view';

export class TopOccupationViewModel extends UKBaseItemAdapterMixin {
  constructor(
    readonly icons: readonly ResourcesEntity[] | null,
    readonly background: ResourcesEntity | null,
  ) {
    super();
  }

  createWidget(): ReactNode {
    return <TopOccupationView icons={this.icons} background={this.background} />;
  }
}

export class InformationViewModel extends UKBaseItemAdapterMixin {
  constructor(readonly entity: InformationEntity) {
    super();
  }

  createWidget(): ReactNode {
    return <InformationView entity={this.entity} />;
  }
}

/**
 * Expects three items in tile order, the two stacked ones and then the tall one; the view draws an
 * empty box for fewer.
 */
export class CarefulSelectViewMode extends UKBaseItemAdapterMixin {
  constructor(readonly items: readonly ResourcesEntity[]) {
    super();
  }

  createWidget(): ReactNode {
    return <CarefulSelectView items={this.items} />;
  }
}

export class BoutiqueClassTitleViewModel extends UKBaseItemAdapterMixin {
  createWidget(): ReactNode {
    return <div style={{ padding: 16, fontSize: 16, fontWeight: 600 }}>精品课程</div>;
  }
}

export class BoutiqueClassItemViewModel extends UKBaseItemAdapterMixin {
  constructor(
    readonly course: ResultsBean,
    /** The course's place in its reply, from 0 on every page. */
    readonly courseIndex: number,
  ) {
    super();
  }

  createWidget(): ReactNode {
    // Written onto the course before its view is created, so the object the view hands to its
    // tracking event already carries both fields. The write changes the shared course object, and
    // repeating it gives the same values.
    this.course.businessType = 1;
    this.course.businessId = this.course.partJobId;
    return <BoutiqueClassItemView course={this.course} index={this.courseIndex} />;
  }
}
