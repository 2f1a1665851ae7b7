/*
 * Checks the height that a single banner gives the carousel, with a fake IntersectionObserver
 * installed before rendering.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { BannerEntity } from '@foundation/entities/banner/banner_entity';
import { BannerItem } from './banner_item';

beforeAll(() => {
  FakeIntersectionObserver.install();
});

describe('BannerItem', () => {
  it('is 360 / 375 × 70 high before the screen scaling knows the screen', () => {
    const { container } = render(
      <BannerItem banners={[BannerEntity.fromJson({ image: 'https://img.example/b.png' })]} />,
    );
    // The outermost div carries the height: 360 / 375 is 0.96, and 0.96 × 70 = 67.2.
    expect((container.firstElementChild as HTMLElement).style.height).toBe('67.2px');
  });
});
