/*
 * Joins a user's fixed sample records with the changeable applications held in a world's store,
 * seeding that store the first time the user is asked for.
 */
import { applicationOf, sampleApplyRecords, type SampleApplyRecord } from '../sample/apply_records';
import type { DemoApplication } from '../world/application_store';
import type { DemoWorld } from '../world/demo_world';

export interface UserApplication {
  record: SampleApplyRecord;
  application: DemoApplication;
}

/**
 * Kept per world, so a new world is seeded afresh; the weak keys let a discarded world be freed
 * with its set.
 */
const seededUsers = new WeakMap<DemoWorld, Set<number>>();

/** The user's applications, newest first, each in its current state in the shared store. */
export function userApplications(world: DemoWorld, userId: number): UserApplication[] {
  const records = sampleApplyRecords(userId);
  let seeded = seededUsers.get(world);
  if (seeded === undefined) {
    seeded = new Set();
    seededUsers.set(world, seeded);
  }
  if (!seeded.has(userId)) {
    seeded.add(userId);
    for (const record of records) {
      // The store supplies the time, from which applicationOf works out the creation time and the
      // payment deadline.
      world.applications.seed(record.applyId, (now) => applicationOf(record, now));
    }
  }
  // Records are rebuilt on each call, but the application is read from the store, so a payment
  // made since then shows up.
  return records.map((record) => ({ record, application: world.applications.get(record.applyId) }));
}
