import { act } from '@testing-library/react';

/** Lets two animation frames pass, with the renders they cause. */
export async function twoFrames(): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise((done) => requestAnimationFrame(() => done(undefined)));
    }
  });
}
