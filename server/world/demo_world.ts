import { ApplicationStore } from './application_store';
import { DemoAccounts } from './demo_accounts';
import { seedSampleOrders } from '../sample/sample_orders';

/** The state the demo server's paths share: who is asking, and the user's applications. */
export interface DemoWorld {
  accounts: DemoAccounts;
  applications: ApplicationStore;
}

export function createDemoWorld(): DemoWorld {
  const applications = new ApplicationStore();
  seedSampleOrders(applications);
  return { accounts: new DemoAccounts(), applications };
}
