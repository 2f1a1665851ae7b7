import { readUntyped } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { moduleListPath } from './module_list_request';

/** The generic content endpoints: by group and by module. */
export const ApiService = defineService({
  getModuleData: post(moduleListPath, readUntyped),
});

export const ModuleService = defineService({
  getModuleData: post('/plate/general/module/collection', readUntyped),
});
