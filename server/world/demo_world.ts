import { ApplicationStore } from './application_store';
import { DemoAccounts } from './demo_accounts';
import { MessageReads } from './message_reads';
import { seedSampleOrders } from '../sample/sample_orders';

/** The state the demo server's paths share: who is asking, the user's applications and read marks. */
export interface DemoWorld {
  accounts: DemoAccounts;
  applications: ApplicationStore;
  messageReads: MessageReads;
}

export function createDemoWorld(): DemoWorld {
  const applications = new ApplicationStore();
  seedSampleOrders(applications);
  return { accounts: new DemoAccounts(), applications, messageReads: new MessageReads() };
}
